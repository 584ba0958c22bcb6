/*
 * Runs the one shared change-password behaviour through both role pages, so that each difference
 * between the client and the owner is pinned: button look, order of the checks and order of the
 * closing notice. Notices and root changes go into a single step list, which makes their relative
 * order testable. The request is answered by the HTTP testing controller, so the accepted case
 * starts the change, flushes the answer and only then awaits the promise.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NavigationService } from '../../shell/navigation.service';
import { BASE, openScreen, spyOnUi, startScreenTest } from '../../shared/testing';
import { ChangePasswordProfileClientPage } from '../client/profile-client/change-password-client/change-password-client.page';
import { ChangePasswordProfileUserPage } from '../user/profile-user/change-password-user/change-password-user.page';
import { OwnPasswordScreen } from './own-password';

describe('OwnPasswordScreen of each role', () => {
  let http: HttpTestingController;
  let ui: ReturnType<typeof spyOnUi>;

  beforeEach(() => {
    // The button colour has to be stored before a screen opens, because the screen reads it once,
    // while it is being constructed.
    ({ http } = startScreenTest({ stored: { currentColorButton: 'success' } }));

    ui = spyOnUi();
    // Root changes are pushed into the same list that the UI spy fills; with separate lists the
    // order of notice and page change would be lost.
    vi.spyOn(TestBed.inject(NavigationService), 'setRoot').mockImplementation(async (name) => {
      ui.steps.push(`setRoot ${name}`);
      return true;
    });
  });

  const roles: [string, Type<OwnPasswordScreen>][] = [
    ['client', ChangePasswordProfileClientPage],
    ['owner', ChangePasswordProfileUserPage],
  ];

  function open(page: Type<OwnPasswordScreen>) {
    const screen = openScreen(page);
    const { fixture } = screen;
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it.each<[string, Type<OwnPasswordScreen>, string | null, string, string]>([
    ['client', ChangePasswordProfileClientPage, null, 'full', 'Cambiar Contraseña'],
    ['owner', ChangePasswordProfileUserPage, 'success', 'block', 'Guardar Cambios'],
  ])('the %s button: colour %j, %s, "%s"', (_role, page, color, expand, text) => {
    const { element } = open(page);
    const button = element.querySelector('ion-button[type="submit"]') as HTMLIonButtonElement;
    // An unset colour is compared as null. The client expects null although 'success' is stored,
    // which shows that its button ignores the theme colour.
    expect([button.color ?? null, button.expand, button.textContent?.trim()]).toEqual([
      color,
      expand,
      text,
    ]);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Cambiar Contraseña');
  });

  it.each<[string, Type<OwnPasswordScreen>, string]>([
    ['client', ChangePasswordProfileClientPage, 'message La contraseña nueva es requerida. 500'],
    ['owner', ChangePasswordProfileUserPage, 'message Usted debe iniciar sesión. 1500'],
  ])('a guest with a blank new password: the %s is told %j', async (_role, page, told) => {
    const { fixture } = open(page);
    // Two things are wrong at once here: nobody is signed in and the new password is blank. Only
    // one message may appear, so the text reveals which check the role runs first.
    fixture.componentInstance.setText('old_pass', 'actual123');
    await fixture.componentInstance.updatePassword();
    expect(ui.steps).toEqual([told]);
  });

  it.each<[string, Type<OwnPasswordScreen>, string[]]>([
    [
      'client',
      ChangePasswordProfileClientPage,
      ['timed Cambiando Contraseña... 500', 'setRoot ProfileClientPage'],
    ],
    [
      'owner',
      ChangePasswordProfileUserPage,
      ['setRoot ProfileUserPage', 'timed Cambiando Contraseña 500'],
    ],
  ])('an accepted change of the %s: %j', async (_role, page, steps) => {
    // The id is read when the change is submitted and ends up in the address of the request, here
    // `users/501/changepassword`.
    localStorage.setItem('currentId', '501');
    const { fixture } = open(page);
    for (const [field, value] of [
      ['old_pass', 'actual123'],
      ['new_pass', 'nueva1234'],
      ['new_pass_rep', 'nueva1234'],
    ] as const)
      fixture.componentInstance.setText(field, value);
    const done = fixture.componentInstance.updatePassword();
    // The first call is still waiting for its answer, so this second one must return at once;
    // `expectOne` below would fail if it had sent another POST.
    await fixture.componentInstance.updatePassword();
    http.expectOne({ method: 'POST', url: `${BASE}users/501/changepassword` }).flush({});
    await done;
    expect(ui.steps).toEqual(steps);
  });

  it.each(roles)('the %s types into the three masked fields', (_role, page) => {
    const { fixture, element } = open(page);
    const inputs = [...element.querySelectorAll('ion-input')] as HTMLIonInputElement[];
    expect(inputs.map((input) => input.type)).toEqual(['password', 'password', 'password']);
    // The event goes to the middle input, so finding the text in `new_pass` also proves the order
    // of the fields on screen.
    inputs[1].dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'abc' } }));
    expect(fixture.componentInstance.form().new_pass).toBe('abc');
  });
});
