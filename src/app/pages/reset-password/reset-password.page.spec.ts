/*
 * Follows a password reset from the typed username to its outcome: a refused blank field, a notice
 * with the mail address, or an error toast. Toasts, notices and root changes are recorded in
 * separate lists by replacements for the UI and navigation services, and the backend is played by
 * the HTTP testing controller. The lists are renewed before each test, and the replacements are in
 * place before the screen is created.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { UiService } from '../../shared/ui.service';
import { NavigationService } from '../../shell/navigation.service';
import { businessSettings } from '../../config/business-settings';
import { ResetPasswordPage } from './reset-password.page';
import { BASE, buttonsNamed, openScreen, startScreenTest, typeInto } from '../../shared/testing';

describe('ResetPasswordPage', () => {
  let http: HttpTestingController;
  let toasts: [string, number | undefined][];
  let notices: string[];
  let roots: string[];

  beforeEach(() => {
    toasts = [];
    notices = [];
    roots = [];
    // The navigation service is replaced as a whole; `push` returns the new length, so `setRoot`
    // resolves to true just as a successful change would.
    ({ http } = startScreenTest({
      providers: [
        {
          provide: NavigationService,
          useValue: { setRoot: async (name: string) => roots.push(name) > 0 },
        },
      ],
    }));

    // The spies sit on the instance from the test injector, which can be fetched only after the
    // providers are configured.
    const ui = TestBed.inject(UiService);
    vi.spyOn(ui, 'message').mockImplementation(async (text: string, ms?: number) => {
      toasts.push([text, ms]);
    });
    // This resolves at once, as if the user had tapped "Ok" straight away, so the page goes on to
    // sign-in without a dialog.
    vi.spyOn(ui, 'acknowledge').mockImplementation(async (title: string, message: string) => {
      notices.push(`${title} | ${message}`);
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  /** The screen drawn, with the user's ways to fill it and read it. */
  const create = () => {
    const opened = openScreen(ResetPasswordPage);
    const { fixture } = opened;
    const element = fixture.nativeElement as HTMLElement;
    return {
      page: fixture.componentInstance,
      element,
      type: (text: string) => typeInto(element, '[name="username"]', text),
      // Change detection runs first, because otherwise the button would still show the state from
      // the last drawing.
      buttonDisabled: () => {
        fixture.detectChanges();
        return (buttonsNamed(element, 'Recuperar Contraseña')[0] as HTMLIonButtonElement).disabled;
      },
    };
  };

  // Three spaces count as blank just like an empty field, so a plain comparison with empty text
  // would not pass both rows.
  it.each(['', '   '])(
    'asks for the address on a blank field %j and sends nothing',
    async (text) => {
      const { page, type } = create();
      type(text);
      await page.resetPassword();
      expect(toasts).toEqual([['El correo es requerido.', 500]]);
    },
  );

  it('tells where the mail went, keeps the form closed and goes back to sign-in on "Ok"', async () => {
    const { page, type, buttonDisabled } = create();
    type('cliente');
    // The promise is kept and not awaited yet: it settles only after the request below is flushed.
    const done = page.resetPassword();
    const request = http.expectOne(`${BASE}users/password/reset`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ username: 'cliente' });
    // The answer's address differs from the typed 'cliente', so the notice below proves that the
    // page shows where the backend sent the mail.
    request.flush({ id: 7, email: 'c@example.com' });
    await done;
    expect(notices).toEqual([
      'Contraseña Recuperada | Te hemos enviado un correo a: c@example.com',
    ]);
    expect(roots).toEqual(['LoginPage']);
    // The button stays disabled after success, so the same reset cannot be requested twice from
    // this screen.
    expect(buttonDisabled()).toBe(true);
  });

  // An unknown user and a server error read the same to the user, and in both cases the form can
  // be sent again.
  it.each([404, 500])(
    'reads "Usuario no encontrado." on status %d and enables the button',
    async (status) => {
      const { page, type, buttonDisabled } = create();
      type('nadie');
      const done = page.resetPassword();
      http.expectOne(`${BASE}users/password/reset`).flush('x', { status, statusText: 'Error' });
      await done;
      expect(toasts).toEqual([['Usuario no encontrado.', 1000]]);
      expect(buttonDisabled()).toBe(false);
    },
  );

  // Only the toolbar colour and the logo are stored, so the button colour and the background
  // picture show the defaults.
  it('takes the theme colours and pictures from the store, with defaults', () => {
    localStorage.setItem('currentColor', 'dark');
    localStorage.setItem('currentPicture11', 'logo.png');
    const { element } = create();
    expect((element.querySelector('ion-toolbar') as HTMLIonToolbarElement).color).toBe('dark');
    expect((buttonsNamed(element, 'Recuperar Contraseña')[0] as HTMLIonButtonElement).color).toBe(
      'danger',
    );
    expect(element.querySelector('img.entry-logo')?.getAttribute('src')).toBe('logo.png');
    expect(element.querySelector('img.entry-background')?.getAttribute('src')).toBe(
      businessSettings.pictures.entryBackground,
    );
  });
});
