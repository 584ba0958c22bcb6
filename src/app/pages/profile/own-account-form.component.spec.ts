import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonItem } from '@ionic/angular/ion-item';
import { FileChoice, pictureSlot } from '../../shared/picture-slot';
import { sharedTestProviders } from '../../shared/testing';
import { OwnAccountFormComponent, ProfileAccount } from './own-account-form.component';
import { ProfileFields, ProfileText, emptyProfileFields } from './profile-fields';

/** An account that records what the form asks of it. */
class RecordingAccount implements ProfileAccount {
  readonly data = signal<ProfileFields>({ ...emptyProfileFields(), username: 'ana' });
  readonly locked = signal(true);
  readonly calls: string[] = [];
  setText(field: ProfileText, value: string | null | undefined): void {
    this.calls.push(`setText ${field} ${value}`);
  }
  async update(): Promise<void> {
    this.calls.push('update');
  }
  async uploadPicture(choice: FileChoice): Promise<void> {
    this.calls.push(`uploadPicture ${choice instanceof Event}`);
  }
}

@Component({
  imports: [OwnAccountFormComponent, IonItem],
  template: `
    <app-own-account-form
      [account]="account"
      [photo]="photo"
      [buttonColor]="color()"
      [chooserFill]="fill()"
    >
      <ion-item class="projected">canal</ion-item>
    </app-own-account-form>
  `,
})
class HostComponent {
  readonly account = new RecordingAccount();
  readonly photo = pictureSlot();
  readonly color = signal('primary');
  readonly fill = signal<'solid' | 'outline'>('solid');
}

describe('OwnAccountFormComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  async function render(change: (host: HostComponent) => void = () => undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    change(fixture.componentInstance);
    fixture.detectChanges();
    await fixture.whenStable();
    return {
      fixture,
      host: fixture.componentInstance,
      element: fixture.nativeElement as HTMLElement,
    };
  }

  it('shows the picture only when there is one', async () => {
    const { fixture, host, element } = await render();
    expect(element.querySelector('#preview')).toBeNull();
    host.photo.show('https://img.example.com/ana.png');
    fixture.detectChanges();
    expect(element.querySelector('#preview')?.getAttribute('src')).toBe(
      'https://img.example.com/ana.png',
    );
  });

  it("puts the screen's items after the account's fields, inside the list", async () => {
    const { element } = await render();
    const names = [...element.querySelectorAll('ion-list ion-input, ion-list .projected')].map(
      (node) => node.getAttribute('name') ?? 'projected',
    );
    expect(names.at(-1)).toBe('projected');
    expect(names[0]).toBe('username');
    expect((element.querySelector('ion-input[name="username"]') as HTMLIonInputElement).value).toBe(
      'ana',
    );
  });

  it.each<['solid' | 'outline', string]>([
    ['solid', 'primary'],
    ['outline', 'success'],
  ])('colours the chooser (%s) and the save button with %s', async (fill, color) => {
    const { element } = await render((host) => {
      host.fill.set(fill);
      host.color.set(color);
    });
    const chooser = element.querySelector('app-file-chooser ion-button') as HTMLIonButtonElement;
    const save = element.querySelector('ion-button[type="submit"]') as HTMLIonButtonElement;
    expect([chooser.fill, chooser.color, save.color]).toEqual([fill, color, color]);
    expect(save.textContent?.trim()).toBe('Guardar Cambios');
  });

  it('hands typing, the chosen file and the submit to the account; the button follows the lock', async () => {
    const { fixture, host, element } = await render();
    const save = () => element.querySelector('ion-button[type="submit"]') as HTMLIonButtonElement;
    expect(save().disabled).toBe(true);
    host.account.locked.set(false);
    fixture.detectChanges();
    expect(save().disabled).toBe(false);
    element
      .querySelector('ion-input[name="email"]')
      ?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'a@example.com' } }));
    element.querySelector('input[type="file"]')?.dispatchEvent(new Event('change'));
    element.querySelector('form')?.dispatchEvent(new Event('submit'));
    expect(host.account.calls).toEqual([
      'setText email a@example.com',
      'uploadPicture true',
      'update',
    ]);
  });
});
