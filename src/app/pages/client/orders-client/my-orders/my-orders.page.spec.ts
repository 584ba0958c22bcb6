/*
 * These tests drive the client's order list through its rendered cards, with HTTP requests
 * answered by hand and the dialogs and navigation replaced by spies. A test signs in before it
 * opens the screen, because the page reads the client's id while it is being created and sends its
 * load at once. Each pending request is then flushed, and the test settles or redraws before it
 * looks at the DOM. Clicks go to the real buttons, so the state rules, the question, the PUT and
 * the reload are checked as one chain. The order of overlays and messages is read from `ui.steps`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import {
  BASE,
  openScreen,
  settle,
  signInClient,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
  testSettings,
} from '../../../../shared/testing';
import { Order } from '../../../../services/records/order';
import { LIST_LOAD_FAILED } from '../../../../shared/record-list';
import { SAVE_FAILED, SAVE_FAILED_MS } from '../../../../shared/save-failure';
import { EMPTY_LIST_TEXT } from '../../../../shared/empty-list.component';
import { MyOrdersClientPage } from './my-orders.page';

/**
 * Builds an order whose code and token derive from its id, so id 5 gives `02ab5` and `tok5`.
 * `more` is spread last and can therefore override any preset field or add one, such as
 * `aprobacion`.
 */
function order(id: number, state: number | string, more: Partial<Order> = {}): Order {
  return {
    id,
    state,
    ern: `02ab${id}`,
    token: `tok${id}`,
    comment: 'sin cebolla',
    unit_price: '12.50',
    quantity: 2,
    total: '25.00',
    products: { name: `Producto ${id}` },
    ...more,
  };
}

describe('MyOrdersClientPage', () => {
  let ui: ReturnType<typeof spyOnUi>;
  let navigation: ReturnType<typeof spyOnNavigation>;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = startScreenTest({ settings: testSettings() }));
    ui = spyOnUi();
    navigation = spyOnNavigation();
    navigation.modalResult = 'Close';
  });

  // The load is already pending when `openScreen` returns, so `expectOne` doubles as a check that
  // exactly one list request went out. The redraw must follow the flush, or the cards would still
  // be missing from the DOM.
  async function open(orders: Order[]) {
    const opened = openScreen(MyOrdersClientPage);
    const { fixture } = opened;
    http.expectOne(`${BASE}clients/7/orders`).flush(orders);
    await opened.redraw();
    return fixture;
  }

  // Reduces each card to its title and button labels. Runs of whitespace from the template
  // collapse to one space, and a card without a title yields an empty text instead of failing.
  function cards(element: HTMLElement) {
    return Array.from(element.querySelectorAll('ion-card')).map((card) => ({
      title: card.querySelector('ion-card-title')?.textContent?.replace(/\s+/g, ' ').trim() ?? '',
      buttons: Array.from(card.querySelectorAll('ion-button')).map((button) =>
        button.textContent?.trim(),
      ),
    }));
  }

  // The states come in mixed order and one of them as text ('4'), which must read like the number.
  // The two orders in state 3 differ just in `aprobacion`: with it the order is "Pagado", without
  // it "Pago por confirmar".
  it('shows the newest order first, with the state suffix and its buttons', async () => {
    signInClient();
    const fixture = await open([
      order(1, 5),
      order(2, '4'),
      order(3, 3, { aprobacion: '654321' }),
      order(4, 3),
      order(5, 2),
      order(6, 1),
      order(7, 0),
      order(8, 9),
    ]);
    // The answer lists ids 1 to 8 and the cards run from 8 down to 1. Order 8 has the unknown
    // state 9: its card stays, but with a blank title and no buttons.
    expect(cards(fixture.nativeElement)).toEqual([
      { title: '', buttons: [] },
      { title: 'Orden No. 7 - Cancelado', buttons: [] },
      { title: 'Orden No. 6 - Recibido', buttons: [] },
      { title: 'Orden No. 5 - Proceso', buttons: ['Cancelar', 'Recibido'] },
      { title: 'Orden No. 4 - Pago por confirmar', buttons: ['Cancelar'] },
      { title: 'Orden No. 3 - Pagado', buttons: ['Cancelar'] },
      { title: 'Orden No. 2 - Pagar', buttons: ['Cancelar'] },
      { title: 'Orden No. 1 - Depositado', buttons: [] },
    ]);
    expect(fixture.nativeElement.textContent).toContain('Precio Unitario: Q 12.50');
    expect(fixture.nativeElement.textContent).toContain('Total: Q 25.00');
  });

  // The stored currency is set to '$' to show that it has no influence here. The exact comparison
  // of all lines also proves that the deposit number 778 is not printed.
  it('sums an order up in its card, always in quetzales and without the deposit number', async () => {
    signInClient();
    localStorage.setItem('currentCurrency', '$');
    const fixture = await open([order(4, 5, { deposito: '778' })]);
    const lines = Array.from(fixture.nativeElement.querySelectorAll('ion-card-content p')).map(
      (line) => (line as HTMLElement).textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(lines).toEqual([
      'Comentario: sin cebolla',
      'Producto: Producto 4',
      'Precio Unitario: Q 12.50',
      'Cantidad: 2',
      'Total: Q 25.00',
    ]);
  });

  it('says "No hay nada para mostrar." without orders, and not when the load failed', async () => {
    signInClient();
    // Returns null when the element is absent, which keeps "no line drawn" apart from a line with
    // empty text.
    const line = (fixture: { nativeElement: HTMLElement }) =>
      fixture.nativeElement.querySelector('.empty-list')?.textContent ?? null;
    expect(line(await open([]))).toBe(EMPTY_LIST_TEXT);
    // A second screen is opened in the same test, and its own request fails. An empty list and a
    // failed load both show no cards, so the missing line is what tells them apart.
    const failed = openScreen(MyOrdersClientPage);
    http.expectOne(`${BASE}clients/7/orders`).flush('x', { status: 500, statusText: 'Error' });
    await failed.redraw();
    expect(line(failed.fixture)).toBeNull();
  });

  // Without a sign-in the client id is null and the loader resolves to an empty list. The
  // predicate matches any request, so a call to any address would fail the test.
  it('sends no request for a guest whose start screen it is', async () => {
    openScreen(MyOrdersClientPage);
    await settle();
    http.expectNone(() => true);
  });

  // Each row holds a label, the button to press, the question asked, the overlay text and the
  // state sent. An order in state 2 offers both buttons, so one fixture serves both rows.
  it.each([
    ['cancel', 'Cancelar', '¿Deseas cancelar tu pedido?', 'Cancelando...', '0'],
    ['receipt confirmation', 'Recibido', 'Su pedido a sido entregado?', 'Cargando...', '1'],
  ])(
    'a %s sends the state and reloads the list',
    async (_label, button, question, overlay, state) => {
      signInClient();
      const fixture = await open([order(5, 2)]);
      const target = Array.from(
        fixture.nativeElement.querySelectorAll('ion-button') as NodeListOf<HTMLElement>,
      ).find((element) => element.textContent?.trim() === button);
      target?.click();
      await settle();
      const put = http.expectOne(`${BASE}orders/5`);
      expect(put.request.method).toBe('PUT');
      // Comparing the serialized texts pins the key order and the state being a text, '0' or '1'.
      // A plain `toEqual` would accept the keys in any order.
      expect(JSON.stringify(put.request.body)).toBe(JSON.stringify({ state, id: 5 }));
      put.flush({});
      await settle();
      // The reload is expected after the PUT has been answered, since the page waits for the
      // stored outcome before it asks for the list again.
      http.expectOne(`${BASE}clients/7/orders`).flush([order(5, state)]);
      await settle();
      expect(ui.ask.mock.calls.map(([title]) => title)).toContain(`${question}`);
      expect(ui.steps).toContain(`covering ${overlay}`);
      expect(navigation.steps).toEqual([]);
    },
  );

  it('does nothing when the cancel question is declined', async () => {
    signInClient();
    const fixture = await open([order(5, 4)]);
    // The refusal has to be queued before the click, because the handler asks as soon as it runs.
    // It applies to one question; later ones get the spy's usual answer.
    ui.ask.mockResolvedValueOnce(false);
    (fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();
    await settle();
    http.expectNone(`${BASE}orders/5`);
  });

  it('tells a failed cancel and keeps the list', async () => {
    signInClient();
    const fixture = await open([order(5, 4)]);
    (fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();
    await settle();
    http.expectOne(`${BASE}orders/5`).flush('no', { status: 500, statusText: 'Error' });
    await settle();
    // A change that was not stored ends before the reload, so no second list request may appear
    // and the card already drawn has to remain.
    http.expectNone(`${BASE}clients/7/orders`);
    fixture.detectChanges();
    expect(cards(fixture.nativeElement)).toHaveLength(1);
    expect(ui.steps.at(-1)).toBe(`message ${SAVE_FAILED} ${SAVE_FAILED_MS}`);
  });

  it('tells a failed load once and shows no orders', async () => {
    signInClient();
    const screen = openScreen(MyOrdersClientPage);
    http.expectOne(`${BASE}clients/7/orders`).flush('no', { status: 500, statusText: 'Error' });
    expect(cards(await screen.redraw())).toEqual([]);
    // The complete list of steps is compared, which proves that the overlay closes before the
    // message appears and that the failure is told once.
    expect(ui.steps).toEqual([
      'covering Cargando...',
      'covering closed',
      `message ${LIST_LOAD_FAILED} 750`,
    ]);
  });

  it('opens the stored order from the card text', async () => {
    signInClient();
    const fixture = await open([order(5, 3)]);
    (fixture.nativeElement.querySelector('.order-text') as HTMLElement).click();
    await settle();
    expect(navigation.steps).toEqual(['openModal DetailOrdersClientPage']);
    // The second argument of `openModal` carries the page's inputs. `type: 'detail'` matters: it
    // makes the detail page read the stored order by `ern`, whereas a parameter without it starts
    // the receipt lookup with the token.
    expect(navigation.openModal.mock.calls[0][1]).toEqual({
      parameter: { ern: '02ab5', tokenID: 'tok5', id: 5, type: 'detail' },
    });
  });
});
