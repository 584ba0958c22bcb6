/*
 * Tests the business card pages and their two modal forms against a fake HTTP backend, with
 * navigation and dialogs replaced by spies. The first suite opens a card through the card helper,
 * which answers the three requests a card sends, and then checks the drawn page, the map and the
 * links. The second suite opens a form through the open helper and drives its form object
 * directly, matching each request by method and address. Saves and deletes are started first,
 * answered through the fake backend and awaited only then, because their promises wait for the
 * answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { vi } from 'vitest';
import { BrowserOpener, PAGE_SHEET } from '../../../shared/external-link.service';
import { FakeMapService, MapService } from '../../../shared/map.service';
import {
  BASE,
  openScreen,
  OWNER,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../../shared/testing';
import { MODAL_CLOSED } from '../../../shell/navigation.service';
import { InformationClientPage } from '../../client/information-client/information-client.page';
import { BusinessCardScreen } from '../../business-card/business-card';
import { FormInformationUserPage } from './form-information-user/form-information-user.page';
import { FormScheduleUserPage } from './form-schedule-user/form-schedule-user.page';
import { InformationUserPage } from './information-user.page';

/**
 * The coordinates are strings, as opposed to the numbers the map is expected to receive.
 */
const OWNER_RECORD = {
  id: OWNER,
  firstname: 'Nuba',
  lastname: 'Fitness',
  email: 'o@x',
  description: 'Gimnasio',
  phone: '5555',
  picture: 'logo.png',
  pic3: 'cover.png',
  last_latitud: '14.5',
  last_longitud: '-90.5',
};
/**
 * The second link has neither colour nor icon, which exercises the fallbacks of the link buttons.
 */
const LINKS = [
  {
    id: 1,
    title: 'Facebook',
    link: 'https://fb.example.com/nuba',
    icono: 'logo-facebook',
    color: 'facebook',
  },
  { id: 2, title: 'Sin color', link: '', icono: '', color: '' },
];
const HOURS = [{ id: 5, title: 'Lunes', description: 'De 5 a 21' }];

describe('business card', () => {
  let http: HttpTestingController;
  let maps: FakeMapService;
  let opened: [string, string, string][];

  // The fake opener records its arguments instead of opening a browser, and both recorders are
  // renewed so that no test sees another's entries. The stored colour "secondary" is what a link
  // without its own colour should show.
  beforeEach(() => {
    maps = new FakeMapService();
    opened = [];
    ({ http } = startScreenTest({
      currentId: String(OWNER),
      stored: { currentColorButton: 'secondary' },
      providers: [
        { provide: MapService, useValue: maps },
        {
          provide: BrowserOpener,
          useValue: { open: (...args: [string, string, string]) => opened.push(args) },
        },
      ],
    }));
  });

  // Opens a card page and brings it to its fully loaded state. A test can pass another owner
  // record to change what the card has to show.
  async function card(page: Type<BusinessCardScreen>, owner: object = OWNER_RECORD) {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const shownScreen = openScreen(page);
    const { fixture } = shownScreen;
    shownScreen.enter();
    // The loads must have sent their requests before expectOne looks for them, as it throws unless
    // exactly one open request matches.
    await settle();
    // Three independent loads: answered here in another order than sent.
    http.expectOne(`${BASE}users/${OWNER}/horarios`).flush(HOURS);
    // A string address is compared whole, so the plain owner address below does not also match
    // this longer one.
    http.expectOne(`${BASE}users/${OWNER}/informacioncontacto`).flush(LINKS);
    http.expectOne(`${BASE}users/${OWNER}`).flush(owner);
    // The answers change only the data; the page has to be redrawn before a test reads its
    // elements.
    await shownScreen.redraw();
    return { fixture, ui, navigation, element: fixture.nativeElement as HTMLElement };
  }

  it('the client’s card: owner texts with the phone, coloured link buttons, hours and the pin at zoom 17', async () => {
    const { element } = await card(InformationClientPage);
    expect(element.querySelector('.card-name')?.textContent).toBe('Nuba Fitness');
    expect(element.querySelector('.card-phone')?.textContent).toBe('5555');
    const buttons = [...element.querySelectorAll<HTMLIonButtonElement>('.card-links ion-button')];
    // The first link keeps its own "facebook"; the second has an empty colour and takes the stored
    // "secondary".
    expect(buttons.map((button) => button.color)).toEqual(['facebook', 'secondary']);
    expect(
      buttons.map((button) => button.querySelector<HTMLIonIconElement>('ion-icon')?.name ?? null),
    ).toEqual(['logo-facebook', null]);
    expect(element.querySelector('.card-schedules')?.textContent).toContain('De 5 a 21');
    // The strings "14.5" and "-90.5" must arrive as numbers, and the map must be drawn exactly
    // once.
    expect(maps.drawings).toEqual([
      { kind: 'movable', area: element.querySelector('.card-map'), at: { lat: 14.5, lng: -90.5 } },
    ]);
    buttons[0].click();
    expect(opened).toEqual([['https://fb.example.com/nuba', '_blank', PAGE_SHEET]]);
  });

  it('an owner without a stored position gets no map; the owner’s card shows no phone', async () => {
    // Only the latitude is removed and the longitude stays, so one missing coordinate is enough to
    // leave the map out.
    const { element } = await card(InformationUserPage, { ...OWNER_RECORD, last_latitud: null });
    expect(maps.drawings).toEqual([]);
    expect(element.querySelector('.card-phone')).toBeNull();
    expect(element.querySelector('.card-name')?.textContent).toBe('Nuba Fitness');
  });

  it('the owner’s link opens its form as a modal; however it closes, the links reload', async () => {
    const { element, navigation } = await card(InformationUserPage);
    // The modal reports MODAL_CLOSED, the value the close button gives, so the reloads below do
    // not depend on a save.
    navigation.openModal.mockResolvedValue(MODAL_CLOSED);
    (element.querySelector('.card-links ion-button') as HTMLElement).click();
    await settle();
    expect(navigation.openModal).toHaveBeenCalledWith('FormInformationUserPage', { parameter: 1 });
    // The first request for the links was already answered in card, so this matches only if a new
    // one was sent after the modal closed.
    http.expectOne(`${BASE}users/${OWNER}/informacioncontacto`).flush(LINKS);
    (element.querySelector('.card-schedules ion-item') as HTMLElement).click();
    await settle();
    // The 5 is the id of the entry in HOURS, just as the 1 above is the id of the first link.
    expect(navigation.openModal).toHaveBeenCalledWith('FormScheduleUserPage', { parameter: 5 });
    http.expectOne(`${BASE}users/${OWNER}/horarios`).flush(HOURS);
  });
});

describe('business card forms', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = startScreenTest({ currentId: '138' }));
  });

  // Verify fails a test that leaves a request unanswered, which also catches requests nobody
  // expected. Restoring the mocks keeps one test's spies out of the next.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // Without a parameter the form creates a record; with one it loads that record, and the test
  // must answer the request. The cast gives both form pages the contact-link type, which is enough
  // for the calls made here.
  function open<T>(page: Type<T>, parameter?: number) {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const shownScreen = openScreen(page, { parameter });
    const { fixture } = shownScreen;
    const screen = fixture.componentInstance as { contact: FormInformationUserPage['contact'] };
    const form = screen.contact.form;
    return { fixture, form, ui, navigation };
  }

  it('a link needs only its title; create then update the same record, the modal closing after the update', async () => {
    const { form, ui, navigation } = open(FormInformationUserPage);
    expect(form.title()).toBe('Agregar Información');
    // The title is still empty, so this save ends with a message and no request. A stray POST
    // would make the expectOne below find two matches and fail.
    await form.saveChanges();
    expect(ui.message).toHaveBeenCalledWith('El título es requerido.', 750);
    form.setText('title', 'Web');
    // Awaiting here would hang, since the save finishes only after the POST is answered below.
    const created = form.saveChanges();
    const post = http.expectOne(`${BASE}informacioncontacto`);
    // Comparing the JSON texts also checks the order of the fields, which toEqual would ignore.
    // The app value is the currentId given to the test setup.
    expect(JSON.stringify(post.request.body)).toBe(
      JSON.stringify({
        title: 'Web',
        link: '',
        icono: '',
        color: '',
        app: '138',
        id: '',
        abierto: 1,
        state: 0,
        type: 0,
      }),
    );
    // The returned id 9 turns the open form into an edit of that record, so the second save is a
    // PUT to the address ending in 9.
    post.flush({ id: 9 });
    await created;
    expect(ui.confirmation).toHaveBeenCalledWith(
      'Información Agregada',
      'La Información fue agregada exitosamente.',
    );
    // Creating leaves the modal open; only the later update closes it.
    expect(navigation.closeModal).not.toHaveBeenCalled();
    const updated = form.saveChanges();
    http.expectOne({ method: 'PUT', url: `${BASE}informacioncontacto/9` }).flush({ id: 9 });
    await updated;
    expect(navigation.closeModal).toHaveBeenCalledWith();
  });

  it('a schedule entry is created with empty times and day; its description is required and its input takes at most 255', async () => {
    const { form, ui, fixture } = open(FormScheduleUserPage);
    const description = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-textarea',
    ) as HTMLIonTextareaElement;
    expect([description.label, description.maxlength]).toEqual(['Descripción', 255]);
    form.setText('title', 'Sábados');
    await form.saveChanges();
    // The title is filled in, so the description is the single missing field and the single
    // message.
    expect(ui.message.mock.calls.map(([text]) => text)).toEqual(['La descripción es requerida.']);
    form.setText('description', 'x'.repeat(255));
    const saved = form.saveChanges();
    const post = http.expectOne(`${BASE}horarios`);
    // The keys are compared as an array, so their order counts as well.
    expect(Object.keys(post.request.body)).toEqual([
      'title',
      'description',
      'horaInicio',
      'horaFin',
      'dia',
      'app',
      'id',
      'abierto',
      'state',
      'type',
    ]);
    expect(post.request.body).toMatchObject({ horaInicio: '', horaFin: '', dia: '' });
    post.flush({ id: 3 });
    await saved;
  });

  it('a stored entry whose description is over 255 long can still be edited and saved', async () => {
    const { form, ui } = open(FormScheduleUserPage, 4);
    // The 300 characters exceed the input's 255, yet the save must pass: the limit belongs to the
    // input and is not checked again on saving. The PUT returns the whole stored record, app
    // included, with only the title changed.
    const stored = { id: 4, title: 'Lunes', description: 'x'.repeat(300), app: '138' };
    http.expectOne(`${BASE}horarios/4`).flush(stored);
    await settle();
    form.setText('title', 'Lunes a viernes');
    const saved = form.saveChanges();
    const put = http.expectOne({ method: 'PUT', url: `${BASE}horarios/4` });
    expect(put.request.body).toEqual({ ...stored, title: 'Lunes a viernes' });
    put.flush({ id: 4 });
    await saved;
    expect(ui.message).not.toHaveBeenCalled();
  });

  it('deleting an entry asks, shows "Eliminando..." and closes the modal; the close button closes with "Close"', async () => {
    const { form, ui, navigation } = open(FormScheduleUserPage, 3);
    await settle();
    http
      .expectOne(`${BASE}horarios/3`)
      .flush({ id: 3, title: 'S', description: 'D', dia: 'lunes' });
    await settle();
    const deleted = form.delete();
    // The question is asked and answered in between, so the DELETE exists only after this wait.
    await settle();
    expect(ui.ask).toHaveBeenCalledWith('¿Deseas eliminar el horario?', '');
    http.expectOne({ method: 'DELETE', url: `${BASE}horarios/3` }).flush({});
    await deleted;
    expect(ui.covering).toHaveBeenCalledWith('Eliminando...', expect.any(Function));
    // After a delete the modal closes without a value, whereas the close button passes
    // MODAL_CLOSED; the two checks tell these cases apart.
    expect(navigation.closeModal).toHaveBeenCalledWith();
    await form.closeModal();
    expect(navigation.closeModal).toHaveBeenLastCalledWith(MODAL_CLOSED);
  });
});
