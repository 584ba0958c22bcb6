/*
 * Checks the client's dog and cat survey forms from opening to sending, against a hand-answered
 * backend. A screen opened without a parameter starts a new survey and sends a POST; one opened
 * with an id loads that request first and sends a PUT. Tests turn pages through the screen's own
 * methods, then inspect the request body, because the body is where untouched answers, loaded
 * values and photo addresses come together. Sends are often left unawaited so that the open
 * request can be examined or answered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { MultipartUploader } from '../../shared/multipart-uploader.service';
import { businessSettings } from '../../config/business-settings';
import {
  BASE,
  deferred,
  fileChosenEvent,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../shared/testing';
import { FormAdoptionCatClientPage } from '../client/adoption-client/form-adoption-cat-client/form-adoption-cat-client.page';
import { FormAdoptionDogClientPage } from '../client/adoption-client/form-adoption-dog-client/form-adoption-dog-client.page';

const CLIP = businessSettings.pictures.attachment;
const LOADING = businessSettings.pictures.loading;
const SENT = 'La encuesta fue envíada, este pendiente a la respuesta.';

describe('adoption survey forms', () => {
  let http: HttpTestingController;

  // The client id set here is the one a new survey carries as its user.
  beforeEach(() => ({ http } = startScreenTest({ currentId: '139' })));

  async function shown(
    page: typeof FormAdoptionDogClientPage | typeof FormAdoptionCatClientPage,
    parameter?: number,
  ) {
    const opened = openScreen(page, { parameter });
    const { fixture } = opened;
    const element = fixture.nativeElement as HTMLElement;
    // Waits for the fixture to become stable after the redraw, so that pending asynchronous work
    // is done before the elements are queried.
    const render = async () => {
      await opened.redraw();
      await fixture.whenStable();
    };
    const buttons = () =>
      [...element.querySelectorAll('.page-buttons ion-button')].map((button) =>
        button.textContent?.trim(),
      );
    return { fixture, element, render, buttons, screen: fixture.componentInstance };
  }

  it('turns the dog survey’s six pages and sends an untouched survey with the creation values', async () => {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const { screen, element, render, buttons } = await shown(FormAdoptionDogClientPage);
    expect(screen.form.title()).toBe('Agregar Adopción Perro');
    expect(element.querySelector('.comment')).toBeNull();
    expect(buttons()).toEqual(['Atras', 'Siguiente']);
    expect(element.querySelector<HTMLIonButtonElement>('.page-buttons ion-button')?.disabled).toBe(
      true,
    );
    // Pages count from 0, so five steps lead from the first page to index 5, the sixth and last.
    // There the second button changes from "Siguiente" to "Envíar Encuesta".
    for (let page = 1; page < 6; page++) screen.next();
    await render();
    expect(screen.page()).toBe(5);
    expect(buttons()).toEqual(['Atras', 'Envíar Encuesta']);

    const sent = screen.saveChanges();
    const request = http.expectOne({ method: 'POST', url: `${BASE}adopcionesperros` });
    const body = request.request.body as Record<string, unknown>;
    // The order of the keys is checked too: id has to come first even though it is empty on a new
    // survey.
    expect(Object.keys(body)[0]).toBe('id');
    // An untouched survey still goes out complete: commitments as 0, texts as empty strings, state
    // 2, and the attachment picture for both photos.
    expect(body).toMatchObject({
      id: '',
      user: '139',
      autoriza: businessSettings.environment.id,
      nombreMascota: '',
      compromiso1: 0,
      compromiso9: 0,
      pregunta24: '',
      state: 2,
      firma: CLIP,
      picture: CLIP,
    });
    // The POST is still open here, so the button has to be off until the answer arrives.
    expect(screen.form.btnDisabled()).toBe(true);
    request.flush({ ...body, id: 12 });
    await sent;
    await settle();
    expect(navigation.pop).toHaveBeenCalled();
    expect(ui.steps).toContain('confirmation Encuesta Envíada');
    expect(ui.confirmation).toHaveBeenCalledWith('Encuesta Envíada', SENT);
  });

  it('sends a commitment ticked and unticked as false, one never touched as 0', async () => {
    spyOnUi();
    spyOnNavigation();
    const { screen, element, render } = await shown(FormAdoptionDogClientPage);
    await render();
    const boxes = element.querySelectorAll('ion-checkbox');
    expect(boxes).toHaveLength(9);
    // The new value travels in the event's detail, so a tick can be played without a real tap on
    // the checkbox.
    const toggle = (checked: boolean) =>
      boxes[0].dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    toggle(true);
    toggle(false);
    for (let page = 1; page < 6; page++) screen.next();
    void screen.saveChanges();
    const body = http.expectOne(`${BASE}adopcionesperros`).request.body as Record<string, unknown>;
    // Ticking and unticking leaves a boolean behind, whereas an untouched commitment keeps its
    // creation value 0. The two must not be merged into one form.
    expect(body['compromiso1']).toBe(false);
    expect(body['compromiso2']).toBe(0);
  });

  it('edits a request: the owner’s comment on page 1, state and comment sent back as loaded', async () => {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const { screen, element, render } = await shown(FormAdoptionCatClientPage, 7);
    expect(screen.form.title()).toBe('Edición Adopción Gato');
    // The state comes as text and has to go back as the text "3", not turned into a number.
    http.expectOne(`${BASE}adopcionesgatos/7`).flush({
      id: 7,
      user: 139,
      state: '3',
      pregunta25: 'Falta la dirección',
      correo: 'a@b.c',
      firma: 'http://x/dpi.png',
      picture: '',
    });
    await render();
    expect(element.querySelector('.comment p')?.textContent).toBe('Falta la dirección');
    expect(element.querySelector('.comment p')?.classList).toContain('capitals');
    // Two steps lead to page index 2, where the cat survey has its two checkboxes.
    screen.next();
    screen.next();
    await render();
    expect(element.querySelectorAll('ion-checkbox')).toHaveLength(2);
    void screen.saveChanges();
    const request = http.expectOne({ method: 'PUT', url: `${BASE}adopcionesgatos/7` });
    // The photo address survives a send without a new upload, because loading the record also
    // fills the photo slots that saving reads from.
    expect(request.request.body).toMatchObject({
      state: '3',
      pregunta25: 'Falta la dirección',
      firma: 'http://x/dpi.png',
    });
    request.flush(request.request.body);
    await settle();
    expect(ui.confirmation).toHaveBeenCalledWith('Encuesta Actualizada', SENT);
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('never stores the loading picture: a send during an upload keeps the photo it had', async () => {
    spyOnUi();
    spyOnNavigation();
    // Holding the upload open by hand lets the test send the survey while the photo is still on
    // its way.
    const upload = deferred<{ ok: boolean; body: { url: string } }>();
    const send = vi
      .spyOn(TestBed.inject(MultipartUploader), 'send')
      .mockReturnValue(upload.promise);
    const { screen, render } = await shown(FormAdoptionDogClientPage);
    screen.uploadPhoto({ field: 'firma', event: fileChosenEvent('image/png', 100) });
    await render();
    expect(screen.photoPreview('firma')).toBe(LOADING);
    expect(send.mock.calls[0][2]).toEqual({ carpeta: 'adopciones' });

    void screen.saveChanges();
    const first = http.expectOne(`${BASE}adopcionesperros`);
    // The preview already shows the loading picture, but the body has to carry the last finished
    // one, here the initial attachment picture.
    expect((first.request.body as Record<string, unknown>)['firma']).toBe(CLIP);
    first.flush({}, { status: 500, statusText: 'Error' });
    await settle();
    // A failed send turns the button on again, which makes the second send below possible.
    expect(screen.form.btnDisabled()).toBe(false);

    upload.resolve({ ok: true, body: { url: 'http://x/dpi.png' } });
    await render();
    void screen.saveChanges();
    const second = http.expectOne(`${BASE}adopcionesperros`);
    // Once the upload has finished, its address goes out for firma, while the untouched picture
    // keeps the attachment image.
    expect(second.request.body).toMatchObject({ firma: 'http://x/dpi.png', picture: CLIP });
    second.flush({ id: 3 });
  });

  // The first photo is small enough but of a refused type. The second has an accepted type but
  // exactly 2 × 1024 × 1024 = 2097152 bytes, which already counts as too large.
  it.each([
    ['image/gif', 100, 'El tipo de imagen no es válido.'],
    ['image/png', 2097152, 'La imagen es demasiado grande.'],
  ])('refuses a %s photo of %d bytes', async (type, size, message) => {
    const ui = spyOnUi();
    const { screen } = await shown(FormAdoptionCatClientPage);
    screen.uploadPhoto({ field: 'picture', event: fileChosenEvent(type, size) });
    await settle();
    // The whole list of steps is compared, so a refused photo may show this one message and
    // nothing else.
    expect(ui.steps).toEqual([`message ${message} 750`]);
    expect(screen.photoPreview('picture')).toBe(CLIP);
  });

  it('ignores a second tap on "Envíar Encuesta" while the first send runs', async () => {
    spyOnUi();
    spyOnNavigation();
    const { screen } = await shown(FormAdoptionCatClientPage);
    void screen.saveChanges();
    void screen.saveChanges();
    // expectOne throws when two open requests match, so this line proves that the second call sent
    // nothing.
    http.expectOne(`${BASE}adopcionesgatos`).flush({ id: 1 });
  });
});
