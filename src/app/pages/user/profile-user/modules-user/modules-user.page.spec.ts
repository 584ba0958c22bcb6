/*
 * Drives the modules list from label text to rendered rows. The label cases call moduleRowLabel
 * directly; the page case opens the screen against a mocked HTTP backend and recorded UI steps,
 * enters it twice, and answers the first request with two records and the second with a failure.
 * That shows both the rendering and the fact that old rows do not survive a reload.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import {
  BASE,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../../../shared/testing';
import { ModulesUserPage, moduleRowLabel } from './modules-user.page';

describe('moduleRowLabel', () => {
  it.each([
    [
      { id: 1, orden: 3, apodo: 'Tienda', modulos_show: { id: 2, nombre: 'Productos' } },
      '3 - Tienda',
    ],
    [{ id: 1, orden: 3, apodo: '', modulos_show: { id: 2, nombre: 'Productos' } }, '3 - Productos'],
    [{ id: 1, orden: 4, apodo: null, modulos_show: null }, '4 - '],
  ])('%j is labelled %j', (record, label) => {
    // An empty apodo and a null one both fall through to the module's nombre; with no module
    // either, the text ends after the dash, as in "4 - ".
    expect(moduleRowLabel(record)).toBe(label);
  });
});

describe('ModulesUserPage', () => {
  let http: HttpTestingController;
  let ui: ReturnType<typeof spyOnUi>;

  beforeEach(() => {
    ({ http } = startScreenTest({ currentId: '138' }));

    ui = spyOnUi();
  });

  it('lists the records on every show, with their eye icon, and opens a row form', async () => {
    const navigation = spyOnNavigation();
    const screen = openScreen(ModulesUserPage);
    const { fixture } = screen;
    const { page } = screen;
    screen.enter();
    // The request exists only after enter(), because the page loads in ionViewWillEnter and not in
    // its constructor.
    http.expectOne(`${BASE}users/138/modulos`).flush({
      permitidos: [
        {
          id: 40,
          modulo: 6,
          orden: 1,
          mostrar: '1',
          apodo: 'Noticias',
          modulos_show: { id: 6, nombre: 'News' },
        },
        {
          id: 41,
          modulo: 7,
          orden: 2,
          mostrar: '0',
          apodo: null,
          modulos_show: { id: 7, nombre: 'Tips' },
        },
      ],
    });
    await screen.redraw();
    const rows = Array.from(
      fixture.nativeElement.querySelectorAll('ion-item.module-row'),
    ) as HTMLElement[];
    expect(rows.map((row) => row.textContent?.trim())).toEqual(['1 - Noticias', '2 - Tips']);
    expect(rows.map((row) => (row.querySelector('ion-icon') as HTMLIonIconElement).name)).toEqual([
      'eye',
      'eye-off',
    ]);
    rows[1].click();
    // The pushed parameter is the access record's id, 41, not its modulo, 7.
    expect(navigation.push).toHaveBeenCalledWith('FormModulesUserPage', { parameter: 41 });
    expect(ui.steps).toEqual(['covering Cargando...', 'covering closed']);

    screen.enter();
    // Checked before the second request is answered: getAll empties the rows synchronously, ahead
    // of its first await.
    expect(page.rows()).toEqual([]);
    http
      .expectOne(`${BASE}users/138/modulos`)
      .flush({}, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(page.rows()).toEqual([]);
    // The overlay must close on a failed request too, or it would keep blocking the screen.
    expect(ui.steps.at(-1)).toBe('covering closed');
  });
});
