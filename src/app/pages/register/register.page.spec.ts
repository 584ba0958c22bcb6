/*
 * Drives the registration screen from filling the form to leaving for sign-in, with the backend
 * answered by the HTTP testing controller and navigation mocked. It covers the shape of the posted
 * record, the first failing check, the guard against double taps, and how the terms modal and the
 * acceptance box affect each other. Tests that submit keep the promise, flush the request and
 * await the promise afterwards, because the page goes on only once the answer is in.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NavigationService } from '../../shell/navigation.service';
import { BASE, openScreen, spyOnUi, startScreenTest } from '../../shared/testing';
import { RegisterPage } from './register.page';

function fillEveryField(page: RegisterPage): void {
  const values = {
    username: 'ana',
    email: 'ana@example.com',
    password: 'secreta1',
    password_repeat: 'secreta1',
    firstname: 'Ana',
    lastname: 'López',
    work: 'Diseño',
    description: 'Corredora',
    age: '30',
    birthday: '1995-04-02',
    phone: '55551234',
  } as const;
  // `Object.entries` types its keys as plain strings, hence the cast. Acceptance is set apart from
  // this loop because `setText` takes text fields only.
  for (const [field, value] of Object.entries(values))
    page.setText(field as keyof typeof values, value);
  page.setAccept(true);
}

describe('RegisterPage', () => {
  let http: HttpTestingController;
  let ui: ReturnType<typeof spyOnUi>;
  let navigation: NavigationService;

  beforeEach(() => {
    ({ http } = startScreenTest());

    ui = spyOnUi();
    navigation = TestBed.inject(NavigationService);
    // The real root change is replaced, so the tests can assert the target page without building
    // it.
    vi.spyOn(navigation, 'setRoot').mockResolvedValue(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  function create() {
    const opened = openScreen(RegisterPage);
    const { fixture } = opened;
    return fixture;
  }

  it('sends the account of this build owner and goes to the sign-in screen', async () => {
    const page = create().componentInstance;
    fillEveryField(page);
    const done = page.createAccount();
    const request = http.expectOne({ method: 'POST', url: `${BASE}users` });
    // The keys are compared as an array because their order matters to the backend; comparing
    // objects would ignore it.
    expect(Object.keys(request.request.body)).toEqual([
      'username',
      'email',
      'password',
      'password_repeat',
      'usuario',
      'accept',
      'firstname',
      'lastname',
      'work',
      'description',
      'age',
      'birthday',
      'phone',
    ]);
    // `usuario` is never typed in: it is the owner id from the build settings, put into the record
    // when the form is created.
    expect(request.request.body).toMatchObject({
      usuario: 138,
      accept: true,
      username: 'ana',
      birthday: '1995-04-02',
    });
    request.flush({ id: 500 });
    await done;
    expect(ui.steps).toEqual(['timed Registrando... 2000']);
    expect(navigation.setRoot).toHaveBeenCalledWith('LoginPage');
    // Registering does not sign the guest in: nothing is left in the store, not even the id from
    // the answer.
    expect(localStorage.length).toBe(0);
  });

  it('refuses a failed check with its toast and sends nothing', async () => {
    const page = create().componentInstance;
    // The untouched form fails several checks, yet only the username message appears, because the
    // search stops at the first failure.
    await page.createAccount();
    expect(ui.steps).toEqual(['message El nombre de usuario es requerido. 800']);
  });

  it('sends one request for two taps and enables the button again after a failure', async () => {
    const fixture = create();
    const page = fixture.componentInstance;
    fillEveryField(page);
    const first = page.createAccount();
    // This call finds the first still sending and returns without a request, so the `expectOne`
    // below holds.
    await page.createAccount();
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector(
      'ion-button[type="submit"]',
    ) as HTMLIonButtonElement;
    expect(button.disabled).toBe(true);
    // The test screen is redrawn before each look at the button, since its disabled state follows
    // the `sending` signal only after change detection.
    http
      .expectOne(`${BASE}users`)
      .flush({ message: 'duplicado' }, { status: 409, statusText: 'Conflict' });
    await first;
    fixture.detectChanges();
    expect(ui.steps).toEqual(['message El usuario ya existe. 800']);
    expect(button.disabled).toBe(false);
    // What the guest typed survives the failure, so the form can be corrected and sent again.
    expect(page.form().username).toBe('ana');
    expect(navigation.setRoot).not.toHaveBeenCalled();
  });

  // Only the exact result 'Accept' ticks the box; undefined stands for a modal dismissed without a
  // result.
  it.each([
    ['Accept', true],
    ['Close', false],
    [undefined, false],
  ])('the terms modal closed with %j leaves the box ticked: %j', async (result, ticked) => {
    vi.spyOn(navigation, 'openModal').mockResolvedValue(result);
    const page = create().componentInstance;
    await page.openModal();
    expect(navigation.openModal).toHaveBeenCalledWith('TermsAndConditionsPage');
    expect(page.form().accept).toBe(ticked);
  });

  it('keeps a box ticked by hand when the modal is closed', async () => {
    vi.spyOn(navigation, 'openModal').mockResolvedValue('Close');
    const page = create().componentInstance;
    // The box is ticked before the modal opens, so this would fail if closing wrote false instead
    // of leaving the value alone.
    page.setAccept(true);
    await page.openModal();
    expect(page.form().accept).toBe(true);
  });

  it('offers the terms entry only with the owner entry picture', () => {
    expect(create().nativeElement.textContent).not.toContain('Ver términos y condiciones.');
    // The picture is read while the page is constructed, so it is stored between the two screens:
    // the first is drawn without it and the second with it.
    localStorage.setItem('currentPictureLogin', 'https://img.example.com/fondo.png');
    const withPicture = create().nativeElement as HTMLElement;
    expect(withPicture.textContent).toContain('Ver términos y condiciones.');
    const content = withPicture.querySelector('ion-content') as HTMLElement;
    expect(content.style.getPropertyValue('--entry-picture')).toBe(
      'url("https://img.example.com/fondo.png")',
    );
  });
});
