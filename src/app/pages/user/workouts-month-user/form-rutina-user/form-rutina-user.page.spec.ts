/*
 * Runs the modal routine form for day 9 against a mocked HTTP backend: its two loads, a successful
 * save and a failed one. `open` installs spies that write overlays and closings to one `steps`
 * array, then waits until both loads have sent their requests. Each test must answer these before
 * it goes on to choose and save.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import {
  BASE,
  changeIn,
  openScreen,
  OWNER,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../../../shared/testing';
import { FormRutinaUserPage } from './form-rutina-user.page';

describe('FormRutinaUserPage', () => {
  let http: HttpTestingController;

  // The stored account id is what the form later sends as `app`.
  beforeEach(() => ({ http } = startScreenTest({ currentId: '138' })));

  async function open() {
    const steps: string[] = [];
    const ui = spyOnUi(steps);
    const navigation = spyOnNavigation(steps);
    const screen = openScreen(FormRutinaUserPage, { parameter: 9 });
    const { fixture } = screen;
    await settle();
    return { fixture, page: fixture.componentInstance, ui, navigation, steps };
  }

  it('fills both choices from two loads, each under its own overlay, whichever answers first', async () => {
    const { fixture, steps } = await open();
    const clients = http.expectOne(`${BASE}user/clients/${OWNER}`);
    const workouts = http.expectOne(`${BASE}users/${OWNER}/workout`);
    // Answered in the reverse order of the requests, to show that neither load depends on the
    // other.
    workouts.flush([{ id: 3, title: 'Plancha' }]);
    await settle();
    clients.flush([{ id: 139, firstname: 'Carla', lastname: 'Cliente' }]);
    await settle();
    fixture.detectChanges();
    // Both overlays open before either closes, so the loads run side by side.
    expect(steps).toEqual([
      'covering Cargando...',
      'covering Cargando...',
      'covering closed',
      'covering closed',
    ]);
    const options = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option'),
    ).map((option) => [(option as HTMLIonSelectOptionElement).value, option.textContent]);
    // The numeric ids 139 and 3 become strings as option values.
    expect(options).toEqual([
      ['139', 'Carla Cliente'],
      ['3', 'Plancha'],
    ]);
  });

  it('saves only once both choices are made; one tap stores one routine and closes the form without a value', async () => {
    const { fixture, page, ui, steps } = await open();
    // Empty lists are enough, since `changeIn` hands the select a value directly.
    http.expectOne(`${BASE}user/clients/${OWNER}`).flush([]);
    http.expectOne(`${BASE}users/${OWNER}/workout`).flush([]);
    changeIn(fixture.nativeElement, 'ion-select[label="Entrenador"]', { value: 139 });
    // The workout is still an empty string, so the save returns before any request.
    await page.saveChanges();
    http.expectNone(`${BASE}rutinas`);
    expect(page.btnDisabled()).toBe(true);

    changeIn(fixture.nativeElement, 'ion-select[label="Workout"]', { value: 3 });
    // Kept as a promise: `sending` is set before the first await, so the second tap already finds
    // the button disabled.
    const first = page.saveChanges();
    // A second tap while the first is stored sends nothing.
    await page.saveChanges();
    // `expectOne` fails on two matches, so it also proves that the second tap sent nothing.
    const post = http.expectOne({ method: 'POST', url: `${BASE}rutinas` });
    // The text comparison fixes field order and types: the choices 3 and 139 go out as strings,
    // while `periodo` stays the number 9 given as the parameter.
    expect(JSON.stringify(post.request.body)).toBe(
      JSON.stringify({
        workout: '3',
        client: '139',
        periodo: 9,
        id: '',
        state: '1',
        type: '1',
        app: '138',
      }),
    );
    post.flush({ id: 70 });
    await first;
    expect(ui.confirmation).toHaveBeenCalledWith(
      'Workout Agregado',
      'El workout fue agregado exitosamente.',
    );
    expect(steps.at(-1)).toBe('closeModal undefined');
  });

  it('a failed save keeps the form open with its choices and the button back; its close button gives "Close"', async () => {
    const { fixture, page, steps } = await open();
    http.expectOne(`${BASE}user/clients/${OWNER}`).flush([]);
    http.expectOne(`${BASE}users/${OWNER}/workout`).flush([]);
    changeIn(fixture.nativeElement, 'ion-select[label="Entrenador"]', { value: 139 });
    changeIn(fixture.nativeElement, 'ion-select[label="Workout"]', { value: 3 });
    const saving = page.saveChanges();
    http
      .expectOne({ method: 'POST', url: `${BASE}rutinas` })
      .flush('x', { status: 500, statusText: 'Error' });
    await saving;
    // `sending` is false again and both choices are still set, so another try is possible.
    expect(page.btnDisabled()).toBe(false);
    expect(page.data()).toMatchObject({ client: '139', workout: '3' });
    expect(steps.filter((step) => step.startsWith('closeModal'))).toEqual([]);
    await page.closeModal();
    // The close button passes a value, unlike the closing after a save, so the opener can tell
    // them apart.
    expect(steps.at(-1)).toBe('closeModal Close');
  });
});
