/*
 * Drives the measurement form in its two modes, a new record for a client and the edit of a loaded
 * one, through its inputs, file choosers and save method. HTTP answers are flushed by hand, and
 * overlays, messages and page changes are collected as text in one steps array, so their order can
 * be checked. The later tests cover failures: a record that cannot be read must not be sent back,
 * and a failed save must leave the form open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import {
  BASE,
  openScreen,
  OWNER,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../../../shared/testing';
import { RECORD_NOT_LOADED } from '../../../../shared/own-screen';
import { FormProgressUserPage } from './form-progress-user.page';

/** Chooses a file of the given type and size in a file input, as the user does. */
function choose(input: HTMLInputElement, type: string, size: number): void {
  const file = new File([new Uint8Array(size)], 'photo.jpg', { type });
  // A script cannot assign a plain array to an input's files, so the property is redefined on the
  // element; configurable allows another choice on the same input.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('FormProgressUserPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // The stored me.png is the picture a new record's three photos start from.
    ({ http } = startScreenTest({ currentId: '138', stored: { currentPicture: 'me.png' } }));
  });

  // The parameter picks the mode: an object with idClient opens a new record, a bare id such as 5
  // loads that record. A load request is left open for the test to answer.
  async function open(parameter: unknown) {
    const steps: string[] = [];
    const ui = spyOnUi(steps);
    const navigation = spyOnNavigation(steps);
    const screen = openScreen(FormProgressUserPage, { parameter });
    const { fixture } = screen;
    await settle();
    const host = fixture.nativeElement as HTMLElement;
    // Finds a field by its label and sends Ionic's ionInput event with the text in detail.value,
    // where a real ion-input carries it.
    const type = (label: string, value: string) =>
      host
        .querySelector(`[label="${label}"]`)!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    return { fixture, page: fixture.componentInstance, host, ui, navigation, steps, type };
  }

  it('sends an empty new record for the client with the own picture in all three photos, then goes back', async () => {
    const { page, steps, host } = await open({ idClient: 139 });
    expect(host.querySelector('ion-title')?.textContent).toBe('Agregar Progreso');
    const saved = page.saveChanges();
    await settle();
    const post = http.expectOne({ method: 'POST', url: `${BASE}progreso` });
    // Comparing the serialized text also fixes the order of the keys, which an object comparison
    // ignores. The client is 139 because saveChanges fills it in from the parameter; the form's
    // own record starts with ''.
    expect(JSON.stringify(post.request.body)).toBe(
      JSON.stringify({
        client: 139,
        user: OWNER,
        tipo: '1',
        state: '1',
        foto_espalda: 'me.png',
        foto_frente: 'me.png',
        comentario: '',
        complexion: '',
        imc: '',
        opcion1: '',
        opcion2: 'me.png',
        peso: '',
        grasa: '',
        masa_muscular: '',
        imc_num: '',
        opcionNum1: '',
        opcionNum2: '',
      }),
    );
    post.flush({ id: 5 });
    await saved;
    expect(steps).toEqual([
      'covering Agregando...',
      'covering closed',
      'confirmation Progreso Agregado',
      'pop',
    ]);
  });

  it('edits a loaded record, numbers as numbers and each photo from its own upload', async () => {
    const stored = {
      id: 5,
      client: 139,
      user: OWNER,
      peso: 70,
      opcion1: '2026-03-09',
      foto_frente: 'f.png',
      foto_espalda: 'b.png',
      opcion2: 'p.png',
    };
    const { page, host, type, steps, fixture } = await open(5);
    http.expectOne(`${BASE}progreso/5`).flush(stored);
    await settle();
    fixture.detectChanges();
    expect(host.querySelector('ion-title')?.textContent).toBe('Edición Progreso');
    // The field's monthDayYear display turns the stored 2026-03-09 into 03/09/2026.
    expect(host.querySelector('app-date-field')?.textContent).toContain('03/09/2026');
    type('Peso', '72.5');
    type('IMC', '24');
    expect(
      Array.from(host.querySelectorAll('.progress-photo')).map((photo) => [
        photo.querySelector('img.preview')?.getAttribute('src'),
        photo.querySelector('input[type="file"]')?.id,
        photo.querySelector('ion-button')?.textContent?.trim(),
      ]),
    ).toEqual([
      ['f.png', 'avatar', 'Foto de Enfrente'],
      ['b.png', 'avatar1', 'Foto de Espalda'],
      ['p.png', 'avatar2', 'Foto de Perfil'],
    ]);
    // Only the back photo gets a new file; the other two must keep their loaded pictures in the
    // PUT.
    choose(host.querySelector<HTMLInputElement>('input#avatar1')!, 'image/jpeg', 100);
    await settle();
    const sent = http.expectOne(`${BASE}pictures/upload`);
    expect((sent.request.body as FormData).get('carpeta')).toBe('progress');
    sent.flush({ url: 'new-back.png' });
    await settle();
    fixture.detectChanges();
    expect(host.querySelector('.progress-photo:nth-of-type(2) img')?.getAttribute('src')).toBe(
      'new-back.png',
    );
    const saved = page.saveChanges();
    await settle();
    const put = http.expectOne({ method: 'PUT', url: `${BASE}progreso/5` });
    // Peso is declared as a number field, so the typed '72.5' goes out as 72.5; IMC has no kind
    // and stays the text '24'. Each photo comes from its own slot's current picture.
    expect(put.request.body).toMatchObject({
      peso: 72.5,
      imc: '24',
      foto_frente: 'f.png',
      foto_espalda: 'new-back.png',
      opcion2: 'p.png',
      client: 139,
    });
    put.flush(stored);
    await saved;
    // Earlier steps, such as the overlay of the load, are cut off; these four belong to the save.
    expect(steps.slice(-4)).toEqual([
      'covering Actualizando...',
      'covering closed',
      'confirmation Progreso Actualizado',
      'pop',
    ]);
  });

  it.each([
    ['is told and never sends the record back', false, [`message ${RECORD_NOT_LOADED} 750`]],
    ['answered after the owner left tells nothing', true, []],
  ])('a failed read of the record %s', async (_label, left, told) => {
    const { page, fixture, steps } = await open(5);
    const read = http.expectOne(`${BASE}progreso/5`);
    // Destroying the fixture before the answer plays the owner leaving: load then sees isGone and
    // returns before it disables the button.
    if (left) fixture.destroy();
    read.flush('no', { status: 500, statusText: 'Error' });
    await settle();
    expect(steps.filter((step) => step.startsWith('message'))).toEqual(told);
    expect(steps.at(-1)).toBe(left ? 'covering closed' : told[0]);
    if (left) return;
    expect(page.btnDisabled()).toBe(true);
    // With btnDisabled true, saveChanges returns at once, so verify must find no open request.
    await page.saveChanges();
    http.verify();
  });

  it('stays open after a failed save, and the close button sends nothing', async () => {
    const { page, steps } = await open({ idClient: 139 });
    const saved = page.saveChanges();
    await settle();
    http.expectOne(`${BASE}progreso`).flush('x', { status: 500, statusText: 'Error' });
    await saved;
    expect(steps).not.toContain('pop');
    // A failed save enables the button again, so the same form can be sent once more.
    expect(page.btnDisabled()).toBe(false);
    await page.close();
    expect(steps.at(-1)).toBe('pop');
  });
});
