/*
 * Runs the card payment road against a faked backend and a browser double, checking the order of
 * requests, page opening and screen changes. Most tests of the first suite start with
 * `reachPaymentPage`, which answers the payment request and the store and leaves the page open;
 * the test then plays the payer through the double. The second suite takes `OrderAttempts` alone.
 * A `settle` has to come before a request is expected, because the service sends the next one only
 * after the last answer has worked through its promises.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  BASE,
  PAYMENT_SITE,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
  testSettings,
} from './testing';
import { OrdersService } from '../services/api/orders.service';
import {
  CardCheckoutOrder,
  CardCheckoutResult,
  CardCheckoutService,
  OrderAttempts,
} from './card-checkout.service';
import { InAppBrowserService } from '../services/platform/in-app-browser.service';

const PAGE = `${PAYMENT_SITE}/pago/abc`;
const TOKEN = 'b'.repeat(40);

/** A browser double whose navigations and closing the test drives. */
class FakeBrowser {
  readonly events: string[] = [];
  /**
   * Listeners pile up over repeated opens and are not removed. After a retry a navigation also
   * reaches the first road's listener, which must ignore it because that road already ended as
   * closed.
   */
  private navigations: ((address: string) => void)[] = [];
  private closes: (() => void)[] = [];
  readonly open = vi.fn(async (address: string) => {
    this.events.push(`open:${address}`);
    return {
      onPageLoad: () => () => undefined,
      onNavigation: (listener: (address: string) => void) => {
        this.navigations.push(listener);
        return () => undefined;
      },
      onClose: (listener: () => void) => {
        this.closes.push(listener);
        return () => undefined;
      },
      // Calls the close listeners just as a payer's closing would. The service must have marked
      // the payment as handled by then, or its own close would end the road as `closed` instead of
      // `paid`.
      close: async () => {
        this.events.push('close');
        this.closes.forEach((listener) => listener());
      },
    };
  });
  navigate(address: string): void {
    this.navigations.forEach((listener) => listener(address));
  }
  closeByPayer(): void {
    this.closes.forEach((listener) => listener());
  }
}

/**
 * Two calls with the default fingerprint give different objects that still count as one order,
 * which is how the retry tests ask again.
 */
function cardOrder(fingerprint = 'pastel x1'): CardCheckoutOrder {
  return {
    fingerprint,
    payment: (ern) => ({
      cantidad: 1,
      descripcion: 'Pastel',
      precio: '12.50',
      id: 7,
      url: 'https://pay.example.com/retorno',
      ern,
    }),
    order: (ern) => ({ product: 7, state: 3, ern }),
  };
}

describe('CardCheckoutService', () => {
  let http: HttpTestingController;
  let navigation: ReturnType<typeof spyOnNavigation>;
  let ui: ReturnType<typeof spyOnUi>;
  let browser: FakeBrowser;
  let checkout: CardCheckoutService;

  beforeEach(() => {
    browser = new FakeBrowser();
    ({ http } = startScreenTest({
      settings: testSettings(),
      providers: [CardCheckoutService, { provide: InAppBrowserService, useValue: browser }],
    }));
    ui = spyOnUi();
    navigation = spyOnNavigation();
    navigation.modalResult = 'Close';
    checkout = TestBed.inject(CardCheckoutService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails a test that left a request unexpected, which is how the retry test proves that no second
  // payment request or order went out.
  afterEach(() => http.verify());

  /** Starts the road and answers the payment request and the store. */
  async function reachPaymentPage(order = cardOrder()) {
    const result = checkout.pay(order);
    await settle();
    const pagar = http.expectOne(`${BASE}orders/1/pagar`);
    expect(browser.events).toEqual([]);
    pagar.flush({ token: PAGE });
    await settle();
    const store = http.expectOne(`${BASE}orders`);
    expect(browser.events).toEqual([]);
    store.flush({ id: 50 });
    await settle();
    // The pending promise goes back inside an object: returned bare, this async function would
    // wait for it, and it settles only once the payer pays or closes the page.
    return { result, ern: pagar.request.body.ern as string };
  }

  it('asks for the page, stores the order, opens the page, in that order', async () => {
    await reachPaymentPage();
    expect(browser.events).toEqual([`open:${PAGE}`]);
    expect(ui.steps).toContain('timed Realizando Pedido... 2000');
  });

  it('acts on the first navigation to the receipt address, as it starts, and only once', async () => {
    const { result, ern } = await reachPaymentPage();
    // This receipt carries another order code and must be passed over despite its full token. The
    // second address matches and acts; the third repeats it and must add no steps.
    browser.navigate(`${PAYMENT_SITE}/home/comprobante/${TOKEN}/02zzzz`);
    browser.navigate(`${PAYMENT_SITE}/home/comprobante/${TOKEN}/${ern}`);
    browser.navigate(`${PAYMENT_SITE}/home/comprobante/${TOKEN}/${ern}`);
    expect(await result).toBe<CardCheckoutResult>('paid');
    expect(navigation.steps).toEqual([
      'setRoot MyOrdersClientPage',
      'openModal DetailOrdersClientPage',
    ]);
    expect(navigation.openModal).toHaveBeenCalledWith('DetailOrdersClientPage', {
      parameter: { ern, tokenID: TOKEN },
    });
    expect(browser.events).toEqual([`open:${PAGE}`, 'close']);
  });

  it('a receipt with a short token leaves for the categories', async () => {
    const { result, ern } = await reachPaymentPage();
    // The address still matches, code included, so the road ends and the page closes; the
    // 29-character token turns the ending into `not-paid`.
    browser.navigate(`${PAYMENT_SITE}/home/comprobante/${'a'.repeat(29)}/${ern}`);
    expect(await result).toBe<CardCheckoutResult>('not-paid');
    expect(navigation.steps).toEqual(['setRoot CategorysClientPage']);
  });

  it('ends as "closed" when the payer closes the page first; a later address does nothing', async () => {
    const { result, ern } = await reachPaymentPage();
    browser.closeByPayer();
    expect(await result).toBe<CardCheckoutResult>('closed');
    browser.navigate(`${PAYMENT_SITE}/home/comprobante/${TOKEN}/${ern}`);
    await settle();
    expect(navigation.steps).toEqual([]);
  });

  it('a retry after closing opens the same page again: no second payment request, no second order', async () => {
    const first = await reachPaymentPage();
    browser.closeByPayer();
    await first.result;
    // Closing did not finish the attempt, so it still holds the page address and its stored mark,
    // and `pay` goes straight to the browser.
    const again = checkout.pay(cardOrder());
    await settle();
    expect(browser.events).toEqual([`open:${PAGE}`, `open:${PAGE}`]);
    browser.navigate(`${PAYMENT_SITE}/home/comprobante/${TOKEN}/${first.ern}`);
    expect(await again).toBe<CardCheckoutResult>('paid');
  });

  it('refuses a page address that may not be opened, storing nothing', async () => {
    const result = checkout.pay(cardOrder());
    await settle();
    http.expectOne(`${BASE}orders/1/pagar`).flush({ token: 'javascript:alert(1)' });
    expect(await result).toBe<CardCheckoutResult>('refused');
    http.expectNone(`${BASE}orders`);
    expect(browser.events).toEqual([]);
  });

  // Each row gives the label, the lookup's answer, its status and the expected outcome. With 200
  // and id 50 the order counts as stored and the page opens; with 500 the lookup rejects and the
  // retry fails rather than risk a duplicate.
  it.each([
    ['finds the order stored', { id: 50 }, 200, 'open'],
    ['cannot tell (the lookup fails)', { message: 'x' }, 500, 'failed'],
  ])(
    'after a lost store answer, a retry %s before it stores anything',
    async (_label, answer, status, outcome) => {
      const first = checkout.pay(cardOrder());
      await settle();
      const pagar = http.expectOne(`${BASE}orders/1/pagar`);
      pagar.flush({ token: PAGE });
      await settle();
      // The request went out but no answer came: the attempt is marked as sent, not as stored,
      // which makes the retry look the code up first.
      http.expectOne(`${BASE}orders`).error(new ProgressEvent('error'));
      expect(await first).toBe<CardCheckoutResult>('failed');

      const retry = checkout.pay(cardOrder());
      await settle();
      http
        .expectOne(`${BASE}orders/find/${encodeURIComponent(pagar.request.body.ern)}`)
        .flush(answer, { status, statusText: String(status) });
      await settle();
      http.expectNone(`${BASE}orders`);
      if (outcome === 'failed') {
        expect(await retry).toBe<CardCheckoutResult>('failed');
        expect(browser.events).toEqual([]);
      } else {
        // The retry's promise is not awaited here: with no navigation and no closing it stays
        // pending.
        expect(browser.events).toEqual([`open:${PAGE}`]);
      }
    },
  );
});

describe('OrderAttempts', () => {
  let http: HttpTestingController;
  let attempts: OrderAttempts;

  beforeEach(() => {
    ({ http } = startScreenTest({ settings: testSettings() }));
    attempts = new OrderAttempts(TestBed.inject(OrdersService));
  });

  afterEach(() => http.verify());

  it('keeps the code for a retry of the same order, and makes a new one for another or after the end', () => {
    const first = attempts.begin('a');
    expect(attempts.begin('a').ern).toBe(first.ern);
    expect(first.ern).toMatch(/^02.{4}$/);
    // One attempt is held at a time, so beginning `b` also drops the unfinished `a`.
    const other = attempts.begin('b');
    expect(other).not.toBe(first);
    attempts.finish(other);
    expect(attempts.begin('b')).not.toBe(other);
  });

  it('stores again after a lost answer only when the backend has no order of that code', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const attempt = attempts.begin('a');
    const sent: string[] = [];
    // Notes the code and then throws, which leaves the attempt sent but not stored.
    await expect(
      attempts.store(attempt, async (ern) => {
        sent.push(ern);
        throw new Error('answer lost');
      }),
    ).rejects.toThrow();
    const retry = attempts.store(attempt, async (ern) => void sent.push(ern));
    await settle();
    // A 404 is the one failure read as "no such order", so the order is stored again under the
    // same code.
    http
      .expectOne(`${BASE}orders/find/${encodeURIComponent(attempt.ern)}`)
      .flush({ message: 'Orden no encontrada.' }, { status: 404, statusText: 'Not Found' });
    await retry;
    expect(sent).toEqual([attempt.ern, attempt.ern]);
    // Now marked as stored, the attempt returns before any lookup or callback, so the count stays
    // at two.
    await attempts.store(attempt, async (ern) => void sent.push(ern));
    expect(sent).toHaveLength(2);
  });
});
