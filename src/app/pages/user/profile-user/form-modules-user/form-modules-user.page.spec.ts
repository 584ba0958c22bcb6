/*
 * Drives the access record form from its first read to its save with faked HTTP answers. Opening
 * the form starts the read; a test answers it, lets the page settle, edits fields and calls
 * `update`, then compares the PUT body, the recorded steps and the topics. The failure cases check
 * that an unread record cannot be saved and that a failed save leaves the form usable.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { RECORD_NOT_LOADED } from '../../../../shared/own-screen';
import {
  BASE,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startProfileTest,
} from '../../../../shared/testing';
import { FormModulesUserPage, LEVEL_CHOICES, ORDER_CHOICES } from './form-modules-user.page';

describe('FormModulesUserPage', () => {
  let http: HttpTestingController;
  let ui: ReturnType<typeof spyOnUi>;
  let navigation: ReturnType<typeof spyOnNavigation>;
  let topics: string[];

  beforeEach(() => {
    ({ http, ui, topics } = startProfileTest({ currentId: '138', quiet: true }));
    // The navigation spies get the same list as the UI spies, so a test can check the order of
    // overlays, confirmations and pops together.
    navigation = spyOnNavigation(ui.steps);
  });

  function open(parameter: number) {
    const screen = openScreen(FormModulesUserPage, { parameter });
    const { fixture } = screen;
    return fixture;
  }

  // Pins both ends of the ranges; places are numbers while levels are text, as the form sends
  // them.
  it('offers places 1 to 23 and levels 0 to 10', () => {
    expect(ORDER_CHOICES[0]).toBe(1);
    expect(ORDER_CHOICES.at(-1)).toBe(23);
    expect(LEVEL_CHOICES).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });

  it('saves label, place and level, then confirms, pops and tells the menu', async () => {
    const page = open(41).componentInstance;
    http.expectOne(`${BASE}accesos/41`).flush({
      id: 41,
      modulo: 7,
      mostrar: '0',
      orden: 2,
      apodo: null,
      membresia: 3,
      usuario: 138,
    });
    // Needed before any edit: the arriving record replaces the whole form, and `update` returns at
    // once until it is loaded.
    await settle();
    page.change('apodo', 'Consejos');
    page.change('orden', 5);
    page.change('membresia', '4');
    const done = page.update();
    // The first call sets `sending` before it first waits, so this second call returns without
    // another request.
    await page.update();
    const request = http.expectOne({ method: 'PUT', url: `${BASE}accesos/41` });
    // `mostrar` goes back as the loaded text '0', while `modulo` and `usuario` are left out
    // because the form does not hold them.
    expect(request.request.body).toEqual({
      mostrar: '0',
      orden: 5,
      apodo: 'Consejos',
      membresia: '4',
      id: 41,
    });
    request.flush({ id: 41 });
    await done;
    // The first two steps are the overlay of the read, so the slice starts at the save.
    expect(ui.steps.slice(2)).toEqual([
      'covering Cargando...',
      'covering closed',
      'confirmation Acceso Actualizado',
      'pop',
    ]);
    expect(topics).toEqual(['user:updates']);
    expect(page.sending()).toBe(false);
  });

  // Just the place is changed, so the label must come back untouched: null stays null and is not
  // turned into an empty text.
  it.each([
    ['no label', null, null],
    ['an empty label', '', ''],
    ['a label', 'Consejos', 'Consejos'],
  ])('sends a record with %s back with its label as loaded', async (_case, apodo, sent) => {
    const page = open(41).componentInstance;
    http
      .expectOne(`${BASE}accesos/41`)
      .flush({ id: 41, modulo: 7, mostrar: '1', orden: 2, apodo, membresia: 0, usuario: 138 });
    await settle();
    page.change('orden', 3);
    const done = page.update();
    const request = http.expectOne({ method: 'PUT', url: `${BASE}accesos/41` });
    expect(request.request.body.apodo).toBe(sent);
    request.flush({ id: 41 });
    await done;
  });

  // A read can fail with an error status or succeed with a null body; both must end in the same
  // message and an unsaved form.
  it.each([
    ['refused', (read: TestRequest) => read.flush({}, { status: 500, statusText: 'Server Error' })],
    ['empty', (read: TestRequest) => read.flush(null)],
  ])('tells a %s read and never saves that record (no PUT accesos/0)', async (_label, answer) => {
    const fixture = open(41);
    answer(http.expectOne(`${BASE}accesos/41`));
    await settle();
    expect(ui.steps.filter((step) => step.startsWith('message'))).toEqual([
      `message ${RECORD_NOT_LOADED} 750`,
    ]);
    // Resolves without an answer from the test, because `update` stops while the record is not
    // loaded.
    await fixture.componentInstance.update();
    fixture.detectChanges();
    expect(
      (fixture.nativeElement.querySelector('ion-button[type="submit"]') as HTMLIonButtonElement)
        .disabled,
    ).toBe(true);
    // These are the starting values, with id 0, so nothing of the failed read has entered the
    // form.
    expect(fixture.componentInstance.form()).toEqual({
      mostrar: 0,
      orden: 0,
      apodo: '',
      membresia: '0',
      id: 0,
    });
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('tells nothing when the record is answered after the owner left', async () => {
    const fixture = open(41);
    const read = http.expectOne(`${BASE}accesos/41`);
    // The page goes away while its read is still open; the failure that follows may close the
    // overlay but must show no message.
    fixture.destroy();
    read.flush({}, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(ui.steps).toEqual(['covering Cargando...', 'covering closed']);
  });

  it('a failed save is told and allows another try', async () => {
    const page = open(41).componentInstance;
    http
      .expectOne(`${BASE}accesos/41`)
      .flush({ id: 41, mostrar: '1', orden: 1, apodo: 'A', membresia: 0 });
    await settle();
    const done = page.update();
    http.expectOne(`${BASE}accesos/41`).flush({}, { status: 500, statusText: 'Server Error' });
    await done;
    // `sending` is cleared after a failure too, otherwise the next try would return at once.
    expect(page.sending()).toBe(false);
    expect(topics).toEqual([]);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(ui.message).toHaveBeenCalledWith('No se pudo guardar. Inténtalo de nuevo.', 2000);
  });
});
