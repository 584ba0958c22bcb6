import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { BUILD_SETTINGS } from '../../shell/settings';
import { businessSettings } from '../../shell/business-settings';
import { ChoiceSelectComponent, SelectChoice } from './choice-select.component';
import { ProfileFieldChange, emptyProfileFields } from './profile-fields';
import { ProfileFieldsComponent } from './profile-fields.component';

@Component({
  imports: [IonList, IonItem, ProfileFieldsComponent, ChoiceSelectComponent],
  template: `
    <ion-list>
      <app-profile-fields
        usernameLabel="Usuario"
        [record]="record"
        (textChange)="changes.push($event)"
      >
        <ion-item class="projected">entre</ion-item>
      </app-profile-fields>
      <app-choice-select
        label="Orden"
        name="orden"
        [value]="2"
        [choices]="places"
        (chosen)="chosen.set($event)"
      />
    </ion-list>
  `,
})
class HostComponent {
  readonly record = { ...emptyProfileFields(), username: 'ana', phone: '+502 5555-0139' };
  readonly places: readonly SelectChoice<number>[] = [
    { value: 1, label: 'Primero' },
    { value: 2, label: 'Segundo' },
  ];
  readonly changes: ProfileFieldChange[] = [];
  readonly chosen = signal<number | undefined>(undefined);
}

function render() {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ useSetInputAPI: true }),
      { provide: BUILD_SETTINGS, useValue: businessSettings },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

describe('profile fields', () => {
  it('puts the projected items between the e-mail and the personal data', () => {
    const { element } = render();
    const order = Array.from(
      element.querySelectorAll(
        'app-profile-fields ion-input, app-profile-fields ion-textarea, .projected',
      ),
    ).map((node) => node.getAttribute('name') ?? 'projected');
    expect(order).toEqual([
      'username',
      'email',
      'projected',
      'firstname',
      'lastname',
      'description',
      'age',
      'phone',
      'work',
    ]);
    const username = element.querySelector('ion-input[name="username"]') as HTMLIonInputElement;
    expect(username.getAttribute('label')).toBe('Usuario');
    expect(username.value).toBe('ana');
  });

  it('edits the phone as text, so blanks, a dash or a plus are kept (a number input drops them)', () => {
    const { element } = render();
    const phone = element.querySelector('ion-input[name="phone"]') as HTMLIonInputElement;
    expect(phone.getAttribute('type')).toBe('tel');
    expect(phone.value).toBe('+502 5555-0139');
  });

  it('reports each input with its field', () => {
    const { fixture, element } = render();
    const phone = element.querySelector('ion-input[name="phone"]') as HTMLElement;
    phone.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '5556' } }));
    expect(fixture.componentInstance.changes).toEqual([{ field: 'phone', value: '5556' }]);
  });
});

describe('choice select', () => {
  it('names the select, lists the choices and reports the chosen value', () => {
    const { fixture, element } = render();
    const select = element.querySelector('ion-select[name="orden"]') as HTMLIonSelectElement;
    expect(select.getAttribute('label')).toBe('Orden');
    expect(select.value).toBe(2);
    const options = Array.from(select.querySelectorAll('ion-select-option'));
    expect(options.map((option) => option.textContent?.trim())).toEqual(['Primero', 'Segundo']);
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
    expect(fixture.componentInstance.chosen()).toBe(1);
  });
});
