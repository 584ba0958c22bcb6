/*
 * Exercises the progress screen's two lists, records and clients, as a user would: entering the
 * page, switching the segment, typing in the search bar and clicking rows. The open helper answers
 * the first read of the records; the clients are requested once their segment is chosen. One table
 * of tabs runs the same checks on both lists, for long, empty and failed answers. Deletion goes
 * through the page's method and has to lead to a fresh read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import {
  BASE,
  chooseSegment,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
  typeInto,
} from '../../../shared/testing';
import { ROWS_PER_PART } from '../../../shared/drawn-rows';
import { EMPTY_LIST_TEXT } from '../../../shared/empty-list.component';
import { ProgressUserPage } from './progress-user.page';

describe('ProgressUserPage', () => {
  let http: HttpTestingController;

  beforeEach(() => ({ http } = startScreenTest({ currentId: '138' })));

  // The spies go in before the page opens, so the overlay of the first load is counted too.
  async function open() {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(ProgressUserPage);
    screen.enter();
    await settle();
    http.expectOne(`${BASE}users/138/progreso`).flush([
      { id: 1, client: 139 },
      { id: 2, client: 140 },
    ]);
    await screen.redraw();
    return { ...screen, ui, navigation };
  }

  type Opened = Awaited<ReturnType<typeof open>>;

  // Joins a row's h2 and p texts with nothing between them, which is why the expected strings read
  // like 'Progeso No. 2Cliente: 140'.
  const rowTexts = (element: HTMLElement, selector: string) =>
    Array.from(element.querySelectorAll<HTMLElement>(selector)).map((row) =>
      Array.from(row.querySelectorAll('h2, p'))
        .map((line) => line.textContent)
        .join(''),
    );

  it('lists the records last first, filters them by the search and opens one to edit', async () => {
    const { element, navigation, redraw } = await open();
    expect(rowTexts(element, '.progress-rows ion-item')).toEqual([
      'Progeso No. 2Cliente: 140',
      'Progeso No. 1Cliente: 139',
    ]);
    // Neither record matches this word, so the list must end up without rows.
    typeInto(element, 'ion-searchbar', 'editar');
    await redraw();
    expect(rowTexts(element, '.progress-rows ion-item')).toEqual([]);
    // Lower-case 'no. 1' has to find 'Progeso No. 1', so the search ignores case.
    typeInto(element, 'ion-searchbar', 'no. 1');
    await redraw();
    expect(rowTexts(element, '.progress-rows ion-item')).toEqual(['Progeso No. 1Cliente: 139']);
    element.querySelector<HTMLElement>('ion-item-sliding ion-item')!.click();
    // A bare id makes the form load that record; the client test below passes an object with
    // idClient for a new one.
    expect(navigation.push).toHaveBeenCalledWith('FormProgressUserPage', { parameter: 1 });
  });

  it('lists the clients on their segment, filters them and opens a new record for one', async () => {
    const { element, navigation, redraw } = await open();
    chooseSegment(element, 'users');
    await settle();
    http.expectOne(`${BASE}user/clients/138`).flush([
      { id: 139, firstname: 'Carla', lastname: 'Cliente', email: 'carla@x.com', picture: 'c.png' },
      { id: 140, firstname: 'Nico', lastname: 'Nuevo', email: 'nico@x.com', picture: '' },
    ]);
    await redraw();
    // The @ makes the text match the email and not the name, and the capitals show that case is
    // ignored for clients too.
    typeInto(element, 'ion-searchbar', 'NICO@');
    await redraw();
    expect(rowTexts(element, '.client-rows ion-item')).toEqual(['Nico Nuevonico@x.com']);
    element.querySelector<HTMLElement>('.client-rows ion-item')!.click();
    expect(navigation.push).toHaveBeenCalledWith('FormProgressUserPage', {
      parameter: { idClient: 140 },
    });
  });

  /** Each tab: how to show it with an answer, its rows, a long answer, a search that finds only its last row, that row. */
  const tabs: [
    string,
    (open: Opened, answer: unknown) => Promise<void>,
    string,
    (count: number) => unknown[],
    string,
    string,
  ][] = [
    [
      'Progresos',
      async ({ enter, redraw }, answer) => {
        // The open helper has already answered one read; entering again sends a second, which
        // takes the answer under test.
        enter();
        await settle();
        http.expectOne(`${BASE}users/138/progreso`).flush(answer as object);
        await redraw();
      },
      '.progress-rows ion-item',
      // The answer comes oldest first: the oldest row is drawn last.
      (count) => Array.from({ length: count }, (_, index) => ({ id: index + 1, client: 139 })),
      'no. 1 ',
      'Progeso No. 1Cliente: 139',
    ],
    [
      'Usuarios',
      async ({ element, redraw }, answer) => {
        // Switching the segment is what sends the client request, so no second enter is needed
        // here.
        chooseSegment(element, 'users');
        await settle();
        http.expectOne(`${BASE}user/clients/138`).flush(answer as object);
        await redraw();
      },
      '.client-rows ion-item',
      (count) =>
        Array.from({ length: count }, (_, index) => ({
          id: index + 1,
          firstname: `Cliente${index + 1}`,
          lastname: 'Largo',
          email: `c${index + 1}@x.com`,
        })),
      'cliente1000 ',
      'Cliente1000 Largoc1000@x.com',
    ],
  ];

  it.each(tabs)(
    '%s: a 1,000-row load draws only the first part, and the search finds a row not drawn',
    async (_tab, show, rows, answer, search, lastText) => {
      const opened = await open();
      await show(opened, answer(1000));
      const { element, redraw } = opened;
      expect(element.querySelectorAll(rows)).toHaveLength(ROWS_PER_PART);
      // The row looked for is the last of 1,000, so it lies outside the first part and the search
      // must work on the whole answer, not on the drawn rows.
      expect(rowTexts(element, rows)).not.toContain(lastText);
      // In the records case the trailing blank of 'no. 1 ' keeps numbers such as 10, 100 and 1000
      // out, leaving exactly one row.
      typeInto(element, 'ion-searchbar', search);
      await redraw();
      expect(rowTexts(element, rows)).toEqual([lastText]);
    },
  );

  it.each(tabs)(
    '%s: an empty load says "No hay nada para mostrar.", a failed one does not',
    async (_tab, show) => {
      const opened = await open();
      // A function, because the line has to be looked up again after each redraw; null means it is
      // not in the page.
      const line = () => opened.element.querySelector('.empty-list')?.textContent ?? null;
      await show(opened, []);
      expect(line()).toBe(EMPTY_LIST_TEXT);
      const { enter, redraw } = opened;
      // Entering again reloads the list being shown. Matching on the method alone lets one test
      // serve the URLs of both tabs.
      enter();
      await settle();
      http
        .expectOne((request) => request.method === 'GET')
        .flush('', { status: 500, statusText: 'Error' });
      await redraw();
      // A failed reload must not pass for an empty list, so the line shown before it has to go.
      expect(line()).toBeNull();
    },
  );

  it('deletes a record after the question, without an overlay, and reloads the records', async () => {
    const { page, ui } = await open();
    // Not awaited yet: the promise can settle only once the requests below have been answered, so
    // awaiting it here would hang the test.
    const deleted = page.delete(2);
    await settle();
    expect(ui.ask).toHaveBeenCalledWith('¿Deseas eliminar el progreso del usuario?', '');
    http.expectOne({ method: 'DELETE', url: `${BASE}progreso/2` }).flush({});
    await settle();
    http.expectOne(`${BASE}users/138/progreso`).flush([]);
    expect(await deleted).toBe(true);
    // The two overlays belong to the first load and the reload; the DELETE between them adds none.
    expect(ui.covering.mock.calls.map((call) => call[0])).toEqual(['Cargando...', 'Cargando...']);
  });
});
