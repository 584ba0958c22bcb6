/*
 * Runs the three concrete event form pages against a mocked HTTP backend, a fake map and a stubbed
 * device position, and checks what they send and show. Each test opens a page through `open()`,
 * which answers the comment author reads and leaves other requests pending for the test to flush.
 * A save is started without awaiting it, its request is matched and flushed, and only then is the
 * promise awaited; awaiting first would hang, because nothing else answers the request. The map
 * fake records each drawing and its `drop()` plays the user's drag or tap.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { vi } from 'vitest';
import { GeolocationService } from '../../services/platform/geolocation.service';
import { businessSettings } from '../../config/business-settings';
import { FakeMapService, MapService } from '../../shared/map.service';
import {
  BASE,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../shared/testing';
import { FormVeltaClubClientPage } from '../client/velta-club-client/form-velta-club-client/form-velta-club-client.page';
import { FormEventsUserPage } from '../user/events-user/form-events-user/form-events-user.page';
import { FormRunningClubUserPage } from '../user/running-club-user/form-running-club-user/form-running-club-user.page';
import { EventFormScreen } from './event-form';

/**
 * Passes every check in EVENT_CHECKS: no required field is empty, and the description has 19
 * characters where at least 10 are needed. A test that patches these values in gets past
 * validation to the request.
 */
const FIELDS = {
  place: 'Parque Central',
  address: 'Zona 1',
  description: 'Clase al aire libre',
  date: '2026-03-01',
  time: '18:30:00',
};

describe('event forms', () => {
  let http: HttpTestingController;
  let maps: FakeMapService;
  // Kept as a variable so that a test can make it reject; that has to happen before `open()`,
  // since a new form asks for the position while it starts.
  let position: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    maps = new FakeMapService();
    position = vi.fn().mockResolvedValue({ lat: 14.6349, lng: -90.5069 });
    // The stored id is text, yet the create body is expected to carry the number 138 in both
    // account fields.
    ({ http } = startScreenTest({
      currentId: '138',
      stored: {
        currentPicture: 'https://pics.example/owner.png',
        currentAuthentication: 'Authentication',
      },
      providers: [
        { provide: MapService, useValue: maps },
        { provide: GeolocationService, useValue: { currentPosition: position } },
      ],
    }));
  });

  // The spies are installed before the page is built, so calls made during its start are recorded
  // too. `steps` is shared by the UI and navigation spies.
  async function open<T extends EventFormScreen>(page: Type<T>, parameter?: number) {
    const steps: string[] = [];
    const ui = spyOnUi(steps);
    const navigation = spyOnNavigation(steps);
    const screen = openScreen(page, { parameter });
    const { fixture } = screen;
    await settle();
    // The comment authors: read by edit forms and by the club form only.
    const authorReads = http.match(`${BASE}users`);
    // `match` accepts zero requests, where `expectOne` would throw; a new event or running-club
    // form makes no such read. The count is returned so that a test can check it.
    for (const read of authorReads) read.flush([]);
    // Bracket access reaches the protected `form` member, which dot access from outside the class
    // would not compile for.
    const form = fixture.componentInstance['form'];
    const render = () => fixture.detectChanges();
    return { ...screen, form, ui, navigation, steps, render, authorReads: authorReads.length };
  }

  // Authors are read when the form edits a record or when its kind sets `commentAuthors` to
  // 'always'. That gives 0 for the two new forms of 'editForm' kinds, and 1 for both edits and for
  // the new club form.
  it.each([
    { name: 'a new event', page: FormEventsUserPage, parameter: undefined, reads: 0 },
    { name: 'an event to edit', page: FormEventsUserPage, parameter: 4, reads: 1 },
    {
      name: 'a new running-club meeting',
      page: FormRunningClubUserPage,
      parameter: undefined,
      reads: 0,
    },
    {
      name: 'a running-club meeting to edit',
      page: FormRunningClubUserPage,
      parameter: 4,
      reads: 1,
    },
    { name: 'a new club event', page: FormVeltaClubClientPage, parameter: undefined, reads: 1 },
  ])(
    'the form of $name reads the comment authors $reads times and shows the date as "YYYY MMM DD"',
    async ({ page, parameter, reads }) => {
      const { form, element, render, authorReads } = await open<EventFormScreen>(
        page as Type<EventFormScreen>,
        parameter,
      );
      expect(authorReads).toBe(reads);
      // Answers whatever each case left open: the type list for the club form, the event itself
      // for the edit forms. The new forms without types have nothing to flush here.
      for (const request of http.match((req) => req.url !== `${BASE}users`)) {
        request.flush(request.request.url.endsWith('eventstype') ? [] : { id: 4, ...FIELDS });
      }
      await settle(10);
      // New forms start with an empty date, so it is patched in to give all five cases the same
      // day to display.
      form.patch({ date: '2026-03-01' });
      render();
      const date = Array.from(element.querySelectorAll('app-date-field')).find((field) =>
        field.textContent?.includes('Fecha del Evento'),
      );
      expect(date?.querySelector('.date-field-value')?.textContent?.trim()).toBe('2026 Mar 01');
    },
  );

  it('creates an event at the device position, then the next save updates it and the form stays', async () => {
    const { page, form, ui, navigation, steps, element, render } = await open(FormEventsUserPage);
    await settle(10);
    expect(maps.drawings.map((d) => [d.kind, d.at])).toEqual([
      ['movable', { lat: 14.6349, lng: -90.5069 }],
    ]);
    expect(form.title()).toBe('Nuevo Evento');
    // With all fields still empty, the first check in the list decides the message, so only the
    // place is reported.
    await page.saveChanges();
    expect(ui.message).toHaveBeenLastCalledWith('El lugar es requerido.', 750);

    form.patch(FIELDS);
    const creating = page.saveChanges();
    const create = http.expectOne({ method: 'POST', url: `${BASE}events` });
    // Comparing JSON text also fixes the order of the keys, which `toMatchObject` would ignore.
    // The coordinates are strings because drawing the device pin writes them back as text.
    expect(JSON.stringify(create.request.body)).toBe(
      JSON.stringify({
        address: 'Zona 1',
        description: 'Clase al aire libre',
        date: '2026-03-01',
        time: '18:30:00',
        latitude: '14.6349',
        longitude: '-90.5069',
        user_created: 138,
        user_owner: 138,
        place: 'Parque Central',
        tipo: 1,
        place_id: '0',
        id: '',
      }),
    );
    // The id in the answer turns the form into an edit form: the next save is a PUT to `events/41`
    // instead of a second POST.
    create.flush({ ...create.request.body, id: 41 });
    await creating;
    expect(steps).toContain('timed Agregando... 1500');
    expect(ui.confirmation).toHaveBeenCalledWith(
      'Evento Agregado',
      'El evento fue agregado exitosamente.',
    );
    render();
    expect(form.isEdit()).toBe(true);
    // The title keeps its creation text although `isEdit()` is now true.
    expect(form.title()).toBe('Nuevo Evento');
    expect(element.querySelector('img.preview')?.getAttribute('src')).toBe(
      'https://pics.example/owner.png',
    );
    expect(element.querySelector('ion-segment')).not.toBeNull();
    expect(element.querySelector('.delete')).not.toBeNull();

    // A dragged pin sends numbers.
    maps.drop({ lat: 14.7, lng: -90.4 });
    const updating = page.saveChanges();
    const update = http.expectOne({ method: 'PUT', url: `${BASE}events/41` });
    expect(update.request.body).toMatchObject({ id: 41, latitude: 14.7, longitude: -90.4 });
    // The picture is not a field of the draft; it reaches the event through its own upload.
    expect(update.request.body).not.toHaveProperty('picture');
    update.flush({ ...update.request.body });
    await updating;
    expect(ui.confirmation).toHaveBeenLastCalledWith(
      'Evento Actualizado',
      'El evento fue actualizado exitosamente.',
    );
    // This kind has `afterUpdate: 'stay'`; the running-club form below uses 'pop'.
    expect(navigation.pop).not.toHaveBeenCalled();

    // "Detalles": the counts stay empty until the event is opened again; no comments, no cards.
    form.selectItem.set('detalle');
    render();
    // Counts are set only when an event is loaded through `getSingle`; a create answer does not
    // pass there, so the label stands without a number.
    expect(element.querySelector('.details-assistants')?.textContent?.trim()).toBe(
      'No. Asistentes:',
    );
    expect(element.querySelectorAll('app-comment-thread ion-card')).toHaveLength(0);
  });

  it('loads a running-club meeting keeping its own family and accounts; an update goes back', async () => {
    // Only `setTimeout` is replaced, so the comment delay can be advanced by hand instead of
    // waiting a real second.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { page, enter, form, ui, navigation, element, render } = await open(
        FormRunningClubUserPage,
        4,
      );
      // The family and accounts differ on purpose from the form's own (1 against 2, 150 against
      // 138), so the check below shows which side wins. The coordinates arrive as numbers.
      http.expectOne(`${BASE}events/4`).flush({
        id: 4,
        ...FIELDS,
        latitude: 14.5,
        longitude: -90.7,
        tipo: 1,
        user_created: 150,
        user_owner: 150,
        place_id: '0',
        picture: 'https://pics.example/run.png',
        assistants: [{}, {}],
        interested: [{}],
      });
      await settle(10);
      render();
      expect(form.title()).toBe('Edición de Evento');
      expect(maps.drawings.map((d) => d.at)).toEqual([{ lat: 14.5, lng: -90.7 }]);
      // 14.5 becomes '14.5' when the stored pin is drawn, while `tipo` and both accounts keep the
      // values the form set itself.
      expect(form.data()).toMatchObject({
        tipo: 2,
        user_created: 138,
        user_owner: 138,
        latitude: '14.5',
        longitude: '-90.7',
      });
      expect(element.querySelector('img.preview')?.getAttribute('src')).toBe(
        'https://pics.example/run.png',
      );
      expect(ui.covering).toHaveBeenCalledWith('Cargando...', expect.any(Function));

      // The comments load a second after each entry.
      enter();
      await vi.advanceTimersByTimeAsync(1000);
      http.expectOne(`${BASE}comments/4/events`).flush([]);

      form.selectItem.set('detalle');
      render();
      // The counts are the lengths of the joined lists: two assistants and one interested.
      expect(element.querySelector('.details-assistants')?.textContent).toContain('2');
      expect(element.querySelector('.details-interested')?.textContent).toContain('1');

      const saving = page.saveChanges();
      await settle();
      http.expectOne({ method: 'PUT', url: `${BASE}events/4` }).flush({ id: 4 });
      await saving;
      expect(ui.covering).toHaveBeenCalledWith('Actualizando...', expect.any(Function));
      expect(ui.confirmation).toHaveBeenCalledWith(
        'Evento de Running Club Actualizado',
        'El evento fue actualizado exitosamente.',
      );
      expect(navigation.pop).toHaveBeenCalledTimes(1);
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the fake timer in place
      // for the tests that follow.
      vi.useRealTimers();
    }
  });

  it('sends a new club event with type 1 unless one is picked, and the business as owner', async () => {
    // Replaces the shared id before the form opens. With 139 signed in and 138 as the business, a
    // mix-up of `user_created` and `user_owner` would show.
    localStorage.setItem('currentId', '139');
    const { page, form, element, render } = await open(FormVeltaClubClientPage);
    http.expectOne(`${BASE}eventstype`).flush([
      { id: 1, description: 'Carrera', tipo: 0, state: 1 },
      { id: 2, description: 'Ciclismo', tipo: 0, state: 1 },
    ]);
    await settle(10);
    render();
    expect(element.querySelectorAll('ion-select-option')).toHaveLength(2);
    form.patch(FIELDS);
    const creating = page.saveChanges();
    const create = http.expectOne({ method: 'POST', url: `${BASE}events` });
    expect(create.request.body).toMatchObject({
      tipo: 3,
      type: 1,
      user_created: 139,
      user_owner: 138,
      place_id: '0',
      id: '',
    });
    // `toMatchObject` above leaves the order open, so the keys are compared separately; `type`
    // sits between `tipo` and `place_id`.
    expect(Object.keys(create.request.body)).toEqual([
      'address',
      'description',
      'date',
      'time',
      'latitude',
      'longitude',
      'user_created',
      'user_owner',
      'place',
      'tipo',
      'type',
      'place_id',
      'id',
    ]);
    create.flush({ id: 60 });
    await creating;
    render();
    // The placeholder shows until the club event has a picture of its own.
    expect(element.querySelector('img.preview')?.getAttribute('src')).toBe(
      businessSettings.pictures.clubEvent,
    );

    element
      .querySelector('ion-select[name="type"]')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2' } }));
    const updating = page.saveChanges();
    const update = http.expectOne({ method: 'PUT', url: `${BASE}events/60` });
    // Option values are the type ids as text, so a picked type is sent as '2', while the untouched
    // default went out as the number 1.
    expect(update.request.body.type).toBe('2');
    update.flush({ id: 60 });
    await updating;
  });

  it('without a device position says so and lets the pin be placed on a map of the business city', async () => {
    position.mockRejectedValue(new Error('denied'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { form, element, render } = await open(FormVeltaClubClientPage);
    http.expectOne(`${BASE}eventstype`).flush([]);
    await settle(10);
    render();
    expect(log).toHaveBeenCalledWith('Error getting location', expect.anything());
    // The map opens on the configured centre, in the mode where the user still has to place the
    // pin.
    expect(maps.drawings.map((d) => [d.kind, d.at])).toEqual([
      ['toPlace', businessSettings.mapCentre],
    ]);
    expect(element.querySelector('.map-message')?.textContent?.trim()).toBe(
      'Tu ubicación no está disponible. Toca el mapa para colocar el marcador.',
    );
    // The centre is only a view of the city: the coordinates stay empty until a pin is placed, so
    // it is not saved as the event's position.
    expect([form.data().latitude, form.data().longitude]).toEqual(['', '']);

    // The placed pin (and each later drop) writes the position as numbers.
    maps.drop({ lat: 14.6, lng: -90.5 });
    render();
    expect([form.data().latitude, form.data().longitude]).toEqual([14.6, -90.5]);
    // Placing the pin also clears `positionMissing`, which takes the hint away.
    expect(element.querySelector('.map-message')).toBeNull();
    log.mockRestore();
  });
});
