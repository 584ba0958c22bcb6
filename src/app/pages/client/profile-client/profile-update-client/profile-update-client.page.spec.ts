/*
 * Checks the client's account form against a mocked HTTP backend: loading, saving, a refused save
 * and a picture upload. A test that needs an account stores an id before opening the screen,
 * answers the GET that follows, and only then acts on the form. The outcome is read from overlay
 * and message steps, localStorage, published topics and the navigation spy.
 */
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NavigationService } from '../../../../shell/navigation.service';
import { BASE, openScreen, settle, spyOnUi, startProfileTest } from '../../../../shared/testing';
import { ProfileUpdateClientPage } from './profile-update-client.page';

/** The account topics a saved profile may publish. */
const ACCOUNT_TOPICS = ['user:update', 'user:updates'];
/**
 * The record id is a number while localStorage holds it as text; picture is null so that no
 * preview is drawn.
 */
const CLIENT = {
  id: 501,
  username: 'cliente',
  email: 'cliente@example.com',
  firstname: 'Ana',
  lastname: 'López',
  work: 'Diseño',
  description: 'Corredora',
  age: '30',
  birthday: '1995-04-02',
  phone: '55551234',
  picture: null,
};

describe('ProfileUpdateClientPage', () => {
  let http: HttpTestingController;
  let ui: ReturnType<typeof spyOnUi>;
  let topics: string[];
  let setRoot: MockInstance<NavigationService['setRoot']>;

  beforeEach(() => {
    ({ http, ui, topics } = startProfileTest({ topics: ACCOUNT_TOPICS }));
    setRoot = vi.spyOn(TestBed.inject(NavigationService), 'setRoot').mockResolvedValue(true);
  });

  it('a guest has no id: nothing is requested and nothing can be saved', async () => {
    const { page } = openScreen(ProfileUpdateClientPage);
    // No answer is flushed for either call, so both awaits finish only if the calls end without
    // waiting for a request.
    await page.account.update();
    await page.account.uploadPicture(
      new File([new Uint8Array(10)], 'a.png', { type: 'image/png' }),
    );
    expect(page.account.loaded()).toBe(false);
  });

  it('loads without an overlay, saves the whole form and tells the client menu', async () => {
    localStorage.setItem('currentId', '501');
    const screen = openScreen(ProfileUpdateClientPage);
    const { fixture } = screen;
    const { page } = screen;
    http.expectOne(`${BASE}users/501`).flush(CLIENT);
    await screen.redraw();
    expect(ui.steps).toEqual([]);
    expect(fixture.nativeElement.querySelector('#preview')).toBeNull();
    page.account.setText('lastname', 'Pérez');
    const done = page.account.update();
    const request = http.expectOne({ method: 'PUT', url: `${BASE}users/501` });
    // The body carries the untouched fields too, not just the changed lastname. Its id is the
    // stored text '501', not the number 501 of the loaded record, and picture is not sent.
    expect(request.request.body).toEqual({
      username: 'cliente',
      email: 'cliente@example.com',
      firstname: 'Ana',
      lastname: 'Pérez',
      work: 'Diseño',
      description: 'Corredora',
      age: '30',
      birthday: '1995-04-02',
      phone: '55551234',
      id: '501',
    });
    // The answer still says 'López', so finding 'Pérez' in localStorage below shows that the
    // stored name comes from the form and not from the response.
    request.flush(CLIENT);
    await done;
    expect(ui.steps).toEqual(['timed Actualizando Cuenta... 2000']);
    expect(localStorage.getItem('currentLastName')).toBe('Pérez');
    expect(topics).toEqual(['user:update']);
    expect(setRoot).toHaveBeenCalledWith('ProfileClientPage');
  });

  it.each([
    [409, ['message El usuario o el correo ya está registrado. 3000']],
    [500, ['message No se pudo guardar. Inténtalo de nuevo. 2000']],
  ])('a save refused with %i tells %j and stays', async (status, steps) => {
    localStorage.setItem('currentId', '501');
    const { page } = openScreen(ProfileUpdateClientPage);
    http.expectOne(`${BASE}users/501`).flush(CLIENT);
    await settle();
    page.account.setText('email', 'owner@example.com');
    const done = page.account.update();
    http
      .expectOne({ method: 'PUT', url: `${BASE}users/501` })
      .flush({ error: 'x' }, { status, statusText: 'Refused' });
    await done;
    // The expected list holds the refusal message alone, so the 'Actualizando Cuenta...' step of a
    // successful save must not appear.
    expect(ui.steps).toEqual(steps);
    expect(page.account.sending()).toBe(false);
    // A refused save must leave no trace: the edited address is not stored, no topic is published
    // and the page does not change.
    expect(localStorage.getItem('currentEmail')).toBeNull();
    expect(topics).toEqual([]);
    expect(setRoot).not.toHaveBeenCalled();
  });

  it('an uploaded picture becomes the stored picture and tells the client menu', async () => {
    localStorage.setItem('currentId', '501');
    const { page } = openScreen(ProfileUpdateClientPage);
    http.expectOne(`${BASE}users/501`).flush(CLIENT);
    await settle();
    // The size is 2 × 1024 × 1024 − 1 = 2097151 bytes, one byte short of 2 MiB, and must still be
    // uploaded.
    const done = page.account.uploadPicture(
      new File([new Uint8Array(2097151)], 'a.png', { type: 'image/png' }),
    );
    await settle();
    http
      .expectOne(`${BASE}users/upload/501`)
      .flush({ ...CLIENT, picture: 'https://img.example.com/ana.png' });
    await done;
    expect(localStorage.getItem('currentPicture')).toBe('https://img.example.com/ana.png');
    expect(topics).toEqual(['user:update']);
  });
});
