/*
 * Tests the owner's product order list and membership list against hand-answered HTTP. The URL
 * tells which list was asked for: users/138/orders/ followed by a state for a segment, or
 * products/ with an id for a page opened on one product. The tests tap segments, cards or buttons,
 * answer the request that follows and compare the redrawn titles and the chosen segment. What the
 * detail modal returns is set beforehand in navigation.modalResult, shared by the tests and put
 * back to 'Close' before each one.
 */
import { Type } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import {
  BASE,
  chooseSegment,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
  testSettings,
} from '../../../shared/testing';
import { Order } from '../../../services/records/order';
import { SAVE_FAILED, SAVE_FAILED_MS } from '../../../shared/save-failure';
import { MembershipUserPage } from '../membership-user/membership-user.page';
import { EMPTY_LIST_TEXT } from '../../../shared/empty-list.component';
import { OrdersUserPage } from './orders-user.page';

/**
 * The membresia value inside products decides which of the two lists shows the order. The name
 * follows the id, so order 2 has product P2, and more is spread last so that it can replace any
 * default.
 */
function order(
  id: number,
  state: number | string,
  membresia: number | string,
  more: Partial<Order> = {},
): Order {
  return {
    id,
    state,
    comment: '',
    unit_price: '10.00',
    quantity: 1,
    total: '10.00',
    products: { name: `P${id}`, membresia },
    ...more,
  };
}

describe('owner order lists', () => {
  let ui: ReturnType<typeof spyOnUi>;
  let navigation: ReturnType<typeof spyOnNavigation>;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = startScreenTest({ settings: testSettings() }));
    ui = spyOnUi();
    navigation = spyOnNavigation();
    navigation.modalResult = 'Close';
    // Set before a page is opened, so that the price lines can show this currency.
    localStorage.setItem('currentCurrency', '$');
  });

  // Opens a page and answers its first request. Without a product that is state 3, the one behind
  // the first segment; with product 9 it is products/9/orders. The redraw must follow the answer,
  // or the returned fixture would still show the page without its cards.
  async function open<T>(page: Type<T>, answer: Order[], productId?: number) {
    const shownScreen = openScreen(page, { parameter: productId });
    const { fixture } = shownScreen;
    const url =
      productId !== undefined ? `${BASE}products/${productId}/orders` : `${BASE}users/138/orders/3`;
    http.expectOne(url).flush(answer);
    await shownScreen.redraw();
    return fixture;
  }

  // Runs of white space are folded into one space, so line breaks in the template do not matter to
  // the comparison.
  const titles = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('ion-card-title')).map((title) =>
      title.textContent?.replace(/\s+/g, ' ').trim(),
    );

  /** The segment the screen shows as chosen. */
  const chosenSegment = (fixture: { nativeElement: HTMLElement; detectChanges(): void }) => {
    // Redraws first, so a segment changed in code has reached the element before its value is
    // read.
    fixture.detectChanges();
    return (fixture.nativeElement.querySelector('ion-segment') as HTMLIonSegmentElement).value;
  };
  const segmentLabels = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('ion-segment-button')).map((button) =>
      button.textContent?.trim(),
    );

  it('lists product orders only, with the currency and the deposit number', async () => {
    const fixture = await open(OrdersUserPage, [
      order(1, 3, 0),
      order(2, '5', '0', { deposito: '778' }),
      order(3, 3, 1),
      order(4, 3, 2),
    ]);
    expect(segmentLabels(fixture.nativeElement)).toEqual([
      'Pagados',
      'Depositos',
      'Pendientes',
      'Enviados',
      'Entregados',
      'Cancelados',
    ]);
    expect(titles(fixture.nativeElement)).toEqual(['Orden No. 1', 'Orden No. 2']);
    expect(fixture.nativeElement.textContent).toContain('Precio Unitario: $ 10.00');
    // The deposit number is printed with Q while the prices use the stored currency $.
    expect(fixture.nativeElement.textContent).toContain('No. Deposito: Q 778');
  });

  it('marks card orders without authorisation code as "Pago por confirmar" under "Pagados"', async () => {
    const fixture = await open(OrdersUserPage, [
      order(1, 3, 0, { aprobacion: null }),
      order(2, '3', 0, { aprobacion: '654321' }),
      order(3, 3, 0, { aprobacion: '' }),
    ]);
    const marks = Array.from(
      fixture.nativeElement.querySelectorAll('ion-card') as NodeListOf<HTMLElement>,
    ).map((card) => card.querySelector('ion-card-subtitle')?.textContent?.trim() ?? '');
    // Null and an empty code are both marked. The second card has a code and no subtitle, which
    // the fallback above turns into an empty string.
    expect(marks).toEqual(['Pago por confirmar', '', 'Pago por confirmar']);
    expect(segmentLabels(fixture.nativeElement)[0]).toBe('Pagados');
  });

  it('sums an order up in its card, the deposit number only for a deposit order', async () => {
    const fixture = await open(OrdersUserPage, [
      order(1, 3, 0, { comment: 'sin azúcar', deposito: '11' }),
      order(2, 5, 0, { deposito: '778' }),
    ]);
    const lines = Array.from(
      fixture.nativeElement.querySelectorAll('ion-card') as NodeListOf<HTMLElement>,
    ).map((card) =>
      Array.from(card.querySelectorAll('ion-card-content p')).map((line) =>
        line.textContent?.replace(/\s+/g, ' ').trim(),
      ),
    );
    expect(lines).toEqual([
      [
        'Comentario: sin azúcar',
        'Producto: P1',
        'Precio Unitario: $ 10.00',
        'Cantidad: 1',
        'Total: $ 10.00',
      ],
      [
        'Comentario:',
        'Producto: P2',
        'Precio Unitario: $ 10.00',
        'Cantidad: 1',
        'No. Deposito: Q 778',
        'Total: $ 10.00',
      ],
    ]);
  });

  it('lists membership purchases only, without an "Enviados" segment', async () => {
    // One order of each kind: the product order is dropped, and membresia '1' as text counts the
    // same as the number.
    const fixture = await open(MembershipUserPage, [order(1, 3, 0), order(3, 3, '1')]);
    expect(segmentLabels(fixture.nativeElement)).toEqual([
      'Pagados',
      'Depositos',
      'Pendientes',
      'Confirmados',
      'Cancelados',
    ]);
    expect(titles(fixture.nativeElement)).toEqual(['Orden No. 3']);
  });

  // Each row holds the case name, the page, the answer and the expected empty text; null means
  // that the empty line is not drawn.
  it.each<[string, Type<unknown>, Order[], string | null]>([
    ['an empty state', OrdersUserPage, [], EMPTY_LIST_TEXT],
    // The state has orders, but none of this list's kind: nothing is shown, so it says so.
    [
      'only membership purchases in the product list',
      OrdersUserPage,
      [order(3, 3, 1)],
      EMPTY_LIST_TEXT,
    ],
    [
      'only product orders in the membership list',
      MembershipUserPage,
      [order(1, 3, 0)],
      EMPTY_LIST_TEXT,
    ],
    ['orders of its kind', MembershipUserPage, [order(3, 3, 1)], null],
  ])('with %s, the empty line reads %j', async (_case, page, answer, line) => {
    const fixture = await open(page, answer);
    expect(fixture.nativeElement.querySelector('.empty-list')?.textContent ?? null).toBe(line);
  });

  it("loads a segment's state on each tap, and the selected state on pull-to-refresh", async () => {
    // Only these two timer functions are faked, so promises and the remaining timers keep working
    // as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const shownScreen = openScreen(OrdersUserPage);
      const { fixture } = shownScreen;
      http.expectOne(`${BASE}users/138/orders/3`).flush([]);
      chooseSegment(fixture.nativeElement, 'deposito');
      await vi.runAllTimersAsync();
      http.expectOne(`${BASE}users/138/orders/5`).flush([]);
      // Taps the segment that is already chosen; expectOne below fails unless this sends a second
      // request for state 5.
      chooseSegment(fixture.nativeElement, 'deposito');
      await vi.runAllTimersAsync();
      http.expectOne(`${BASE}users/138/orders/5`).flush([]);
      const refresher = { complete: vi.fn() };
      // Not awaited, since the refresh depends on fake time that moves only in the next line.
      // Within 2000 ms the spinner must be released and state 5 asked for again.
      void fixture.componentInstance.doRefresh(refresher);
      await vi.advanceTimersByTimeAsync(2000);
      expect(refresher.complete).toHaveBeenCalled();
      http.expectOne(`${BASE}users/138/orders/5`).flush([]);
    } finally {
      // In finally, so that a failed expectation does not leave faked timers to the tests after
      // it.
      vi.useRealTimers();
    }
  });

  it('offers "Cancelar" for cash orders only and then shows the cancelled orders', async () => {
    // State 4 is the cash order and state 3 the card order, so exactly one of the two cards has a
    // button.
    const fixture = await open(OrdersUserPage, [order(1, 4, 0), order(2, 3, 0)]);
    const buttons = fixture.nativeElement.querySelectorAll('ion-card ion-button');
    expect(buttons).toHaveLength(1);
    (buttons[0] as HTMLElement).click();
    await settle();
    expect(ui.ask.mock.calls.map(([title]) => title)).toContain('¿Deseas cancelar el pedido?');
    const put = http.expectOne(`${BASE}orders/1`);
    // Compared as text to fix the exact body: state as the string '0', id as a number, in this
    // order and with nothing else.
    expect(JSON.stringify(put.request.body)).toBe('{"state":"0","id":1}');
    put.flush({});
    await settle();
    // The cancelled list is asked for only once the PUT has been answered.
    http.expectOne(`${BASE}users/138/orders/0`).flush([]);
    fixture.detectChanges();
    expect(chosenSegment(fixture)).toBe('cancelados');
  });

  it('tells a failed cancel and reads no list; the cancelled segment stays chosen', async () => {
    const fixture = await open(OrdersUserPage, [order(1, 4, 0)]);
    (fixture.nativeElement.querySelector('ion-card ion-button') as HTMLElement).click();
    await settle();
    http.expectOne(`${BASE}orders/1`).flush('no', { status: 500, statusText: 'Error' });
    await settle();
    // A failed cancel must not lead to a list request, although the segment has already moved to
    // cancelados, as the last line checks.
    http.expectNone(`${BASE}users/138/orders/0`);
    expect(ui.steps.at(-1)).toBe(`message ${SAVE_FAILED} ${SAVE_FAILED_MS}`);
    expect(chosenSegment(fixture)).toBe('cancelados');
  });

  it.each([
    ['Aceptado', true],
    ['Close', false],
  ])('after the detail closes with "%s" it shows the sent orders: %s', async (result, reloads) => {
    const fixture = await open(OrdersUserPage, [order(1, 3, 0)]);
    navigation.modalResult = result;
    (fixture.nativeElement.querySelector('.order-text') as HTMLElement).click();
    await settle();
    expect(navigation.steps).toEqual(['openModal DetailOrdersUserPage']);
    // The second argument of the first openModal call: the detail is given the order's id alone.
    expect(navigation.openModal.mock.calls[0][1]).toEqual({ parameter: 1 });
    if (reloads) {
      // Only 'Aceptado' moves the list on, to state 2 and the enviados segment; 'Close' leaves
      // pagados chosen.
      http.expectOne(`${BASE}users/138/orders/2`).flush([]);
      expect(chosenSegment(fixture)).toBe('enviados');
    } else {
      expect(chosenSegment(fixture)).toBe('pagados');
    }
  });

  it("opened for a product shows that product's orders of every state, with the back button", async () => {
    // States 0 and 2 come in one answer and both are shown, so no segment narrows a product's
    // orders.
    const fixture = await open(OrdersUserPage, [order(1, 0, 0), order(2, 2, 0)], 9);
    expect(titles(fixture.nativeElement)).toEqual(['Orden No. 1', 'Orden No. 2']);
    expect(fixture.nativeElement.querySelector('ion-back-button')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('ion-menu-button')).toBeNull();
  });

  it('drops the late answer of a segment left for another', async () => {
    const fixture = await open(OrdersUserPage, []);
    const segments = fixture.nativeElement.querySelectorAll('ion-segment-button');
    (segments[1] as HTMLElement).click();
    await settle();
    // Held back unanswered while the next segment is tapped and answered.
    const deposits = http.expectOne(`${BASE}users/138/orders/5`);
    (segments[2] as HTMLElement).click();
    await settle();
    http.expectOne(`${BASE}users/138/orders/4`).flush([order(8, 4, 0)]);
    await settle();
    // Arrives after the newer answer. Flushing a cancelled request would throw, so the request is
    // still open here and the page itself has to ignore order 6 and keep order 8.
    deposits.flush([order(6, 5, 0)]);
    await settle();
    fixture.detectChanges();
    expect(titles(fixture.nativeElement)).toEqual(['Orden No. 8']);
  });

  describe('opened for a product', () => {
    // Answers the PUT itself but leaves the list request that follows it to the test.
    const cancelFirst = async (fixture: { nativeElement: HTMLElement }) => {
      (fixture.nativeElement.querySelector('ion-card ion-button') as HTMLElement).click();
      await settle();
      http.expectOne(`${BASE}orders/1`).flush({});
    };
    const acceptFirst = async (fixture: { nativeElement: HTMLElement }) => {
      // Must be set before the click, because the modal's result is taken while the click is being
      // handled.
      navigation.modalResult = 'Aceptado';
      (fixture.nativeElement.querySelector('.order-text') as HTMLElement).click();
    };
    const tapDeposits = async (fixture: { nativeElement: HTMLElement }) => {
      (fixture.nativeElement.querySelectorAll('ion-segment-button')[1] as HTMLElement).click();
    };

    // Each row names the action, the state then requested and the segment then chosen: a deposit
    // tap asks for state 5 and selects deposito.
    it.each([
      ['a segment tap', tapDeposits, 5, 'deposito'],
      ['a cancel', cancelFirst, 0, 'cancelados'],
      ['an acceptance', acceptFirst, 2, 'enviados'],
    ])(
      "after %s shows the owner's orders of that state for all products",
      async (_, act, state, segment) => {
        // Order 1 is in state 4 because the cancel case needs a card with a cancel button.
        const fixture = await open(OrdersUserPage, [order(1, 4, 0)], 9);
        await act(fixture);
        await settle();
        // After such an action the page leaves the single product: its URL is not asked again, and
        // order 7 comes from the owner's list.
        http.expectNone(`${BASE}products/9/orders`);
        http.expectOne(`${BASE}users/138/orders/${state}`).flush([order(7, state, 0)]);
        await settle();
        expect(chosenSegment(fixture)).toBe(segment);
        expect(titles(fixture.nativeElement)).toEqual(['Orden No. 7']);
      },
    );

    it("reloads the product's orders on pull-to-refresh, whatever segment is selected", async () => {
      const fixture = await open(OrdersUserPage, [order(1, 4, 0)], 9);
      await tapDeposits(fixture);
      await settle();
      http.expectOne(`${BASE}users/138/orders/5`).flush([]);
      // Faked only now, after the page and the tap have settled on real timers, and restored
      // before the last settle.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        void fixture.componentInstance.doRefresh({ complete: vi.fn() });
        await vi.advanceTimersByTimeAsync(2000);
      } finally {
        vi.useRealTimers();
      }
      // The deposits segment is selected, yet the refresh goes back to product 9 and shows its
      // order 1.
      http.expectOne(`${BASE}products/9/orders`).flush([order(1, 4, 0)]);
      await settle();
      expect(titles(fixture.nativeElement)).toEqual(['Orden No. 1']);
    });
  });
});
