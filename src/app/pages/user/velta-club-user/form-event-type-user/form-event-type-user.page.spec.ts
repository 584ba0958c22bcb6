/*
 * Runs the event type form against a mocked HTTP backend, once to create and once to edit. `open`
 * installs the UI and navigation spies before it makes the screen, and both write to one `steps`
 * array, so the order of messages and navigation can be checked together.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import {
  BASE,
  formScreen,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../../../shared/testing';
import { FormEventTypeUserPage } from './form-event-type-user.page';

describe('FormEventTypeUserPage', () => {
  let http: HttpTestingController;

  beforeEach(() => ({ http } = startScreenTest()));

  function open(parameter?: number) {
    const steps: string[] = [];
    const ui = spyOnUi(steps);
    spyOnNavigation(steps);
    const screen = openScreen(FormEventTypeUserPage, { parameter });
    const { fixture } = screen;
    return { page: fixture.componentInstance, form: formScreen(fixture), steps, ui };
  }

  it('refuses an empty title, then sends a new type and closes, like an update', async () => {
    const { page, form, steps } = open();
    expect(form.title()).toBe('Agregar Tipo de Reto');
    // The empty description stops this save, so the one POST found below belongs to the second.
    await page.saveChanges();
    form.setText('description', 'Natación');
    // Not awaited yet: the save waits for the answer flushed below.
    const saving = page.saveChanges();
    const request = http.expectOne({ method: 'POST', url: `${BASE}eventstype` });
    // Comparing the JSON text also fixes the order of the fields, which `toEqual` ignores.
    expect(JSON.stringify(request.request.body)).toBe(
      JSON.stringify({ tipo: 0, description: 'Natación', state: 1, id: '' }),
    );
    request.flush({ ...request.request.body, id: 9 });
    await saving;
    expect(steps).toEqual([
      'message La descripción es requerida. 750',
      'confirmation Tipo de Reto Agregado',
      'pop',
    ]);
  });

  it('sends an edited type back whole and closes', async () => {
    const { page, form, steps } = open(3);
    // `extra` is no field of the form, yet it must return in the PUT.
    http
      .expectOne(`${BASE}eventstype/3`)
      .flush({ id: 3, tipo: 0, description: 'Carrera', state: 1, extra: 'x' });
    await settle(10);
    expect(form.title()).toBe('Edición Tipo de Reto');
    form.setText('description', 'Carrera larga');
    const saving = page.saveChanges();
    const request = http.expectOne({ method: 'PUT', url: `${BASE}eventstype/3` });
    expect(request.request.body).toEqual({
      id: 3,
      tipo: 0,
      description: 'Carrera larga',
      state: 1,
      extra: 'x',
    });
    request.flush({});
    await saving;
    expect(steps.slice(-2)).toEqual(['confirmation Tipo de Reto Actualizado', 'pop']);
  });
});
