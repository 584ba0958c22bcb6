/*
 * Tests the password rules first as a plain function, then through the screen that applies them,
 * with HTTP calls answered by hand. A screen test types the three values, starts the change
 * without awaiting it, answers the request and only then awaits the promise, because the promise
 * cannot settle before its answer. Toasts, alerts and modal closings are collected in arrays that
 * are emptied before each test, so an assertion on a whole array also proves that nothing else was
 * shown.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { UiService } from '../../../shared/ui.service';
import { NavigationService } from '../../../shell/navigation.service';
import {
  CHANGE_PASSWORD_MESSAGES,
  ChangePasswordModalUserPage,
  passwordChangeProblem,
} from './change-password-modal.page';
import { BASE, openScreen, startScreenTest } from '../../../shared/testing';

describe('passwordChangeProblem', () => {
  // The rows follow the order of the checks. Three empty strings are equal, so they report the
  // same password and not a short one; "corta" has 5 characters and stops at the length; the 8
  // characters of "12345678" pass it, so only the differing repeat is left to report.
  it.each([
    ['', '', '', CHANGE_PASSWORD_MESSAGES.samePassword],
    ['viejaClave1', 'viejaClave1', 'viejaClave1', CHANGE_PASSWORD_MESSAGES.samePassword],
    ['vieja', 'corta', 'corta', CHANGE_PASSWORD_MESSAGES.tooShort],
    ['vieja', '12345678', '12345679', CHANGE_PASSWORD_MESSAGES.mismatch],
    ['vieja', '12345678', '12345678', undefined],
  ])('old %j, new %j, repeated %j: %j', (old_pass, new_pass, new_pass_rep, problem) => {
    expect(passwordChangeProblem({ old_pass, new_pass, new_pass_rep })).toBe(problem);
  });
});

describe('ChangePasswordModalUserPage', () => {
  let http: HttpTestingController;
  let toasts: string[];
  let alerts: string[];
  let closed: unknown[];

  beforeEach(() => {
    toasts = [];
    alerts = [];
    closed = [];
    // The stored "21" lets the later tests see whether a change clears it. The fake closeModal
    // records its result, and as push returns the new length, at least 1, it reports a successful
    // close.
    ({ http } = startScreenTest({
      currentId: '140',
      stored: { currentState: '21' },
      providers: [
        {
          provide: NavigationService,
          useValue: { closeModal: async (result?: unknown) => closed.push(result) > 0 },
        },
      ],
    }));

    const ui = TestBed.inject(UiService);
    vi.spyOn(ui, 'timed').mockResolvedValue();
    vi.spyOn(ui, 'message').mockImplementation(async (text: string) => {
      toasts.push(text);
    });
    vi.spyOn(ui, 'confirmation').mockImplementation(async (title: string, text: string) => {
      alerts.push(`${title} | ${text}`);
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  function fill(old_pass: string, new_pass: string, new_pass_rep: string) {
    const screen = openScreen(ChangePasswordModalUserPage);
    const { fixture } = screen;
    const element = fixture.nativeElement as HTMLElement;
    // The value travels in the event's detail, as an Ionic input sends it, so the test goes
    // through the template's binding instead of setting the signal.
    const type = (name: string, value: string) =>
      element
        .querySelector(`ion-input[name="${name}"]`)!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    type('old_pass', old_pass);
    type('new_pass', new_pass);
    type('new_pass_rep', new_pass_rep);
    return fixture.componentInstance;
  }

  it('refuses an empty form without a request', async () => {
    await fill('', '', '').updatePassword();
    expect(toasts).toEqual([CHANGE_PASSWORD_MESSAGES.samePassword]);
  });

  it('changes the password, closes, confirms and forgets the forced state', async () => {
    const done = fill('vieja', '12345678', '12345678').updatePassword();
    const request = http.expectOne(`${BASE}users/140/changepassword`);
    // The id goes out as the number 140 although the session was started with the text "140".
    expect(request.request.body).toEqual({
      old_pass: 'vieja',
      new_pass: '12345678',
      new_pass_rep: '12345678',
      id: 140,
    });
    request.flush({ ok: true });
    await done;
    // One entry holding undefined means the modal was closed exactly once and without a result.
    expect(closed).toEqual([undefined]);
    expect(alerts).toEqual([
      'Cambio de Contraseña | Su contraseña ha sido modificada exitosamente.',
    ]);
    expect(localStorage.getItem('currentState')).toBeNull();
  });

  it('stays open with the forced state when the backend refuses', async () => {
    const done = fill('equivocada', '12345678', '12345678').updatePassword();
    http
      .expectOne(`${BASE}users/140/changepassword`)
      .flush('x', { status: 400, statusText: 'Bad Request' });
    await done;
    expect(toasts).toEqual([CHANGE_PASSWORD_MESSAGES.refused]);
    expect(closed).toEqual([]);
    expect(localStorage.getItem('currentState')).toBe('21');
  });
});
