/*
 * Drives the staff list page and its modal form against Angular's fake HTTP backend, with
 * navigation and UI messages replaced by spies. A request stays pending until the test flushes it,
 * so the usual order is to start an action, let promises settle, answer the request and only then
 * await the action. Awaiting an action earlier would hang wherever it waits for an answer. The
 * list tests share an opening helper that answers the first client request, while the form tests
 * open the form themselves to control its load.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { vi } from 'vitest';
import { businessSettings } from '../../../config/business-settings';
import { MODAL_CLOSED } from '../../../shared/page-stack';
import { SAVE_FAILED, SAVE_FAILED_MS } from '../../../shared/save-failure';
import {
  BASE,
  buttonsNamed,
  chooseSegment,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
  typeInto,
} from '../../../shared/testing';
import { FormStaffUserPage } from './form-staff-user/form-staff-user.page';
import { ROWS_PER_PART } from '../../../shared/drawn-rows';
import { StaffUserPage } from './staff-user.page';

/**
 * One row per toggle case: a staff flag of 1 with a staff id, the text '0' without one, and 2,
 * which stands for neither state.
 */
const CLIENTS = [
  {
    id: 139,
    firstname: 'Carla',
    lastname: 'Cliente',
    email: 'c@x',
    picture: 'c.png',
    staff: 1,
    idStaff: 4,
  },
  {
    id: 140,
    firstname: 'Nico',
    lastname: 'Nuevo',
    email: 'n@x',
    picture: 'n.png',
    staff: '0',
    idStaff: null,
  },
  {
    id: 141,
    firstname: 'Otro',
    lastname: 'Raro',
    email: 'o@x',
    picture: 'o.png',
    staff: 2,
    idStaff: null,
  },
];

describe('StaffUserPage', () => {
  let http: HttpTestingController;

  // The page copies the owner id into a field when it is constructed, so the session value has to
  // be there before a test opens the screen. It is also the 138 in the expected URLs.
  beforeEach(() => ({ http } = startScreenTest({ currentId: '138' })));

  // Opens the page with its client list already answered and drawn. Both spies write to the same
  // steps array, which gives one common order of events.
  async function open(clients: object[] = CLIENTS) {
    const steps: string[] = [];
    const ui = spyOnUi(steps);
    const navigation = spyOnNavigation(steps);
    const screen = openScreen(StaffUserPage);
    const { fixture } = screen;
    const page = fixture.componentInstance;
    screen.enter();
    // expectOne throws when no matching request exists yet, so the load gets time to send it
    // first.
    await settle();
    http.expectOne(`${BASE}user/clients/138`).flush(clients);
    await screen.redraw();
    return { fixture, page, ui, navigation, steps, element: fixture.nativeElement as HTMLElement };
  }

  // Gives null both when the row is absent and when the row is drawn without a toggle.
  function toggleOf(element: HTMLElement, id: number): HTMLIonToggleElement | null {
    return element.querySelector(`ion-item[data-record="${id}"] ion-toggle`);
  }

  // The chosen state and the toggle are separate on purpose: toggleStaff reads detail.checked, and
  // on failure writes the old state to target, where a test can read it from a plain object.
  function change(toggle: { checked: boolean }, checked: boolean) {
    return { detail: { checked }, target: toggle as unknown as EventTarget };
  }

  it('shows a toggle by the staff flag (number or text), none for other values, and sends nothing by loading', async () => {
    const { element } = await open();
    expect(toggleOf(element, 139)?.checked).toBe(true);
    expect(toggleOf(element, 140)?.checked).toBe(false);
    expect(toggleOf(element, 141)).toBeNull();
    http.expectNone(`${BASE}staff`);
  });

  it('shows the default picture for users and members without one of their own, in both segments', async () => {
    const avatar = businessSettings.pictures.avatar;
    const noPicture = [
      { ...CLIENTS[0], picture: null },
      { ...CLIENTS[1], picture: '' },
      CLIENTS[2],
    ];
    const { fixture, element } = await open(noPicture);
    // A function and not a stored list, because the images are looked up again after the segment
    // changes.
    const pictures = () =>
      Array.from(element.querySelectorAll('ion-avatar img')).map((img) => img.getAttribute('src'));
    expect(pictures()).toEqual([avatar, avatar, 'o.png']);

    chooseSegment(element, 'staff');
    await settle();
    // Member 5 has no user at all, so the default picture must also hold when there is no object
    // to read a picture from.
    http.expectOne(`${BASE}users/138/staff`).flush([
      { id: 4, users: { firstname: 'Carla', picture: null } },
      { id: 5, users: null },
      { id: 6, users: { firstname: 'Otro', picture: 'o.png' } },
    ]);
    await settle();
    fixture.detectChanges();
    expect(pictures()).toEqual([avatar, avatar, 'o.png']);
  });

  it.each<[string, string, string]>([
    ['usuarios', `${BASE}user/clients/138`, 'ion-list.staff-clients h2'],
    ['staff', `${BASE}users/138/staff`, 'ion-list.staff-members h2'],
  ])('the %s segment draws only the first part of 1,000 rows, in order', async (tab, url, rows) => {
    // Starts from an empty list, so the rows counted below come from the second answer. Choosing
    // the segment sends a request even for 'usuarios', which is already the one shown.
    const { fixture, element } = await open([]);
    // Each row carries the name both directly and under users, so one array can serve as the
    // client answer and as the staff answer.
    const many = Array.from({ length: 1000 }, (_, index) => ({
      id: index + 1,
      firstname: `Persona${index + 1}`,
      users: { firstname: `Persona${index + 1}` },
    }));
    chooseSegment(element, tab);
    await settle();
    http.expectOne(url).flush(many);
    await settle();
    fixture.detectChanges();
    const names = Array.from(element.querySelectorAll(rows)).map((name) =>
      name.textContent?.trim(),
    );
    // Comparing whole arrays checks the number of rows drawn as well as their order.
    expect(names).toEqual(many.slice(0, ROWS_PER_PART).map((person) => person.firstname));
  });

  it('a toggle switched on creates the member at once and opens its form; "Close" reloads the client users', async () => {
    const { page, navigation } = await open();
    // The modal resolves at once as closed, which sends openForm down the branch that reloads the
    // clients.
    navigation.openModal.mockResolvedValue(MODAL_CLOSED);
    const switched = page.toggleStaff(CLIENTS[1] as never, change({ checked: true }, true));
    const post = http.expectOne(`${BASE}staff`);
    // Comparing the serialized text also pins the order of the keys, which an object comparison
    // would ignore.
    expect(JSON.stringify(post.request.body)).toBe(
      JSON.stringify({ app: '138', user: 140, state: 1, tipo: 1, permiso: 1 }),
    );
    post.flush({ id: 12 });
    await switched;
    // makeStaff does not wait for the form, so the toggle's promise can finish before the modal
    // result has triggered the reload.
    await settle();
    expect(navigation.openModal).toHaveBeenCalledWith('FormStaffUserPage', { parameter: 12 });
    http.expectOne(`${BASE}user/clients/138`).flush(CLIENTS);
  });

  it.each([
    ['on, when the POST fails', 1, true],
    ['off, when the DELETE fails', 0, false],
  ])('a toggle switched %s goes back, with no form', async (_label, rowIndex, checked) => {
    const { fixture, page, navigation, element } = await open();
    const toggle = { checked };
    // Switching on needs a row that is not staff yet (140) and switching off one that is (139,
    // staff id 4). A row already in the chosen state would return before sending anything.
    const row = CLIENTS[rowIndex === 1 ? 1 : 0];
    const switched = page.toggleStaff(row as never, change(toggle, checked));
    const request = http.expectOne(checked ? `${BASE}staff` : `${BASE}staff/4`);
    request.flush('no', { status: 500, statusText: 'x' });
    await switched;
    // The failure has to be undone in two places: on the control the user touched, here, and in
    // the list row that the next drawing reads, below.
    expect(toggle.checked).toBe(!checked);
    fixture.detectChanges();
    expect(toggleOf(element, row.id)?.checked).toBe(!checked);
    expect(navigation.openModal).not.toHaveBeenCalled();
  });

  it('a toggle switched off removes the member without a question and reloads the list; none without its id', async () => {
    // Row 150 is flagged as staff but has no staff id, so removeStaff gives up before any request
    // and the toggle returns to on.
    const { page, ui } = await open([{ ...CLIENTS[0] }, { ...CLIENTS[0], id: 150, idStaff: null }]);
    const removed = page.toggleStaff(CLIENTS[0] as never, change({ checked: false }, false));
    http.expectOne({ method: 'DELETE', url: `${BASE}staff/4` }).flush({});
    await removed;
    await settle();
    http.expectOne(`${BASE}user/clients/138`).flush(CLIENTS);
    expect(ui.ask).not.toHaveBeenCalled();

    const toggle = { checked: false };
    await page.toggleStaff(
      { ...CLIENTS[0], id: 150, idStaff: null } as never,
      change(toggle, false),
    );
    http.expectNone(`${BASE}staff/null`);
    expect(toggle.checked).toBe(true);
  });

  it('"Eliminar" on a staff row asks first, then deletes without overlay and reloads the staff', async () => {
    const { page, steps, ui, element } = await open();
    chooseSegment(element, 'staff');
    await settle();
    http
      .expectOne(`${BASE}users/138/staff`)
      .flush([{ id: 4, puesto: 'Coach', users: { firstname: 'Carla' } }]);
    await settle();
    // Empties the array in place, since the spies were given this very array; what opening the
    // page recorded no longer counts.
    steps.length = 0;
    // Stays pending until both the DELETE and the reload after it are answered, hence the await
    // further down.
    const deleted = page.deleteMember({ id: 4 });
    await settle();
    expect(ui.ask).toHaveBeenCalledWith('¿Deseas eliminar al miembro de Staff?', '');
    http.expectOne({ method: 'DELETE', url: `${BASE}staff/4` }).flush({});
    await settle();
    http.expectOne(`${BASE}users/138/staff`).flush([]);
    await deleted;
    expect(steps.filter((step) => step.includes('Eliminando'))).toEqual([]);
  });
});

describe('FormStaffUserPage', () => {
  let http: HttpTestingController;

  // No owner is set here: the form finds its member through the parameter alone.
  beforeEach(() => ({ http } = startScreenTest()));

  it('loads the member, titles it by name, sends the update in order and closes without a value', async () => {
    spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(FormStaffUserPage, { parameter: 12 });
    const { fixture } = screen;
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // Until the load is answered the draft holds only the id, so there is no name to show as the
    // title.
    expect(element.querySelector('ion-title')?.textContent).toBe('');
    await settle();
    http.expectOne(`${BASE}staff/12`).flush({
      id: 12,
      puesto: 'Coach',
      description: null,
      picture: '',
      users: { firstname: 'Nico', lastname: 'Nuevo', picture: 'n.png' },
    });
    await screen.redraw();
    expect(element.querySelector('ion-title')?.textContent).toBe('Nico Nuevo');
    typeInto(element, '[name="picture"]', 'https://nuba.example.com/nico');
    const saved = page.saveChanges();
    const put = http.expectOne(`${BASE}staff/12`);
    // Pins the key order of the update too. The description loaded as null goes out as empty text,
    // and nombre is built from the loaded first and last name.
    expect(JSON.stringify(put.request.body)).toBe(
      JSON.stringify({
        puesto: 'Coach',
        description: '',
        id: 12,
        nombre: 'Nico Nuevo',
        picture: 'https://nuba.example.com/nico',
      }),
    );
    put.flush({ id: 12 });
    await saved;
    // Without arguments this matches only a call that passed none, so a value handed to the
    // closing modal would fail here.
    expect(navigation.closeModal).toHaveBeenCalledWith();
  });

  it('a failed update is told, gives the button back and stays open', async () => {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(FormStaffUserPage, { parameter: 12 });
    const { fixture } = screen;
    await settle();
    http.expectOne(`${BASE}staff/12`).flush({ id: 12, puesto: 'Coach', users: {} });
    await settle();
    const page = fixture.componentInstance;
    // Draws before each lookup, so the button reflects the signal at that moment.
    const saveButton = () => {
      fixture.detectChanges();
      return buttonsNamed(fixture.nativeElement, 'Guardar Cambios')[0] as HTMLIonButtonElement;
    };
    const saved = page.saveChanges();
    // saveChanges disables the button before its first await, so this already holds while the PUT
    // is unanswered.
    expect(saveButton().disabled).toBe(true);
    http.expectOne(`${BASE}staff/12`).flush('x', { status: 500, statusText: 'x' });
    await saved;
    expect(saveButton().disabled).toBe(false);
    expect(ui.message).toHaveBeenCalledWith(SAVE_FAILED, SAVE_FAILED_MS);
    expect(navigation.closeModal).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it.each(['failed', 'not answered yet'])(
    'refuses a save while the member load has %s, sending nothing and keeping the button',
    async (load) => {
      const ui = spyOnUi();
      const navigation = spyOnNavigation();
      const screen = openScreen(FormStaffUserPage, { parameter: 12 });
      const { fixture } = screen;
      await settle();
      // Kept in a variable so that the unanswered case can still answer it at the end.
      const read = http.expectOne(`${BASE}staff/12`);
      if (load === 'failed') read.flush('x', { status: 500, statusText: 'x' });
      await settle();
      // The failed load is told at once; a load still under way is not.
      expect(ui.message.mock.calls.length).toBe(load === 'failed' ? 1 : 0);
      // Can be awaited directly because a refused save sends nothing. The id is in the draft since
      // ngOnInit, so it is the loaded flag that stops the save.
      await fixture.componentInstance.saveChanges();
      http.expectNone({ method: 'PUT', url: `${BASE}staff/12` });
      // Looks at the last message, because in the failed case the load has already reported one.
      expect(ui.message.mock.calls.at(-1)).toEqual(['No se pudo cargar el registro.', 750]);
      fixture.detectChanges();
      const button = buttonsNamed(
        fixture.nativeElement,
        'Guardar Cambios',
      )[0] as HTMLIonButtonElement;
      expect(button.disabled).toBe(false);
      expect(navigation.closeModal).not.toHaveBeenCalled();
      if (load !== 'failed') read.flush({ id: 12, users: {} });
      vi.restoreAllMocks();
    },
  );
});
