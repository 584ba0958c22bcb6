/*
 * Runs the password screen against faked HTTP and records messages, overlays and root changes in
 * one list of steps. A helper opens the screen and fills its three fields; each test then submits
 * and compares the steps. Covered are a stored change, a refusal by the backend and a check that
 * fails before any request.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NavigationService } from '../../../../shell/navigation.service';
import { BASE, openScreen, spyOnUi, startScreenTest } from '../../../../shared/testing';
import { ChangePasswordProfileUserPage } from './change-password-user.page';

describe('ChangePasswordProfileUserPage', () => {
  let http: HttpTestingController;
  let ui: ReturnType<typeof spyOnUi>;

  beforeEach(() => {
    ({ http } = startScreenTest({ currentId: '138' }));

    ui = spyOnUi();
    // The comma expression records the step and then yields true, so the caller sees a successful
    // navigation without one taking place.
    vi.spyOn(TestBed.inject(NavigationService), 'setRoot').mockImplementation(
      async (name: string) => (ui.steps.push(`setRoot ${name}`), true),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  function fill(
    old_pass: string,
    new_pass: string,
    new_pass_rep: string,
  ): ChangePasswordProfileUserPage {
    const { page } = openScreen(ChangePasswordProfileUserPage);
    page.setText('old_pass', old_pass);
    page.setText('new_pass', new_pass);
    page.setText('new_pass_rep', new_pass_rep);
    return page;
  }

  it('sends an 8-character password, then makes the hub the root', async () => {
    const page = fill('actual123', '12345678', '12345678');
    const done = page.updatePassword();
    // A second submit while the first is unanswered must send nothing: `expectOne` below fails on
    // two matching requests.
    await page.updatePassword();
    const request = http.expectOne({ method: 'POST', url: `${BASE}users/138/changepassword` });
    expect(request.request.body).toEqual({
      old_pass: 'actual123',
      new_pass: '12345678',
      new_pass_rep: '12345678',
      id: '138',
    });
    request.flush({ id: 138 });
    await done;
    expect(ui.steps).toEqual(['setRoot ProfileUserPage', 'timed Cambiando Contraseña 500']);
    // The single storage entry must survive a successful change.
    expect(localStorage.length).toBe(1);
  });

  it('says "Contraseña Inválida" when the backend refuses and allows another try', async () => {
    const page = fill('mala1234', '12345678', '12345678');
    const done = page.updatePassword();
    http
      .expectOne(`${BASE}users/138/changepassword`)
      .flush({}, { status: 401, statusText: 'Unauthorized' });
    await done;
    expect(ui.steps).toEqual(['message Contraseña Inválida 1500']);
    // The sending state must be released, or a later submit would be blocked.
    expect(page.sending()).toBe(false);
  });

  it('refuses a failed check for 1500 ms without a request', async () => {
    // No answer is given here, so the await can finish only if the screen stops before waiting on
    // a request.
    await fill('', '', '').updatePassword();
    expect(ui.steps).toEqual(['message No puede usar la misma contraseña. 1500']);
  });
});
