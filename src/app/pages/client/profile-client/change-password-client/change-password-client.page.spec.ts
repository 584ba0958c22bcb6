/*
 * Checks the client's password change from the filled inputs to the request, the notices and the
 * return to the profile hub. `fill` opens the screen and sets the three texts, and each test then
 * calls `updatePassword` itself. The shared `ui.steps` log records notices in order with their
 * duration, so comparing the whole list also proves that no further notice appeared.
 */
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NavigationService } from '../../../../shell/navigation.service';
import { BASE, openScreen, spyOnUi, startScreenTest } from '../../../../shared/testing';
import { ChangePasswordProfileClientPage } from './change-password-client.page';

describe('ChangePasswordProfileClientPage', () => {
  let http: HttpTestingController;
  let ui: ReturnType<typeof spyOnUi>;
  let setRoot: MockInstance<NavigationService['setRoot']>;

  beforeEach(() => {
    // The parentheses are required: without them the opening brace would start a block instead of
    // a destructuring assignment.
    ({ http } = startScreenTest());

    ui = spyOnUi();
    // Comes after `startScreenTest`, since injecting from the test bed fixes its set-up. The stub
    // reports success without changing screens.
    setRoot = vi.spyOn(TestBed.inject(NavigationService), 'setRoot').mockResolvedValue(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  function fill(old_pass: string, new_pass: string, new_pass_rep: string) {
    const screen = openScreen(ChangePasswordProfileClientPage);
    const { fixture } = screen;
    const { page } = screen;
    page.setText('old_pass', old_pass);
    page.setText('new_pass', new_pass);
    page.setText('new_pass_rep', new_pass_rep);
    return fixture;
  }

  it('masks the three inputs', () => {
    const fixture = fill('', '', '');
    fixture.detectChanges();
    const types = Array.from(fixture.nativeElement.querySelectorAll('ion-input')).map(
      (input) => (input as HTMLIonInputElement).type,
    );
    expect(types).toEqual(['password', 'password', 'password']);
  });

  it('sends a valid change and returns to the hub', async () => {
    localStorage.setItem('currentId', '501');
    // Kept as a promise and not awaited yet: it settles only after the request below is answered,
    // so awaiting here would hang.
    const done = fill('actual123', '12345678', '12345678').componentInstance.updatePassword();
    const request = http.expectOne({ method: 'POST', url: `${BASE}users/501/changepassword` });
    expect(request.request.body).toEqual({
      old_pass: 'actual123',
      new_pass: '12345678',
      new_pass_rep: '12345678',
      id: '501',
    });
    request.flush({});
    await done;
    expect(ui.steps).toEqual(['timed Cambiando Contraseña... 500']);
    expect(setRoot).toHaveBeenCalledWith('ProfileClientPage');
  });

  it('a refused change says so for 500 ms', async () => {
    localStorage.setItem('currentId', '501');
    // These inputs pass the client's own checks, so the refusal really comes from the 401 answer.
    const page = fill('mala1234', '12345678', '12345678').componentInstance;
    const done = page.updatePassword();
    http
      .expectOne(`${BASE}users/501/changepassword`)
      .flush({}, { status: 401, statusText: 'Unauthorized' });
    await done;
    expect(ui.steps).toEqual(['message La contraseña no es válida. 500']);
    // The sending state must be released after a failure, or the client could not try again.
    expect(page.sending()).toBe(false);
  });

  it('a guest sends nothing (no request with an empty id)', async () => {
    // The inputs are valid on purpose: the client's kind checks the account last, so a faulty
    // password would bring up its own message instead of the sign-in one. No request is made, so
    // the call can be awaited directly.
    await fill('actual123', '12345678', '12345678').componentInstance.updatePassword();
    expect(ui.steps).toEqual(['message Usted debe iniciar sesión. 500']);
  });
});
