/*
 * Exercises the owner's profile screen through its account form and its photo. Each case opens the
 * page against a mocked backend, answers the record request, then saves or uploads and checks the
 * request, stored keys, published topics and UI steps. Navigation is replaced by a spy, so leaving
 * after a save is observed without a real page change. The failure cases show that nothing is
 * stored or published and that the form can be used again.
 */
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NavigationService } from '../../../../shell/navigation.service';
import { businessSettings } from '../../../../config/business-settings';
import {
  BASE,
  openScreen,
  settle,
  spyOnUi,
  startProfileTest,
  storedKeys,
} from '../../../../shared/testing';
import { ProfileUpdateUserPage } from './profile-update-user.page';

/** The account topics a saved profile may publish. */
const ACCOUNT_TOPICS = ['user:update', 'user:updates'];
/**
 * id and phone are numbers here, while the form is expected to send both as strings.
 */
const OWNER = {
  id: 138,
  username: 'owner',
  email: 'owner@example.com',
  firstname: 'Nuba',
  lastname: 'Fit',
  work: 'Gimnasio',
  description: 'Entrenamiento',
  age: '40',
  birthday: '1985-01-31',
  phone: 55550000,
  facebook_id: 'UC123',
  picture: 'https://img.example.com/logo.png',
};

/**
 * The content is zero bytes; only the declared type and the exact size matter to the checks under
 * test.
 */
function picture(type: string, size: number): File {
  return new File([new Uint8Array(size)], 'foto', { type });
}

describe('ProfileUpdateUserPage', () => {
  let http: HttpTestingController;
  let ui: ReturnType<typeof spyOnUi>;
  let topics: string[];
  let setRoot: MockInstance<NavigationService['setRoot']>;

  beforeEach(() => {
    // Both topics are watched, so an expected list of just 'user:updates' also shows that
    // 'user:update' was not published.
    ({ http, ui, topics } = startProfileTest({
      currentId: '138',
      topics: ACCOUNT_TOPICS,
      quiet: true,
    }));
    setRoot = vi.spyOn(TestBed.inject(NavigationService), 'setRoot').mockResolvedValue(true);
  });

  // Opens the page with its record already loaded, the state a save needs. The case of a failed
  // read opens the screen itself.
  async function loaded(): Promise<ProfileUpdateUserPage> {
    const { page } = openScreen(ProfileUpdateUserPage);
    http.expectOne(`${BASE}users/138`).flush(OWNER);
    await settle();
    return page;
  }

  it('loads the record under the overlay and saves the whole form', async () => {
    const page = await loaded();
    expect(ui.steps).toEqual(['covering Cargando...', 'covering closed']);
    expect(page.photo.preview()).toBe(OWNER.picture);
    page.account.setText('firstname', 'Nueva');
    page.account.setText('facebook_id', 'UC999');
    const done = page.account.update();
    // A second save while the first is still pending. expectOne below fails if it finds two
    // matching requests, so this call must send none.
    await page.account.update();
    const request = http.expectOne({ method: 'PUT', url: `${BASE}users/138` });
    // The form goes out whole but without the picture, which has its own upload. The id is the
    // signed-in '138' as text, not the record's number.
    expect(request.request.body).toEqual({
      username: 'owner',
      email: 'owner@example.com',
      firstname: 'Nueva',
      lastname: 'Fit',
      work: 'Gimnasio',
      description: 'Entrenamiento',
      age: '40',
      birthday: '1985-01-31',
      phone: '55550000',
      facebook_id: 'UC999',
      id: '138',
    });
    request.flush({ ...OWNER, firstname: 'Nueva' });
    await done;
    expect(ui.steps).toContain('timed Actualizando Cuenta... 2000');
    // currentIdYoutube is 'UC999' although the answer still carries 'UC123', so this key follows
    // the form that was sent and not the answer.
    expect(storedKeys('currentFirstName', 'currentIdYoutube', 'currentEmail')).toEqual({
      currentFirstName: 'Nueva',
      currentIdYoutube: 'UC999',
      currentEmail: 'owner@example.com',
    });
    expect(topics).toEqual(['user:updates']);
    expect(setRoot).toHaveBeenCalledWith('ProfileUserPage');
  });

  it('never saves a record that did not load (no PUT users/0)', async () => {
    const screen = openScreen(ProfileUpdateUserPage);
    const { fixture } = screen;
    http.expectOne(`${BASE}users/138`).flush({}, { status: 500, statusText: 'Server Error' });
    await settle();
    // Called directly to pass by the disabled button: the method itself must refuse when no record
    // has loaded.
    await fixture.componentInstance.account.update();
    fixture.detectChanges();
    const save = fixture.nativeElement.querySelector(
      'ion-button[type="submit"]',
    ) as HTMLIonButtonElement;
    expect(save.disabled).toBe(true);
    // The overlay closes before the message appears, and the refused save adds no step of its own.
    expect(ui.steps).toEqual([
      'covering Cargando...',
      'covering closed',
      'message No se pudo cargar el registro. 750',
    ]);
  });

  it('enables the save again after a failed save and writes nothing', async () => {
    const page = await loaded();
    const done = page.account.update();
    http
      .expectOne({ method: 'PUT', url: `${BASE}users/138` })
      .flush({}, { status: 500, statusText: 'Server Error' });
    await done;
    // Back to false after the failure, otherwise the owner could not try again.
    expect(page.account.sending()).toBe(false);
    expect(localStorage.getItem('currentFirstName')).toBeNull();
    expect(topics).toEqual([]);
  });

  it('says so when the user name or e-mail address belongs to another account', async () => {
    const page = await loaded();
    page.account.setText('username', 'cliente');
    const done = page.account.update();
    http
      .expectOne({ method: 'PUT', url: `${BASE}users/138` })
      .flush(
        { error: 'El usuario o el correo ya está registrado.' },
        { status: 409, statusText: 'Conflict' },
      );
    await done;
    // The text shown is the same as the error in the 409 answer.
    expect(ui.steps).toContain('message El usuario o el correo ya está registrado. 3000');
    expect(page.account.sending()).toBe(false);
    expect(localStorage.getItem('currentUser')).toBeNull();
    // The owner stays on the form, where the user name can be corrected.
    expect(setRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['image/gif', 10, 'El tipo de imagen no es válido.'],
    ['image/gif', 3000000, 'El tipo de imagen no es válido.'],
    ['image/png', 2097152, 'La imagen es demasiado grande.'],
  ])('refuses a %s picture of %i bytes', async (type, size, message) => {
    const page = await loaded();
    await page.account.uploadPicture(picture(type, size));
    // Type is checked before size: the 3000000-byte gif gets the type message. The limit is
    // exclusive, so a png of exactly 2097152 bytes is already too large.
    expect(ui.steps).toContain(`message ${message} 1500`);
    // A refused file never replaces the preview.
    expect(page.photo.preview()).toBe(OWNER.picture);
  });

  it('sends a picture one byte under the limit and keeps the answer picture', async () => {
    const page = await loaded();
    const done = page.account.uploadPicture(picture('image/jpeg', 2097151));
    // Lets the upload get as far as its request; the answer is still open, so the preview shows
    // the loading picture.
    await settle();
    expect(page.photo.preview()).toBe(businessSettings.pictures.loading);
    const request = http.expectOne({ method: 'POST', url: `${BASE}users/upload/138` });
    expect((request.request.body as FormData).get('avatar')).toBeInstanceOf(File);
    request.flush({ ...OWNER, picture: 'https://img.example.com/nueva.png' });
    await done;
    // The preview and the stored key both take the address from the answer, not from the chosen
    // file.
    expect(page.photo.preview()).toBe('https://img.example.com/nueva.png');
    expect(localStorage.getItem('currentPicture')).toBe('https://img.example.com/nueva.png');
    expect(topics).toEqual(['user:updates']);
  });

  it('a failed upload stores nothing, publishes nothing and never shows the loading picture again', async () => {
    const page = await loaded();
    const done = page.account.uploadPicture(picture('image/png', 100));
    await settle();
    http
      .expectOne(`${BASE}users/upload/138`)
      .flush('error', { status: 500, statusText: 'Server Error' });
    await done;
    // The preview returns to the picture it had before the upload, so the loading picture does not
    // stay behind.
    expect(page.photo.preview()).toBe(OWNER.picture);
    expect(localStorage.getItem('currentPicture')).toBeNull();
    expect(topics).toEqual([]);
  });
});
