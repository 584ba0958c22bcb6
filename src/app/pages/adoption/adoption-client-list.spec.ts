/*
 * Drives the client's dog and cat request screens through their rendered rows, segments and "+"
 * button, with the test standing in for the backend. Session keys go into localStorage before a
 * screen opens, because the load on entry reads the client's id from there. Each request then
 * stays open until the test flushes an answer, and the view is redrawn before its rows are read.
 * Rows read before both steps would still show the previous state.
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
} from '../../shared/testing';
import { AdoptionCatsClientPage } from '../client/adoption-client/adoption-cats-client/adoption-cats-client.page';
import { AdoptionDogsClientPage } from '../client/adoption-client/adoption-dogs-client/adoption-dogs-client.page';

/**
 * State 3 arrives once as text (id 2) and once as a number (id 5), and both must count as the same
 * state. State 7 belongs to no segment, so id 6 must not be listed. With the states 3 and 2,
 * "proceso" therefore shows ids 1, 2 and 5.
 */
const REQUESTS = [
  { id: 1, state: 2 },
  { id: 2, state: '3' },
  { id: 3, state: 1 },
  { id: 4, state: 0 },
  { id: 5, state: 3 },
  { id: 6, state: 7 },
];

describe('client adoption request lists', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = startScreenTest());
  });

  function shown(page: typeof AdoptionDogsClientPage | typeof AdoptionCatsClientPage) {
    const opened = openScreen(page);
    const { element } = opened;
    // Entering starts the first load, so for a client with an id a GET is already waiting when
    // this helper returns.
    opened.enter();
    // Ionic's label patches its own text accessors in jsdom: read the lines inside it.
    const rows = () =>
      [...element.querySelectorAll('ion-item.request-row')].map((row) =>
        [...row.querySelectorAll('h2, p')].map((line) => line.textContent?.trim()).join(' '),
      );
    return { ...opened, rows, screen: opened.page };
  }

  it.each([
    [AdoptionDogsClientPage, 'adopcionesperros'],
    [AdoptionCatsClientPage, 'adopcionesgatos'],
  ] as const)(
    'loads the client’s requests and shows them by segment, in the answer’s order',
    async (page, resource) => {
      localStorage.setItem('currentId', '139');
      const ui = spyOnUi();
      const { element, redraw, rows } = shown(page);
      http.expectOne(`${BASE}clients/139/${resource}`).flush(REQUESTS);
      await redraw();
      expect(ui.steps).toEqual(['covering Cargando...', 'covering closed']);
      // The order is that of the answer, not of the segment's state list [3, 2]: id 1 with state 2
      // comes before id 2 with state 3. Only the rows in state 3 carry the extra text.
      expect(rows()).toEqual([
        'Encuesta No. 1',
        'Encuesta No. 2 Falta Información...',
        'Encuesta No. 5 Falta Información...',
      ]);

      // A tap fetches the whole list again, and the screen filters it: from the same six requests
      // only id 3 has state 1.
      chooseSegment(element, 'aceptadas');
      http.expectOne(`${BASE}clients/139/${resource}`).flush(REQUESTS);
      await redraw();
      expect(rows()).toEqual(['Encuesta No. 3']);
      chooseSegment(element, 'rechazada');
      http.expectOne(`${BASE}clients/139/${resource}`).flush([]);
      await redraw();
      expect(rows()).toEqual([]);
    },
  );

  it('keeps the list and tells it when a load fails', async () => {
    localStorage.setItem('currentId', '139');
    const ui = spyOnUi();
    const { element, redraw, rows } = shown(AdoptionDogsClientPage);
    http.expectOne(`${BASE}clients/139/adopcionesperros`).flush(REQUESTS);
    await redraw();
    // A tap on the segment already shown loads it again.
    chooseSegment(element, 'proceso');
    http
      .expectOne(`${BASE}clients/139/adopcionesperros`)
      .flush({}, { status: 500, statusText: 'Error' });
    await redraw();
    // The failed reload must leave the three rows of the first answer in place; an empty list
    // would look as if the requests were gone.
    expect(rows()).toHaveLength(3);
    expect(ui.message).toHaveBeenCalledWith('No se pudo cargar la información.', 750);
  });

  it('asks nothing for a guest and tells the guest to sign in on "+"', async () => {
    localStorage.setItem('currentAuthentication', 'NoAuthentication');
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const { screen, redraw, element } = shown(AdoptionDogsClientPage);
    await redraw();
    // No currentId is set here, so the loader returns an empty list without calling the service.
    http.expectNone(() => true);
    (element.querySelector('ion-fab-button') as HTMLElement).click();
    expect(ui.steps).toContain('message Usted debe iniciar sesión. 750');
    expect(navigation.push).not.toHaveBeenCalled();
    // Only a new form is refused to a guest. With an id the sign-in check is skipped, so the push
    // goes through.
    screen.openForm(4);
    expect(navigation.push).toHaveBeenCalledWith('FormAdoptionDogClientPage', { parameter: 4 });
  });

  it('opens an empty form from "+" for a signed-in client; "+" keeps its fixed colour', async () => {
    localStorage.setItem('currentId', '139');
    localStorage.setItem('currentAuthentication', 'Authentication');
    localStorage.setItem('currentColorButton', 'tertiary');
    spyOnUi();
    const navigation = spyOnNavigation();
    const { redraw, element } = shown(AdoptionCatsClientPage);
    http.expectOne(`${BASE}clients/139/adopcionesgatos`).flush([]);
    await redraw();
    const add = element.querySelector('ion-fab-button') as HTMLIonFabButtonElement;
    // The stored button colour is "tertiary" so that a button following the theme would fail here.
    expect(add.color).toBe('primary');
    add.click();
    expect(navigation.push).toHaveBeenCalledWith('FormAdoptionCatClientPage', undefined);
  });

  it('deletes after "Aceptar" and reloads the same segment; a failed delete reloads nothing', async () => {
    localStorage.setItem('currentId', '139');
    const ui = spyOnUi();
    const { screen, redraw } = shown(AdoptionDogsClientPage);
    http.expectOne(`${BASE}clients/139/adopcionesperros`).flush(REQUESTS);
    await redraw();

    // The promise is kept rather than awaited, since it settles only after the DELETE below has
    // been answered, and awaiting it here would block the test.
    const deleted = screen.delete(2);
    await settle();
    expect(ui.ask).toHaveBeenCalledWith('¿Deseas eliminar la encuesta?', '');
    http.expectOne({ method: 'DELETE', url: `${BASE}adopcionesperros/2` }).flush({});
    await settle();
    http.expectOne(`${BASE}clients/139/adopcionesperros`).flush([REQUESTS[0]]);
    expect(await deleted).toBe(true);
    expect(screen.tabs.selectItem()).toBe('proceso');

    const failed = screen.delete(1);
    await settle();
    http
      .expectOne({ method: 'DELETE', url: `${BASE}adopcionesperros/1` })
      .flush({}, { status: 500, statusText: 'Error' });
    // A refused DELETE resolves to false instead of rejecting, so a caller needs no catch.
    expect(await failed).toBe(false);
  });
});
