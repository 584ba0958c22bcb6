import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { BUILD_SETTINGS } from '../../config/settings';
import { businessSettings } from '../../config/business-settings';
import { ProfileFieldChange, emptyProfileFields } from './profile-fields';
import { ProfileFieldsComponent } from './profile-fields.component';

@Component({
  imports: [IonList, IonItem, ProfileFieldsComponent],
  template: `
    <ion-list>
      <app-profile-fields
        usernameLabel="Usuario"
        [record]="record"
        (textChange)="changes.push($event)"
      >
        <ion-item class="projected">entre</ion-item>
      </app-profile-fields>
    </ion-list>
  `,
})
class HostComponent {
  /**
   * Spreading over the empty record leaves the other fields as empty texts, so a value seen in an
   * input comes from these two overrides.
   */
  readonly record = { ...emptyProfileFields(), username: 'ana', phone: '+502 5555-0139' };
  readonly changes: ProfileFieldChange[] = [];
}

function render() {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ useSetInputAPI: true }),
      { provide: BUILD_SETTINGS, useValue: businessSettings },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // The inputs exist in the DOM after this first pass, so the tests can query straight away.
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
    // `birthday` comes between `age` and `phone` in the component's list but is absent here: as a
    // date field it doesn't match the `ion-input` and `ion-textarea` selectors.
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
    // Dispatching `ionInput` by hand stands for typing; the reported value is read from
    // `detail.value`, not from the element.
    phone.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '5556' } }));
    expect(fixture.componentInstance.changes).toEqual([{ field: 'phone', value: '5556' }]);
  });
});
