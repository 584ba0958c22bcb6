/*
 * Renders the owner's and the client's appointment form and checks what each sends to the server
 * and shows afterwards. Tests begin with `open`, which renders a page, answers its start-up
 * requests and returns spies and readers for the screen. A save or an availability check is
 * started without awaiting it, then its request is expected and flushed, and then the promise is
 * awaited; awaiting first would hang, because the answer comes from the test itself.
 */
import { Type } from '@angular/core';
import { Cite } from '../../services/records/agenda';
import { vi } from 'vitest';
import { Clock } from '../../services/platform/clock';
import {
  BASE,
  changeIn,
  formScreen,
  openScreen,
  OWNER,
  settle,
  spyOnNavigation,
  spyOnUi,
  useScreenTest,
} from '../../shared/testing';
import { FormCitesClientPage } from '../client/cites-client/form-cites-client/form-cites-client.page';
import { CiteFormScreen } from './cite-form';
import { FormCitesUserPage } from '../user/cites-user/form-cites-user/form-cites-user.page';

/**
 * The appointment loaded by the edit tests. Its start, 02:30 on 29 March 2026, does not exist in
 * Central European time, where clocks jump from 02:00 to 03:00 that night; a round trip through a
 * local `Date` there would shift it, so the stored text has to come back as it was.
 */
const stored = {
  id: 12,
  fechaInicio: '2026-03-29 02:30:00',
  fechaFin: '2026-03-29 03:30:00',
  aprobacion: 1,
  comentario: 'c',
  state: '0',
  titulo: 'Clase',
  descripcion: 'd',
  user: OWNER,
  client: '139',
  end: '',
  start: '',
  product: '',
  created_at: '2026-03-01 10:00:00',
};

// The fixed clock reads 2026-12-24 23:30:05, since month index 11 is December. `currentId` 139 is
// the id that a client's new appointment takes as its `client`.
describe('appointment forms', () => {
  const bed = useScreenTest({
    currentId: '139',
    providers: [{ provide: Clock, useValue: { now: () => new Date(2026, 11, 24, 23, 30, 5) } }],
  });

  /** The availability request with the given (decoded) query. */
  function availability(query: string) {
    // Compares the whole decoded URL, so an empty parameter and the order of start before end
    // count too.
    return bed.http.expectOne(
      (r) => decodeURIComponent(r.urlWithParams) === `${BASE}citas/${OWNER}/users?${query}`,
    );
  }

  // Leaving out `parameter` opens a new appointment; passing one opens the edit form. The spies
  // are installed before the page is created so that calls made during its start-up are caught as
  // well.
  async function open(page: Type<CiteFormScreen>, parameter?: number) {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const opened = openScreen(page, { parameter });
    const { fixture } = opened;
    await settle();
    bed.http
      .expectOne(`${BASE}users/${OWNER}/products`)
      .flush([{ id: 4, name: 'Proteína', categorys: { name: 'Suplementos' } }]);
    // The client's form stops after loading products, so expecting a client list there would fail
    // the test.
    if (page === FormCitesUserPage) {
      bed.http
        .expectOne(`${BASE}user/clients/${OWNER}`)
        .flush([{ id: 139, firstname: 'Carla', lastname: 'Cliente' }]);
    }
    // Compared with `undefined` instead of by truthiness, so an id of 0 would still count as an
    // edit.
    if (parameter !== undefined) bed.http.expectOne(`${BASE}citas/${parameter}`).flush(stored);
    const element = await opened.redraw();
    const screen = opened.page;
    const view = {
      ...formScreen(fixture),
      data: () => formScreen(fixture).data<Cite>(),
      /** Whether the edit form's tabs show. */
      isEdit: () => {
        // Draws pending state first, because the segment appears in the DOM only after the
        // template has been updated.
        fixture.detectChanges();
        return element.querySelector('ion-toolbar ion-segment') !== null;
      },
      /** The product choices after "No seleccionar". */
      products: () =>
        Array.from(
          element.querySelectorAll<HTMLIonSelectOptionElement>(
            'ion-select.product-choice ion-select-option',
          ),
        )
          .slice(1)
          .map((option) => ({ value: option.value, label: option.textContent?.trim() })),
      // The client's form has no approval checkbox, and the cast hides the resulting null, so this
      // reader is meant for the owner's page.
      approval: () => element.querySelector('ion-checkbox.approval') as HTMLIonCheckboxElement,
    };
    return { fixture, screen, form: view, ui, navigation };
  }

  it('owner: a new appointment without client or product is sent with both empty and becomes its edit form', async () => {
    const { fixture, screen, form, ui, navigation } = await open(FormCitesUserPage);
    expect(form.title()).toBe('Nueva Cita');
    expect(form.products()).toEqual([{ value: '4', label: 'Proteína - Suplementos' }]);
    const element = fixture.nativeElement as HTMLElement;
    const maxlength = (selector: string) =>
      element.querySelector<HTMLIonInputElement>(selector)?.maxlength;
    expect(
      [
        'ion-input[name="titulo"]',
        'ion-textarea[name="descripcion"]',
        'ion-textarea[name="comentario"]',
      ].map(maxlength),
    ).toEqual([255, 255, 255]);
    element
      .querySelector('ion-input[name="titulo"]')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Revisión' } }));
    const saved = screen.saveChanges();
    const request = bed.http.expectOne(`${BASE}citas`);
    expect(request.request.method).toBe('POST');
    // An owner's new appointment has no default times, and the save must leave the empty texts
    // empty. `aprobacion` goes out as the number 0, not as false.
    expect(request.request.body).toEqual({
      id: '',
      fechaInicio: '',
      fechaFin: '',
      aprobacion: 0,
      comentario: '',
      state: '0',
      titulo: 'Revisión',
      descripcion: '',
      user: OWNER,
      client: '',
      end: '',
      start: '',
      product: '',
    });
    // The answer's id 31 is what turns the form into an edit form: the next save goes to
    // `citas/31` as a PUT instead of creating a second appointment.
    request.flush({ ...request.request.body, id: 31 });
    await saved;
    // The edit form's tabs come with the segment bar, fetched once the form has them.
    await settle();
    expect(ui.confirmation).toHaveBeenCalledWith(
      'Cita Agregada',
      'La cita fue agregada exitosamente.',
    );
    expect(form.title()).toBe('Edición Cita');
    expect(form.isEdit()).toBe(true);
    // A second save updates the same appointment and stays open.
    const again = screen.saveChanges();
    const update = bed.http.expectOne(`${BASE}citas/31`);
    expect(update.request.method).toBe('PUT');
    update.flush({ id: 31 });
    await again;
    expect(ui.confirmation).toHaveBeenLastCalledWith(
      'Cita Actualizada',
      'La cita fue actualizada exitosamente.',
    );
    expect(navigation.closeModal).not.toHaveBeenCalled();
  });

  it('owner: a start over another appointment is refused and moved to its end; an empty answer changes nothing', async () => {
    const { screen, form, ui } = await open(FormCitesUserPage);
    // The end chosen first: the check goes with an empty start.
    let check = screen.setTime('fechaFin', '2026-05-04 11:00:00');
    // For the owner, `setTime` patches the form and then asks for the span, so the request already
    // carries the new end.
    let request = availability('fechaInicio=&fechaFin=2026-05-04 11:00:00');
    request.flush([]);
    await check;
    expect(ui.confirmation).not.toHaveBeenCalled();
    check = screen.setTime('fechaInicio', '2026-05-04 09:30:00');
    request = availability('fechaInicio=2026-05-04 09:30:00&fechaFin=2026-05-04 11:00:00');
    // The other appointment, 09:00 to 10:00, overlaps the chosen 09:30 to 11:00. The start
    // therefore moves to 10:00, the other's end, while the chosen end stays at 11:00. That move
    // patches the form directly and sends no further availability request.
    request.flush([{ id: 7, fechaInicio: '2026-05-04 09:00:00', fechaFin: '2026-05-04 10:00:00' }]);
    await check;
    expect(ui.confirmation).toHaveBeenCalledWith(
      'Hora No Disponible',
      'Debe cambiar la hora de la cita.',
    );
    expect(form.data().fechaInicio).toBe('2026-05-04 10:00:00');
    expect(form.data().fechaFin).toBe('2026-05-04 11:00:00');
  });

  it('owner: the edited appointment is no conflict with itself, and unchanged times go back as loaded', async () => {
    const { fixture, screen, form, ui } = await open(FormCitesUserPage, 12);
    // The long display text is derived from `fechaInicio` on loading; the stored record has an
    // empty `start`.
    expect(form.data().start).toContain('marzo');
    expect(form.approval().checked).toBe(true);
    const check = screen.setTime('fechaFin', '2026-03-29 03:30:00');
    // The server returns the edited appointment itself. It is dropped by comparing ids as text,
    // which leaves no conflict and so no warning.
    bed.http
      .expectOne((r) => r.url.startsWith(`${BASE}citas/${OWNER}/users`))
      .flush([{ ...stored }]);
    await check;
    expect(ui.confirmation).not.toHaveBeenCalled();
    changeIn(fixture.nativeElement, 'ion-checkbox.approval', { checked: false });
    const saved = screen.saveChanges();
    const update = bed.http.expectOne(`${BASE}citas/12`);
    // Unticking the approval changes 1 to 0, while the times and `created_at` go back exactly as
    // loaded.
    expect(update.request.body).toMatchObject({
      fechaInicio: '2026-03-29 02:30:00',
      fechaFin: '2026-03-29 03:30:00',
      aprobacion: 0,
      created_at: '2026-03-01 10:00:00',
    });
    update.flush({ id: 12 });
    await saved;
  });

  it("client: a new appointment starts at the device time and is the client's, with no check", async () => {
    const { screen, fixture } = await open(FormCitesClientPage);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-checkbox')).toBeNull();
    expect(element.querySelector('ion-select.client-choice')).toBeNull();
    // Can be awaited directly, because the client's form sends no availability request that would
    // need an answer.
    await screen.setTime('fechaFin', '2026-12-25 01:00:00');
    const saved = screen.saveChanges();
    const request = bed.http.expectOne(`${BASE}citas`);
    // Both times start at the clock's 23:30:05; the end was then replaced by the picked 01:00 of
    // the next day.
    expect(request.request.body).toMatchObject({
      fechaInicio: '2026-12-24 23:30:05',
      fechaFin: '2026-12-25 01:00:00',
      client: '139',
      aprobacion: 0,
    });
    // A failed save must still resolve its promise and enable the save button again, so the user
    // can retry.
    request.flush('no', { status: 500, statusText: 'Error' });
    await saved;
    expect(formScreen(fixture).saveDisabled()).toBe(false);
  });

  it('client: editing an approved appointment sends the approval back', async () => {
    const { screen } = await open(FormCitesClientPage, 12);
    const saved = screen.saveChanges();
    const update = bed.http.expectOne(`${BASE}citas/12`);
    // The client has no control for the approval, so the loaded 1 must survive the save; falling
    // back to 0 would withdraw the owner's approval.
    expect(update.request.body).toMatchObject({ aprobacion: 1, client: '139' });
    update.flush({ id: 12 });
    await saved;
  });

  it('closes without a value', async () => {
    const { fixture, navigation } = await open(FormCitesUserPage);
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('ion-button.close-modal')!
      .click();
    await settle();
    // An empty argument list here means that the modal was closed without passing a value.
    expect(navigation.closeModal).toHaveBeenCalledWith();
    vi.restoreAllMocks();
  });
});
