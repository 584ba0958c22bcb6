/*
 * Drives the period form and the day form through create, update, load, delete and close against a
 * mocked HTTP backend. `open` builds a screen with its UI and navigation spied on, and both spies
 * write to one `steps` list, whose last entry shows how the modal was closed. Saves are started
 * without awaiting them, the pending request is answered, and only then is the promise awaited.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import {
  BASE,
  formScreen,
  openScreen,
  OWNER,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../shared/testing';
import { FormWorkoutsDayUserPage } from '../user/workouts-month-user/form-workouts-day-user/form-workouts-day-user.page';
import { FormWorkoutsMonthUserPage } from '../user/workouts-month-user/form-workouts-month-user/form-workouts-month-user.page';

describe('period and day forms', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // The stored picture is what a new record starts with, hence `me.png` in the expected bodies.
    ({ http } = startScreenTest({
      currentId: String(OWNER),
      stored: { currentPicture: 'me.png' },
    }));
  });

  function open(
    page: typeof FormWorkoutsMonthUserPage | typeof FormWorkoutsDayUserPage,
    parameter?: unknown,
  ) {
    const steps: string[] = [];
    const ui = spyOnUi(steps);
    const navigation = spyOnNavigation(steps);
    const { fixture, page: component } = openScreen<
      FormWorkoutsMonthUserPage | FormWorkoutsDayUserPage
    >(page, { parameter });
    const form = formScreen(fixture);
    const fill = () => form.patch({ title: 'Semana', description: 'Fuerza' });
    return { fixture, component, form, ui, navigation, steps, fill };
  }

  // Saves twice on one component: the first must POST, the second must PUT to the id the first
  // answer gave.
  async function createThenUpdate(
    component: { saveChanges(): Promise<void> },
    expectedBody: object,
  ): Promise<void> {
    // Awaiting here would hang, because the save cannot finish until the POST below is flushed.
    const created = component.saveChanges();
    const post = http.expectOne({ method: 'POST', url: `${BASE}periodos` });
    // Comparing JSON text also pins the key order, which `toEqual` would ignore.
    expect(JSON.stringify(post.request.body)).toBe(JSON.stringify(expectedBody));
    post.flush({ ...expectedBody, id: 61 });
    await created;
    const updated = component.saveChanges();
    // The 61 in the URL comes from the flushed answer, so the form must have taken over the stored
    // id.
    http.expectOne({ method: 'PUT', url: `${BASE}periodos/61` }).flush({ id: 61 });
    await updated;
  }

  it('creates a period without a parent, turns into its edit form, then updates it and closes', async () => {
    const { component, form, fill, ui, steps, navigation } = open(FormWorkoutsMonthUserPage);
    expect(form.title()).toBe('Agregar Periodo Semana');
    fill();
    const body = {
      title: 'Semana',
      description: 'Fuerza',
      video: '',
      picture: 'me.png',
      app: OWNER,
      type: 0,
      state: 0,
      user_created: OWNER,
      id: '',
    };
    const created = component.saveChanges();
    const post = http.expectOne({ method: 'POST', url: `${BASE}periodos` });
    expect(JSON.stringify(post.request.body)).toBe(JSON.stringify(body));
    post.flush({ ...body, id: 61 });
    await created;
    expect(form.title()).toBe('Edición Periodo Semana');
    // A create leaves the modal open for further editing; it is the update that closes it.
    expect(navigation.closeModal).not.toHaveBeenCalled();
    const updated = component.saveChanges();
    http.expectOne({ method: 'PUT', url: `${BASE}periodos/61` }).flush({ id: 61 });
    await updated;
    expect(ui.confirmation.mock.calls).toEqual([
      ['Periodo Agregado', 'El periodo fue agregado exitosamente.'],
      ['Periodo Actualizado', 'El periodo fue actualizado exitosamente.'],
    ]);
    expect(steps.at(-1)).toBe('closeModal undefined');
  });

  it('creates a day under its period, keeps its title, and a second save updates that day', async () => {
    // With a parent but no id, `DAY_FORM.open` yields a new record, and `parent: 7` lands between
    // `app` and `type`.
    const { component, form, fill, steps } = open(FormWorkoutsDayUserPage, { parent: 7 });
    expect(form.title()).toBe('Agregar Periodo Día');
    fill();
    await createThenUpdate(component, {
      title: 'Semana',
      description: 'Fuerza',
      video: '',
      picture: 'me.png',
      app: OWNER,
      parent: 7,
      type: 0,
      state: 0,
      user_created: OWNER,
      id: '',
    });
    // `editTitleAfterCreate` is false for days, so the create title stays even though the second
    // save was an update.
    expect(form.title()).toBe('Agregar Periodo Día');
    expect(steps.at(-1)).toBe('closeModal undefined');
  });

  it('edits a stored day from its pair, asks to delete it as a period and closes', async () => {
    const { component, form, ui } = open(FormWorkoutsDayUserPage, { parent: 7, id: 9 });
    expect(form.title()).toBe('Edición Periodo Día');
    // `ngOnInit` starts the load without awaiting it, so pending work has to run before the GET
    // can be expected.
    await settle();
    http
      .expectOne(`${BASE}periodos/9`)
      .flush({ id: 9, title: 'Lunes', description: 'Piernas', parent: 7 });
    await settle();
    expect(form.value('title')).toBe('Lunes');
    const deleted = component.delete();
    // The DELETE goes out only after the question is answered, which takes a turn of pending work.
    await settle();
    expect(ui.ask).toHaveBeenCalledWith('¿Deseas eliminar el periodo?', '');
    http.expectOne({ method: 'DELETE', url: `${BASE}periodos/9` }).flush({});
    expect(await deleted).toBe(true);
  });

  it('closes with "Close" from its close button and refuses a missing title', async () => {
    const { component, ui, steps } = open(FormWorkoutsMonthUserPage);
    // Can be awaited directly: the empty title is refused before any request that would need
    // flushing.
    await component.saveChanges();
    await component.closeModal();
    expect(ui.message).toHaveBeenCalledWith('El título es requerido.', 750);
    // `Close` marks the button, whereas closing after an update passes undefined.
    expect(steps.at(-1)).toBe('closeModal Close');
  });
});
