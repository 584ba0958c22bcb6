/*
 * Checks the owner's side of adoption requests: the review screen, where a request is read and
 * decided on, and the lists that lead to it. A review test opens request 9, answers its GET, and
 * only then expects decisions to work; each decision passes through a question, a PUT and a step
 * back. The list tests answer one GET per selected state, and leave some open on purpose to check
 * what late answers do. The user interface is replaced by spies that record their calls as steps
 * in order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { businessSettings } from '../../config/business-settings';
import {
  BASE,
  chooseSegment,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../shared/testing';
import { AdoptionCatsUserPage } from '../user/adoption-user/adoption-cats-user/adoption-cats-user.page';
import { AdoptionDogsUserPage } from '../user/adoption-user/adoption-dogs-user/adoption-dogs-user.page';
import { DetailAdoptionCatUserPage } from '../user/adoption-user/detail-adoption-cat-user/detail-adoption-cat-user.page';
import { DetailAdoptionDogUserPage } from '../user/adoption-user/detail-adoption-dog-user/detail-adoption-dog-user.page';
import { ROWS_PER_PART } from '../../shared/drawn-rows';
import { RECORD_NOT_LOADED } from '../../shared/own-screen';
import { DecisionName } from './adoption-review';

/**
 * One commitment is true and the other the number 0, and one photo has an address while the other
 * is empty, so each pair covers both ways of drawing.
 */
const REQUEST = {
  id: 9,
  state: 2,
  nombreMascota: 'Canela',
  pregunta1: 'Casa',
  pregunta25: 'Antes',
  compromiso1: true,
  compromiso2: 0,
  firma: 'http://x/dpi.png',
  picture: '',
};

describe('owner adoption review', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = startScreenTest({ currentId: '38' }));
    // A theme colour that none of the decision buttons should take, which makes a button that
    // follows the theme stand out.
    localStorage.setItem('currentColorButton', 'tertiary');
  });

  // Returns while the GET for request 9 is still open, so each test chooses how and when it is
  // answered.
  async function shown(page: typeof DetailAdoptionDogUserPage | typeof DetailAdoptionCatUserPage) {
    const opened = openScreen(page, { parameter: 9 });
    const { fixture } = opened;
    const element = fixture.nativeElement as HTMLElement;
    const render = async () => {
      await opened.redraw();
      await fixture.whenStable();
    };
    return { fixture, element, render, screen: fixture.componentInstance };
  }

  const decisionButtons = (element: HTMLElement) => [
    ...element.querySelectorAll<HTMLIonButtonElement>('.decisions ion-button'),
  ];

  it('shows the answers read-only under their headings and keeps the decisions off until loaded', async () => {
    spyOnUi();
    const { screen, element, render } = await shown(DetailAdoptionDogUserPage);
    expect(screen.heading()).toBe('Encuesta No. ');
    // The decision buttons belong to the last page, five steps from the first.
    for (let page = 1; page < 6; page++) screen.next();
    await render();
    expect(decisionButtons(element).every((button) => button.disabled)).toBe(true);
    // Called directly, past the disabled button, while the read is still open. It has to return by
    // itself, since nobody answers a question or a PUT here.
    await screen.decide('accept');

    http.expectOne(`${BASE}adopcionesperros/9`).flush(REQUEST);
    await render();
    expect(screen.heading()).toBe('Encuesta No. 9');
    expect(decisionButtons(element).map((button) => button.disabled)).toEqual([
      false,
      false,
      false,
    ]);
    // The adoption screens keep their fixed colour names, whatever the theme's button colour.
    expect(decisionButtons(element).map((button) => button.color)).toEqual([
      'danger',
      'btnform',
      'primary',
    ]);
    expect(element.querySelector('img')?.getAttribute('src')).toBe('http://x/dpi.png');
    // The second photo came as an empty string, so the attachment picture stands in for it.
    expect(element.querySelectorAll('img')[1]?.getAttribute('src')).toBe(
      businessSettings.pictures.attachment,
    );

    screen.page.set(0);
    await render();
    // The loaded request does have a comment ("Antes"), but the block that shows it to the client
    // does not appear for the owner on this page.
    expect(element.querySelector('.comment')).toBeNull();
    expect(element.querySelector('ion-input')).toBeNull();
    const answer = element.querySelector('.answer');
    expect(answer?.querySelector('h3')?.textContent).toBe('Nombre del Perrito');
    expect(answer?.querySelector('p')?.textContent).toBe('Canela');
    const boxes = [...element.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')];
    // The pairs are ticked and disabled: true gives a ticked box, 0 an empty one, and neither can
    // be changed by the owner.
    expect(boxes.map((box) => [box.checked, box.disabled]).slice(0, 2)).toEqual([
      [true, true],
      [false, true],
    ]);
  });

  // Three ways for the read to bring no request. The third column lists the messages expected,
  // none when the owner has already left.
  it.each([
    ['a refused read is told', 'refused', [`message ${RECORD_NOT_LOADED} 750`]],
    ['an empty answer is told', 'empty', [`message ${RECORD_NOT_LOADED} 750`]],
    ['a read answered after the owner left tells nothing', 'left', []],
  ] as const)('%s, and no decision is ever sent', async (_label, answer, told) => {
    const ui = spyOnUi();
    const { fixture, screen, element, render } = await shown(DetailAdoptionDogUserPage);
    const read = http.expectOne(`${BASE}adopcionesperros/9`);
    // The screen goes away while its read is open. The flush below still works, which it would not
    // on a cancelled request, so the late failure does reach the code and has to stay silent.
    if (answer === 'left') fixture.destroy();
    if (answer === 'empty') read.flush(null);
    else read.flush('no', { status: 500, statusText: 'Error' });
    await settle();
    expect(ui.steps.filter((step) => step.startsWith('message'))).toEqual(told);
    // The loading overlay has to close in all three cases, or it would go on covering whatever
    // screen is shown.
    expect(ui.steps).toContain('covering closed');
    if (answer === 'left') return;
    for (let page = 1; page < 6; page++) screen.next();
    await render();
    expect(screen.heading()).toBe('Encuesta No. ');
    expect(decisionButtons(element).every((button) => button.disabled)).toBe(true);
    // With no request loaded, the decision ends before the question is even asked.
    await screen.decide('accept');
    expect(ui.ask).not.toHaveBeenCalled();
  });

  // Each row gives the decision, its question, its overlay text, the exact body and the title of
  // the confirmation. The new state is sent as text, and only "process" adds the comment.
  it.each([
    [
      'cancel',
      '¿Deseas cancelar la adopción?',
      'Cancelando...',
      { state: '0', id: 9 },
      'Adopción Cancelada',
    ],
    [
      'accept',
      '¿Deseas aceptar la adopción?',
      'Cargando...',
      { state: '1', id: 9 },
      'Adopción Autorizada',
    ],
    [
      'process',
      '¿Deseas solicitar más información para la adopción?',
      'Cargando...',
      { state: '3', id: 9, pregunta25: 'Falta el DPI' },
      'Adopción en Proceso',
    ],
  ] as const)(
    '%s sends only its fields, then tells the owner and goes back',
    async (name, question, overlay, body, title) => {
      const ui = spyOnUi();
      const navigation = spyOnNavigation();
      const { screen, render } = await shown(DetailAdoptionCatUserPage);
      http.expectOne(`${BASE}adopcionesgatos/9`).flush(REQUEST);
      await render();
      expect(screen.comment()).toBe('Antes');
      // The comment is changed for all three decisions, so "cancel" and "accept" also prove that
      // they leave it out of the body.
      screen.comment.set('Falta el DPI');

      // Kept unawaited, because the decision finishes only after the PUT below has been answered.
      const decided = screen.decide(name as DecisionName);
      await settle();
      expect(ui.ask).toHaveBeenCalledWith(question, '');
      const request = http.expectOne({ method: 'PUT', url: `${BASE}adopcionesgatos/9` });
      // Comparing the JSON text also fixes the order of the keys and rules out extra ones, so the
      // rest of the loaded request is not sent along.
      expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(body));
      request.flush({});
      await decided;
      expect(ui.steps).toContain(`covering ${overlay}`);
      // The confirmation has to be the last step, after the overlay of the PUT.
      expect(ui.steps.at(-1)).toBe(`confirmation ${title}`);
      expect(navigation.pop).toHaveBeenCalled();
    },
  );

  it('stays open for another try after a failed decision, and sends nothing when the owner cancels the question', async () => {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const { screen, render } = await shown(DetailAdoptionDogUserPage);
    http.expectOne(`${BASE}adopcionesperros/9`).flush(REQUEST);
    await render();
    // Only the first question is answered with no; the second call falls back to the spy's usual
    // answer and goes on to the PUT.
    ui.ask.mockResolvedValueOnce(false);
    await screen.decide('cancel');
    const failing = screen.decide('cancel');
    await settle();
    // Exactly one open request may match, so this also shows that the declined question sent
    // nothing.
    http.expectOne(`${BASE}adopcionesperros/9`).flush({}, { status: 500, statusText: 'Error' });
    await failing;
    expect(navigation.pop).not.toHaveBeenCalled();
    // The flag has to drop after a failure too, or the owner could not try again on the still open
    // screen.
    expect(screen.deciding()).toBe(false);
  });

  it('lists the owner’s requests of the selected state, asking the backend for that state', async () => {
    spyOnUi();
    const navigation = spyOnNavigation();
    const opened = openScreen(AdoptionDogsUserPage);
    const { fixture } = opened;
    opened.enter();
    http.expectOne(`${BASE}users/38/adopcionesperros/2`).flush([{ id: 4, state: 2 }]);
    await opened.redraw();
    // The selected value becomes the end of the address: "3" asks for .../adopcionesperros/3.
    chooseSegment(fixture.nativeElement, '3');
    http.expectOne(`${BASE}users/38/adopcionesperros/3`).flush([]);
    fixture.componentInstance.openReview(4);
    expect(navigation.push).toHaveBeenCalledWith('DetailAdoptionDogUserPage', { parameter: 4 });
  });

  it.each([
    ['dogs', AdoptionDogsUserPage, 'adopcionesperros'],
    ['cats', AdoptionCatsUserPage, 'adopcionesgatos'],
  ] as const)(
    'the %s list of 1,000 requests draws only the first part, in order',
    async (_, page, resource) => {
      spyOnUi();
      const opened = openScreen(page);
      const { fixture } = opened;
      opened.enter();
      // Ids run from 1 to 1000, so the titles reveal both which rows were drawn and in what order.
      const many = Array.from({ length: 1000 }, (_, index) => ({ id: index + 1, state: 2 }));
      http.expectOne(`${BASE}users/38/${resource}/2`).flush(many);
      await opened.redraw();
      const rows = Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item.request-row h2'),
      ).map((row) => row.textContent);
      // Reads the size of a part from ROWS_PER_PART, so the test still holds when that number
      // changes.
      expect(rows).toEqual(
        many.slice(0, ROWS_PER_PART).map((request) => `Encuesta No. ${request.id}`),
      );
    },
  );

  it.each([
    ['dogs', AdoptionDogsUserPage, 'adopcionesperros'],
    ['cats', AdoptionCatsUserPage, 'adopcionesgatos'],
  ] as const)(
    'with quick taps the %s list shows only the selected segment, however late the answers of the others',
    async (_, page, resource) => {
      spyOnUi();
      const opened = openScreen(page);
      const { fixture } = opened;
      opened.enter();
      // The segment bar is drawn before the taps.
      await opened.redraw();
      // Three reads are open at once, for states 2, 3 and 1, and the last one is answered first.
      const inProcess = http.expectOne(`${BASE}users/38/${resource}/2`);
      chooseSegment(fixture.nativeElement, '3');
      const pending = http.expectOne(`${BASE}users/38/${resource}/3`);
      chooseSegment(fixture.nativeElement, '1');
      http.expectOne(`${BASE}users/38/${resource}/1`).flush([{ id: 7, state: 1 }]);
      await settle();
      // These answers come after that of the selected segment. If the list took whatever arrived
      // last, it would end up showing request 4 under "Aceptadas".
      pending.flush([{ id: 5, state: 3 }]);
      inProcess.flush([{ id: 4, state: 2 }]);
      await opened.redraw();
      const rows = Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item'),
      ).map((row) => row.textContent?.trim());
      expect(rows).toEqual(['Encuesta No. 7']);
    },
  );
});
