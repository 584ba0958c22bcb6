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
import { ProgressUserPage } from './progress-user.page';

describe('ProgressUserPage', () => {
  let http: HttpTestingController;

  beforeEach(() => ({ http } = startScreenTest({ currentId: '138' })));

  async function open() {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(ProgressUserPage);
    const { fixture } = screen;
    const page = fixture.componentInstance;
    const host = fixture.nativeElement as HTMLElement;
    const render = async () => {
      await screen.redraw();
    };
    screen.enter();
    await settle();
    http.expectOne(`${BASE}users/138/progreso`).flush([
      { id: 1, client: 139 },
      { id: 2, client: 140 },
    ]);
    await render();
    return { fixture, page, host, ui, navigation, render };
  }

  const rowTexts = (host: HTMLElement, selector: string) =>
    Array.from(host.querySelectorAll<HTMLElement>(selector))
      .filter((row) => row.style.display !== 'none')
      .map((row) =>
        Array.from(row.querySelectorAll('h2, p'))
          .map((line) => line.textContent)
          .join(''),
      );

  it('lists the records last first, filters them by the search and opens one to edit', async () => {
    const { host, navigation, render } = await open();
    expect(rowTexts(host, '.progress-rows ion-item')).toEqual([
      'Progeso No. 2Cliente: 140',
      'Progeso No. 1Cliente: 139',
    ]);
    typeInto(host, 'ion-searchbar', 'editar');
    await render();
    expect(rowTexts(host, '.progress-rows ion-item')).toEqual([]);
    typeInto(host, 'ion-searchbar', 'no. 1');
    await render();
    expect(rowTexts(host, '.progress-rows ion-item')).toEqual(['Progeso No. 1Cliente: 139']);
    host.querySelector<HTMLElement>('ion-item-sliding ion-item')!.click();
    expect(navigation.push).toHaveBeenCalledWith('FormProgressUserPage', { parameter: 2 });
  });

  it('lists the clients on their segment, filters them and opens a new record for one', async () => {
    const { host, navigation, render } = await open();
    chooseSegment(host, 'users');
    await settle();
    http.expectOne(`${BASE}user/clients/138`).flush([
      { id: 139, firstname: 'Carla', lastname: 'Cliente', email: 'carla@x.com', picture: 'c.png' },
      { id: 140, firstname: 'Nico', lastname: 'Nuevo', email: 'nico@x.com', picture: '' },
    ]);
    await render();
    typeInto(host, 'ion-searchbar', 'NICO@');
    await render();
    expect(rowTexts(host, '.client-rows ion-item')).toEqual(['Nico Nuevonico@x.com']);
    host.querySelectorAll<HTMLElement>('.client-rows ion-item')[1]!.click();
    expect(navigation.push).toHaveBeenCalledWith('FormProgressUserPage', {
      parameter: { idClient: 140 },
    });
  });

  it('deletes a record after the question, without an overlay, and reloads the records', async () => {
    const { page, ui } = await open();
    const deleted = page.delete(2);
    await settle();
    expect(ui.ask).toHaveBeenCalledWith('¿Deseas eliminar el progreso del usuario?', '');
    http.expectOne({ method: 'DELETE', url: `${BASE}progreso/2` }).flush({});
    await settle();
    http.expectOne(`${BASE}users/138/progreso`).flush([]);
    expect(await deleted).toBe(true);
    expect(ui.covering.mock.calls.map((call) => call[0])).toEqual(['Cargando...', 'Cargando...']);
  });
});
