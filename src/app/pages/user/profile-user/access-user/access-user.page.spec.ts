/*
 * Checks how access records become switch rows, first on the plain functions and then through the
 * page with faked HTTP answers. The page tests share a helper that answers the module list and
 * then the record of each module, leaving module 7 hidden in first place and module 6 shown in
 * second. They then change switches and compare the rows, the recorded overlay steps and the
 * published topics.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { BASE, openScreen, settle, spyOnUi, startProfileTest } from '../../../../shared/testing';
import { accessRowFor, accessRowLabel } from './access-rows';
import { AccessUserPage, SWITCH_FAILED } from './access-user.page';

const NEWS = { id: 6, nombre: 'Noticias' };

describe('access rows', () => {
  // The cases cover a state sent as text, a state sent as a number with an empty label, an unknown
  // state '2' that gives no row, and a module without a record.
  it.each([
    [
      { id: 1, modulo: 6, mostrar: '1', apodo: 'Blog' },
      { modulo: 6, apodo: 'Blog', nombre: 'Noticias', mostrar: 1 },
    ],
    [
      { id: 1, modulo: 6, mostrar: 0, apodo: '' },
      { modulo: 6, apodo: '', nombre: 'Noticias', mostrar: 0 },
    ],
    [{ id: 1, modulo: 6, mostrar: '2' }, undefined],
    [undefined, { modulo: 6, nombre: 'Noticias', mostrar: 0 }],
  ])('record %j gives row %j', (record, row) => {
    expect(accessRowFor(NEWS, record)).toEqual(row);
  });

  it('labels by the record label, even an empty one, else the module name', () => {
    expect(accessRowLabel({ modulo: 6, nombre: 'Noticias', mostrar: 1, apodo: '' })).toBe('');
    expect(accessRowLabel({ modulo: 6, nombre: 'Noticias', mostrar: 1 })).toBe('Noticias');
  });
});

describe('AccessUserPage', () => {
  let http: HttpTestingController;
  let ui: ReturnType<typeof spyOnUi>;
  let topics: string[];

  beforeEach(() => {
    // The parentheses are required: a statement that starts with a brace would be read as a block,
    // not as an assignment to the variables above.
    ({ http, ui, topics } = startProfileTest({ currentId: '138', quiet: true }));
  });

  async function opened() {
    const screen = openScreen(AccessUserPage);
    const { fixture } = screen;
    http.expectOne(`${BASE}modulos`).flush([NEWS, { id: 7, nombre: 'Tips' }]);
    await settle();
    // The overlay is already closed while both access records are still unanswered, so it covers
    // the module list alone.
    expect(ui.steps).toEqual(['covering Cargando...', 'covering closed']);
    // Module 7 is answered before module 6, against the order of the list, so the tests can tell
    // arrival order from list order.
    http
      .expectOne(`${BASE}users/138/modulos/7`)
      .flush({}, { status: 404, statusText: 'Not Found' });
    await settle();
    http
      .expectOne(`${BASE}users/138/modulos/6`)
      .flush({ id: 40, modulo: 6, mostrar: '1', apodo: 'Blog' });
    await screen.redraw();
    return fixture;
  }

  it('adds rows as the answers arrive; a module without a record shows hidden', async () => {
    const fixture = await opened();
    expect(fixture.componentInstance.rows()).toEqual([
      { modulo: 7, nombre: 'Tips', mostrar: 0 },
      { modulo: 6, apodo: 'Blog', nombre: 'Noticias', mostrar: 1 },
    ]);
    const icons = Array.from(
      fixture.nativeElement.querySelectorAll('ion-item.access-row ion-icon'),
    ) as HTMLElement[];
    expect(icons.map((icon) => (icon as HTMLIonIconElement).name)).toEqual(['eye-off', 'eye']);
  });

  it('posts each switch change and tells the menu', async () => {
    const page = (await opened()).componentInstance;
    // Not awaited yet: the promise settles only after the request is answered below, so awaiting
    // it here would hang.
    const on = page.saveChanges(true, 7);
    const first = http.expectOne({ method: 'POST', url: `${BASE}accesos` });
    // The session was started with the text '138', but the body must carry the number 138.
    expect(first.request.body).toEqual({ mostrar: 1, modulo: 7, usuario: 138 });
    first.flush({ id: 50 });
    await on;
    const off = page.saveChanges(false, 7);
    http.expectOne(`${BASE}accesos`).flush({ id: 50 });
    await off;
    // One topic per stored change, two in total.
    expect(topics).toEqual(['user:updates', 'user:updates']);
    expect(page.rows()[0].mostrar).toBe(0);
  });

  it('puts a refused switch back and says so', async () => {
    const fixture = await opened();
    const page = fixture.componentInstance;
    // Index 1 is module 6, because its record was answered second.
    const toggle = fixture.nativeElement.querySelectorAll('ion-toggle')[1] as HTMLIonToggleElement;
    const change = page.saveChanges(false, 6);
    fixture.detectChanges();
    // The request is still unanswered here, so this 0 shows that the row changes before the
    // backend agrees.
    expect(page.rows()[1].mostrar).toBe(0);
    expect(toggle.checked).toBe(false);
    http.expectOne(`${BASE}accesos`).flush({}, { status: 429, statusText: 'Too Many Requests' });
    await change;
    fixture.detectChanges();
    expect(page.rows()[1].mostrar).toBe(1);
    expect(toggle.checked).toBe(true);
    expect(ui.steps.at(-1)).toBe(`message ${SWITCH_FAILED} 750`);
    // A refused change must not reach the menu.
    expect(topics).toEqual([]);
  });

  it('closes its overlay when the module list fails', async () => {
    // Opening the page is enough to start the load, since the constructor calls it.
    const { page } = openScreen(AccessUserPage);
    http.expectOne(`${BASE}modulos`).flush({}, { status: 429, statusText: 'Too Many Requests' });
    await settle();
    expect(ui.steps).toEqual(['covering Cargando...', 'covering closed']);
    expect(page.rows()).toEqual([]);
  });
});
