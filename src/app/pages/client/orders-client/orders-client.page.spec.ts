/*
 * These tests follow an order from the product form to the stored record, for card, cash and
 * deposit payments, memberships and attached proofs. `setUp` replaces the in-app browser, the
 * clock and the uploader, and `open` loads a product into the rendered screen. HTTP requests stay
 * pending until a test answers them, so the order of steps can be checked between two answers. For
 * a card that order is payment request, stored order, payment page, and then the receipt address
 * that leads away from the form. Several tests break the chain at one point and check what a retry
 * repeats and what it keeps.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Product } from '../../../services/records/product';
import { InAppBrowserService } from '../../../services/platform/in-app-browser.service';
import { Clock } from '../../../services/platform/clock';
import { MultipartUploader, UploadOutcome } from '../../../shared/multipart-uploader.service';
import {
  BASE,
  openScreen,
  PAYMENT_SITE,
  RETURN_URL,
  settle,
  signInClient,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
  testSettings,
} from '../../../shared/testing';
import { OrdersClientPage } from './orders-client.page';

/**
 * Thirty characters count as a full token on the receipt address; a later test uses 29 to show the
 * other outcome.
 */
const TOKEN_30 = 'a'.repeat(30);
/**
 * The address that the payment request answers with unless a test passes another one.
 */
const PAGE = `${PAYMENT_SITE}/pago/abc`;

/** A browser double: records what happens and lets a test report page loads. */
class FakeBrowser {
  readonly events: string[] = [];
  private listeners: ((address: string) => void)[] = [];
  private closeListeners: (() => void)[] = [];
  /**
   * Each opening starts with empty listener lists, so after a retry a reported page load reaches
   * the handlers of the latest opening and not those of the closed one.
   */
  readonly open = vi.fn(async (address: string) => {
    this.events.push(`open:${address}`);
    this.listeners = [];
    this.closeListeners = [];
    // Page loads and navigations share one list, so `load` reaches the screen whichever of the two
    // it subscribed to. The returned unsubscribe function does nothing, so a listener can still be
    // called after the screen let go of it.
    const onNavigation = (listener: (address: string) => void) => {
      this.listeners.push(listener);
      return () => undefined;
    };
    return {
      onPageLoad: onNavigation,
      onNavigation,
      onClose: (listener: () => void) => {
        this.closeListeners.push(listener);
        return () => undefined;
      },
      // Closing by the screen itself also notifies the close listeners, as closing by the payer
      // does. The screen must therefore tell its own close from an abandoned payment.
      close: async () => {
        this.events.push('close');
        this.closeListeners.forEach((listener) => listener());
      },
    };
  });
  /** A navigation of the payment page (as it starts). */
  load(address: string): void {
    for (const listener of this.listeners) listener(address);
  }
  /** The payer closes the sheet. */
  closeByPayer(): void {
    // Logged under a different text than `close`, so the event list shows who ended the payment.
    this.events.push('closed by payer');
    this.closeListeners.forEach((listener) => listener());
  }
}

/** A product as the backend may send it (numbers or their texts). */
function product(more: Partial<Record<keyof Product, unknown>> = {}): Product {
  // The values of `more` are unknown in type, so a test can pass texts, or undefined in place of a
  // preset, as a backend answer might contain.
  const fields = {
    id: 7,
    name: 'Pastel',
    description: '',
    price: 12.5,
    picture: 'https://cdn.example.com/pastel.png',
    quantity: 3,
    membresia: 0,
  };
  return { ...fields, ...more } as Product;
}

describe('OrdersClientPage', () => {
  let ui: ReturnType<typeof spyOnUi>;
  let navigation: ReturnType<typeof spyOnNavigation>;
  let browser: FakeBrowser;
  let http: HttpTestingController;
  // Upload outcomes are queued here and taken from the front, one for each file sent.
  let uploads: UploadOutcome[];
  let sentFiles: File[];
  /** An upload that answers only when the test says so. */
  let heldUpload: Promise<UploadOutcome> | undefined;

  // Runs before each test with fresh doubles, and takes the settings as an argument because they
  // must be known before the screen is created.
  function setUp(settings = testSettings()) {
    browser = new FakeBrowser();
    heldUpload = undefined;
    uploads = [];
    sentFiles = [];
    // The clock stands at 31 January 2024, 9:30 (months count from 0). A month's last day makes
    // the membership arithmetic visible, since February has no 31st.
    ({ http } = startScreenTest({
      settings,
      providers: [
        { provide: InAppBrowserService, useValue: browser },
        { provide: Clock, useValue: { now: () => new Date(2024, 0, 31, 9, 30) } },
        {
          provide: MultipartUploader,
          useValue: {
            // The file is recorded first, so even a held or failed upload counts as sent. A held
            // promise takes precedence over the queue, and an empty queue answers with a failure.
            send: async (_url: string, file: File) => {
              sentFiles.push(file);
              if (heldUpload) return heldUpload;
              return uploads.shift() ?? { ok: false, body: '' };
            },
          },
        },
      ],
    }));
    ui = spyOnUi();
    navigation = spyOnNavigation();
    navigation.modalResult = 'Close';
    // The client's id is 139, while the orders below carry 138 as `user`, so a mix-up of the
    // client and the owner would show.
    signInClient(139);
    localStorage.setItem('currentCurrency', '$');
  }

  // The screen receives just the product's id and must fetch the record itself, so the request for
  // `products/7` has to be answered before the form can be drawn.
  async function open(loaded: Product = product()) {
    const screen = openScreen(OrdersClientPage, { parameter: loaded.id });
    const { fixture } = screen;
    http.expectOne(`${BASE}products/${loaded.id}`).flush(loaded);
    await screen.redraw();
    return fixture;
  }

  // Looks the button up by its text on every call, as a redraw may replace it. When the form is
  // not shown the result is undefined despite the cast, and two tests rely on that.
  const orderButton = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('ion-button')).find(
      (button) => button.textContent?.trim() === 'Realizar Pedido',
    ) as HTMLIonButtonElement;

  /** Submits with the card type and answers the payment request with `page`. */
  async function payByCard(
    fixture: Awaited<ReturnType<typeof open>>,
    page: string = PAGE,
  ): Promise<TestRequest> {
    // Bracket access reaches members that are not public. '2' is the card type, '1' cash and '3'
    // bank deposit.
    fixture.componentInstance['paymentType'].set('2');
    orderButton(fixture.nativeElement).click();
    await settle();
    const pagar = http.expectOne(`${BASE}orders/1/pagar`);
    // While the payment request is unanswered, neither the browser nor the store request may have
    // started. Every test that pays through this helper repeats that check.
    expect(browser.events).toEqual([]);
    http.expectNone(`${BASE}orders`);
    pagar.flush({ token: page });
    await settle();
    return pagar;
  }

  describe('loading the product', () => {
    beforeEach(() => setUp());

    // The display joins the stored '$' and the plain number to "$12.5". The order sends the same
    // price as "12.50", so the shown and the sent text differ on purpose of use.
    it('shows the name and the price with the stored currency, without trailing zeros', async () => {
      const fixture = await open();
      const inputs = fixture.nativeElement.querySelectorAll(
        'ion-input',
      ) as NodeListOf<HTMLIonInputElement>;
      expect(inputs[0].value).toBe('Pastel');
      expect(inputs[1].value).toBe('$12.5');
      expect(fixture.componentInstance['paymentType']()).toBe('1');
      expect(ui.steps).toContain('covering Cargando...');
    });

    // The stock can arrive as a number or a text, and an empty text counts as sold out just like
    // 0.
    it.each([0, '0', ''])(
      'a stock of %j shows "Producto Agotado" and keeps the button disabled',
      async (stock) => {
        const fixture = await open(product({ quantity: stock }));
        expect(ui.confirmation).toHaveBeenCalledWith(
          'Producto Agotado',
          'Este producto esta agotado, comunícate con el staff para solicitar una preventa.',
        );
        expect(orderButton(fixture.nativeElement).disabled).toBe(true);
      },
    );

    // '0' as a text must mean the same as the number 0, although a non-empty text is truthy. An
    // undefined value replaces the preset 0 and starts with card payment, as 1 does.
    it.each([
      [1, '2'],
      ['0', '1'],
      [undefined, '2'],
    ])('a product with membresia %j starts with payment type %s', async (membresia, type) => {
      const fixture = await open(product({ membresia }));
      expect(fixture.componentInstance['paymentType']()).toBe(type);
    });

    // Without a parameter there is no id to ask for, so the screen has to reach its message
    // without any answer from the backend.
    it('says the product is not available when opened without one, and sends nothing', async () => {
      const screen = openScreen(OrdersClientPage);
      const { fixture } = screen;
      await settle();
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      expect(element.textContent).toContain('Este producto no está disponible.');
      expect(orderButton(element)).toBeUndefined();
    });

    it('says the product is not available when it cannot be read', async () => {
      const screen = openScreen(OrdersClientPage, { parameter: 7 });
      const { fixture } = screen;
      http.expectOne(`${BASE}products/7`).flush({}, { status: 404, statusText: 'Not Found' });
      await screen.redraw();
      const element = fixture.nativeElement as HTMLElement;
      expect(element.textContent).toContain('Este producto no está disponible.');
      expect(orderButton(element)).toBeUndefined();
    });

    // The select holds one option until it is clicked, and the thousand are added in that same
    // click. The test captures the options at the moment `open` is called, because an overlay that
    // opened earlier would show the short list.
    it('holds the shown quantity only, and all of 1 to 1000 once the choice is clicked, before it opens', async () => {
      const fixture = await open();
      const select = Array.from(
        fixture.nativeElement.querySelectorAll('ion-select') as NodeListOf<HTMLIonSelectElement>,
      ).find((candidate) => candidate.label === 'Cantidad') as HTMLIonSelectElement;
      const choices = () =>
        Array.from(select.querySelectorAll('ion-select-option')).map((option) => [
          option.value,
          option.textContent?.trim(),
        ]);
      expect(select.value).toBe(1);
      expect(choices()).toEqual([[1, '1']]);

      // Simulates a pick. The single option has to follow the value from 1 to 37, or the select
      // would have no text to show for it.
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 37 } }));
      fixture.detectChanges();
      expect(choices()).toEqual([[37, '37']]);

      let choicesWhenOpened: unknown[][] = [];
      // The replacement keeps the real overlay from opening and records which options existed when
      // it was asked to open.
      vi.spyOn(select, 'open').mockImplementation(async () => {
        choicesWhenOpened = choices();
        return undefined;
      });
      select.click();
      expect(select.open).toHaveBeenCalled();
      expect(choicesWhenOpened).toEqual(
        Array.from({ length: 1000 }, (_, index) => [index + 1, String(index + 1)]),
      );
      // Swapping one option for a thousand must not lose the value that was picked.
      expect(select.value).toBe(37);
    });

    it('shows "No. de Deposito" only for the deposit type', async () => {
      const fixture = await open();
      const labels = () =>
        Array.from(
          fixture.nativeElement.querySelectorAll('ion-input') as NodeListOf<HTMLIonInputElement>,
        ).map((i) => i.label);
      expect(labels()).not.toContain('No. de Deposito');
      fixture.componentInstance['paymentType'].set('3');
      fixture.detectChanges();
      expect(labels()).toContain('No. de Deposito');
    });
  });

  describe('card payment', () => {
    beforeEach(() => setUp());

    it('asks for the payment page, then stores the order, then opens the page', async () => {
      const fixture = await open();
      const pagar = await payByCard(fixture);
      expect(pagar.request.method).toBe('POST');
      // The header belongs to the payment request alone; the store request below is checked for
      // not having it.
      expect(pagar.request.headers.get('x-ratelimit-remaining')).toBe('59');
      // The keys are compared as a list because `toMatchObject` ignores their order, and the order
      // in which fields are sent is part of what is checked.
      expect(Object.keys(pagar.request.body)).toEqual([
        'cantidad',
        'descripcion',
        'precio',
        'id',
        'url',
        'ern',
      ]);
      expect(pagar.request.body).toMatchObject({
        cantidad: 1,
        descripcion: 'Pastel',
        precio: '12.50',
        id: 7,
        url: RETURN_URL,
      });
      const ern: string = pagar.request.body.ern;
      // The code is six characters long: "02" and four more. The same code must then appear in the
      // stored order, which ties the payment to it.
      expect(ern).toMatch(/^02.{4}$/);

      const store = http.expectOne(`${BASE}orders`);
      // The payment page stays closed until the store request is answered, so the payer does not
      // reach it before the order exists.
      expect(browser.events).toEqual([]);
      expect(Object.keys(store.request.body)).toEqual([
        'comment',
        'unit_price',
        'quantity',
        'product',
        'picture',
        'state',
        'user',
        'client',
        'ern',
      ]);
      // The untouched quantity is the number 1, not a text, and the client's id goes out as the
      // text '139'.
      expect(store.request.body).toEqual({
        comment: '',
        unit_price: '12.50',
        quantity: 1,
        product: 7,
        picture: '',
        state: 3,
        user: 138,
        client: '139',
        ern,
      });
      expect(store.request.headers.has('x-ratelimit-remaining')).toBe(false);
      expect(ui.steps).toContain('timed Realizando Pedido... 2000');
      store.flush({ id: 50 });
      await settle();
      expect(browser.events).toEqual([`open:${PAGE}`]);
      // The button stays disabled while the payment page is open, which rules out a second
      // submission from the form behind it.
      expect(orderButton(fixture.nativeElement).disabled).toBe(true);
    });

    // The two rows fail at different points: the first before an order is sent, the second after a
    // payment page was already granted.
    it.each([
      ['a payment request failure', 'pagar'],
      ['a store failure', 'store'],
    ])('after %s the button comes back and no browser opens', async (_label, failing) => {
      const fixture = await open();
      fixture.componentInstance['paymentType'].set('2');
      orderButton(fixture.nativeElement).click();
      await settle();
      const pagar = http.expectOne(`${BASE}orders/1/pagar`);
      if (failing === 'pagar') {
        pagar.flush('no', { status: 500, statusText: 'Error' });
      } else {
        pagar.flush({ token: PAGE });
        await settle();
        http.expectOne(`${BASE}orders`).flush('no', { status: 500, statusText: 'Error' });
      }
      await settle();
      fixture.detectChanges();
      expect(browser.events).toEqual([]);
      expect(orderButton(fixture.nativeElement).disabled).toBe(false);
    });

    // The address is checked before the order is stored, so a refused page leaves no order behind.
    // The table covers another scheme, a missing host and an empty text.
    it.each([
      ['a plain-http page', 'http://pay.example.com/pago/1'],
      ['a javascript address', 'javascript:alert(1)'],
      ['a relative address', '/pago/1'],
      ['no address', ''],
    ])(
      'refuses %s: nothing is stored or opened and the button comes back',
      async (_label, page) => {
        const fixture = await open();
        await payByCard(fixture, page);
        http.expectNone(`${BASE}orders`);
        fixture.detectChanges();
        expect(browser.events).toEqual([]);
        expect(orderButton(fixture.nativeElement).disabled).toBe(false);
      },
    );

    // Brings the flow to the open payment page and returns the order's code, which the receipt
    // address must contain to be recognized.
    async function openPaymentPage() {
      const fixture = await open();
      const pagar = await payByCard(fixture);
      http.expectOne(`${BASE}orders`).flush({ id: 50 });
      await settle();
      return { fixture, ern: pagar.request.body.ern as string };
    }

    it('on the receipt address with a full token shows the orders and the receipt, once', async () => {
      const { ern } = await openPaymentPage();
      browser.load(PAGE);
      // A receipt address with a full token but another order's code is ignored. The browser stays
      // open and nothing navigates.
      browser.load(`${PAYMENT_SITE}/home/comprobante/${TOKEN_30}/02zzzz`);
      await settle();
      expect(navigation.steps).toEqual([]);
      browser.load(`${PAYMENT_SITE}/home/comprobante/${TOKEN_30}/${ern}`);
      // The same address is reported twice, as a browser may do for one page. The navigation and
      // the close below must still happen once.
      browser.load(`${PAYMENT_SITE}/home/comprobante/${TOKEN_30}/${ern}`);
      await settle();
      expect(navigation.steps).toEqual([
        'setRoot MyOrdersClientPage',
        'openModal DetailOrdersClientPage',
      ]);
      // No `type` is passed, so the detail page opens as the receipt and asks the backend to
      // confirm the payment with this token.
      expect(navigation.openModal).toHaveBeenCalledWith('DetailOrdersClientPage', {
        parameter: { ern, tokenID: TOKEN_30 },
      });
      expect(browser.events).toEqual([`open:${PAGE}`, 'close']);
      expect(ui.steps).toContain('timed Procesando Compra... 3000');
    });

    // The code matches but the token has 29 characters, one too few. The purchase counts as left:
    // the browser closes, and the client lands on the categories without a receipt.
    it('on the receipt address with a short token closes the browser and goes to the categories', async () => {
      const { ern } = await openPaymentPage();
      browser.load(`${PAYMENT_SITE}/home/comprobante/${'a'.repeat(29)}/${ern}`);
      await settle();
      expect(navigation.steps).toEqual(['setRoot CategorysClientPage']);
      expect(browser.events).toEqual([`open:${PAGE}`, 'close']);
      expect(ui.steps).toContain('timed Saliendo de la Compra... 2000');
    });

    it('buys a membership with its level and dates', async () => {
      const fixture = await open(
        product({
          id: 9,
          name: 'Mensual',
          price: '150',
          membresia: 1,
          tiempo: 1,
          periodo: 2,
          nivel: '3',
        }),
      );
      fixture.componentInstance['paymentType'].set('2');
      orderButton(fixture.nativeElement).click();
      await settle();
      // The client's record is read before the payment request goes out, because the new dates
      // depend on the end of any membership already held.
      http.expectOne(`${BASE}users/139`).flush({ id: 139, finMembresia: null });
      await settle();
      const pagar = http.expectOne(`${BASE}orders/1/pagar`);
      pagar.flush({ token: PAGE });
      await settle();
      const store = http.expectOne(`${BASE}orders`);
      expect(Object.keys(store.request.body)).toEqual([
        'comment',
        'finMembresia',
        'inicioMembresia',
        'tipoNivel',
        'nivelMembresia',
        'membresia',
        'unit_price',
        'quantity',
        'product',
        'picture',
        'user',
        'state',
        'client',
        'ern',
      ]);
      // The start is the clock's day and the end lies 30 days later: 31 January plus 30 days is 1
      // March in the leap year 2024. Months and days are written without leading zeros, and the
      // price '150' becomes '150.00'.
      expect(store.request.body).toMatchObject({
        finMembresia: '2024-3-1',
        inicioMembresia: '2024-1-31',
        tipoNivel: '3',
        nivelMembresia: 0,
        membresia: 9,
        unit_price: '150.00',
        state: 3,
        ern: pagar.request.body.ern,
      });
      store.flush({ id: 51 });
      await settle();
    });

    // Three dates compete: today (31 January), the stored key (10 February) and the client's
    // record (30 November). The record wins as the start, and 30 days more give 30 December, so
    // time already paid for is kept.
    it('extends a running membership from its end, never ending earlier than it', async () => {
      localStorage.setItem('currentMembresiaFin', '2024-02-10');
      const fixture = await open(product({ id: 9, membresia: 1, tiempo: 1, periodo: 2 }));
      fixture.componentInstance['paymentType'].set('2');
      orderButton(fixture.nativeElement).click();
      await settle();
      // The client's record is newer than the stored key: a purchase since sign-in moved the end.
      http.expectOne(`${BASE}users/139`).flush({ id: 139, finMembresia: '2024-11-30' });
      await settle();
      http.expectOne(`${BASE}orders/1/pagar`).flush({ token: PAGE });
      await settle();
      const store = http.expectOne(`${BASE}orders`);
      expect(store.request.body).toMatchObject({
        inicioMembresia: '2024-11-30',
        finMembresia: '2024-12-30',
      });
      store.flush({ id: 52 });
      await settle();
    });

    // The order was stored before the payment page opened, so giving up leaves it unpaid but
    // present. The retry needs neither a new payment request nor a new order; it opens the same
    // page again.
    it('after the payer closes the payment page says so, and a retry reopens it without a second order', async () => {
      const { fixture, ern } = await openPaymentPage();
      browser.closeByPayer();
      await settle();
      fixture.detectChanges();
      expect(ui.steps).toContain(
        'message El pago no se completó. Puede ver el pedido en "Mis Pedidos" o intentarlo de nuevo. 4000',
      );
      expect(orderButton(fixture.nativeElement).disabled).toBe(false);

      orderButton(fixture.nativeElement).click();
      await settle();
      http.expectNone(`${BASE}orders/1/pagar`);
      http.expectNone(`${BASE}orders`);
      expect(browser.events).toEqual([`open:${PAGE}`, 'closed by payer', `open:${PAGE}`]);
      // The reopened page must still react to the first code, since the retry continues the same
      // order.
      browser.load(`${PAYMENT_SITE}/home/comprobante/${TOKEN_30}/${ern}`);
      await settle();
      expect(navigation.steps).toEqual([
        'setRoot MyOrdersClientPage',
        'openModal DetailOrdersClientPage',
      ]);
    });

    it('after a lost store answer, a retry keeps the code and asks for the order before storing it', async () => {
      const fixture = await open();
      const pagar = await payByCard(fixture);
      const ern: string = pagar.request.body.ern;
      // A network error, unlike a status 500, leaves open whether the backend stored the order.
      // That doubt is why the retry has to look the code up first.
      http.expectOne(`${BASE}orders`).error(new ProgressEvent('error'));
      await settle();
      fixture.detectChanges();
      expect(orderButton(fixture.nativeElement).disabled).toBe(false);

      orderButton(fixture.nativeElement).click();
      await settle();
      // The payment page from the first attempt is kept, so it is not requested again. The order
      // is found under its code, and the flow goes straight on to opening the page.
      http.expectNone(`${BASE}orders/1/pagar`);
      http.expectOne(`${BASE}orders/find/${encodeURIComponent(ern)}`).flush({ id: 50, ern });
      await settle();
      http.expectNone(`${BASE}orders`);
      expect(browser.events).toEqual([`open:${PAGE}`]);
    });

    // With period unit 0 no end date can be worked out, so the submission stops before the payment
    // request and hands the button back.
    it('sends nothing for a membership of an unknown period unit', async () => {
      const fixture = await open(product({ membresia: 1, tiempo: 1, periodo: 0 }));
      fixture.componentInstance['paymentType'].set('2');
      orderButton(fixture.nativeElement).click();
      await settle();
      http.expectNone(`${BASE}orders/1/pagar`);
      expect(orderButton(fixture.nativeElement).disabled).toBe(false);
    });
  });

  describe('insecure stand-in payment site', () => {
    // The flag has to be in the settings before the screen is created, hence a separate group with
    // its own `setUp`.
    beforeEach(() => setUp(testSettings({ allowInsecurePaymentPage: true })));

    // A plain-http page is refused under the default settings, as the table of refused addresses
    // shows. Here the flag lets one through, and the remaining steps are unchanged.
    it('opens a plain-http payment page only when the build allows it', async () => {
      const fixture = await open();
      await payByCard(fixture, 'http://127.0.0.1:8100/pasarela/pago/1');
      http.expectOne(`${BASE}orders`).flush({ id: 50 });
      await settle();
      expect(browser.events).toEqual(['open:http://127.0.0.1:8100/pasarela/pago/1']);
    });
  });

  describe('cash and deposit orders', () => {
    beforeEach(() => setUp());

    // Each row holds the payment type, the state it is stored as and the deposit number. Cash
    // ('1') becomes state 4 with null, and a deposit ('3') becomes state 5 with its number.
    it.each([
      ['1', 4, null],
      ['3', 5, '4471'],
    ])('type %s stores state %i and shows the orders', async (type, state, deposito) => {
      const fixture = await open();
      fixture.componentInstance['paymentType'].set(type as '1' | '3');
      if (deposito) fixture.componentInstance['deposito'].set(deposito);
      fixture.componentInstance['comment'].set('sin nueces');
      // A picked quantity is sent as the text '3', whereas the untouched preset goes out as the
      // number 1.
      fixture.componentInstance['pickQuantity'](3);
      orderButton(fixture.nativeElement).click();
      await settle();
      // Cash and deposit orders skip the payment request and go straight to the store.
      http.expectNone(`${BASE}orders/1/pagar`);
      const store = http.expectOne(`${BASE}orders`);
      expect(Object.keys(store.request.body)).toEqual([
        'comment',
        'unit_price',
        'quantity',
        'product',
        'picture',
        'user',
        'state',
        'client',
        'deposito',
        'ern',
      ]);
      expect(store.request.body).toMatchObject({
        comment: 'sin nueces',
        quantity: '3',
        state,
        deposito,
        picture: '',
      });
      store.flush({ id: 60 });
      await settle();
      expect(ui.steps).toContain('timed Realizando Pedido... 2000');
      expect(navigation.steps).toEqual(['setRoot MyOrdersClientPage']);
    });

    // The deposit number is optional: leaving it out does not hold the order back.
    it('sends a deposit order even without a deposit number', async () => {
      const fixture = await open();
      fixture.componentInstance['paymentType'].set('3');
      orderButton(fixture.nativeElement).click();
      await settle();
      http.expectOne(`${BASE}orders`).flush({ id: 60 });
      await settle();
      expect(navigation.steps).toEqual(['setRoot MyOrdersClientPage']);
    });

    // Both rows lose the first answer and differ in what the lookup returns. A found order (200)
    // is not stored again, while a 404 leads to a second store under the same code. Either way the
    // client ends at the orders, with one order under that code.
    it.each([
      ['was stored', { status: 200, body: { id: 60 } }, false],
      ['was not stored', { status: 404, body: { message: 'Orden no encontrada.' } }, true],
    ])(
      'after a lost answer, a retry keeps the code and finds out whether the order %s',
      async (_label, found, storedAgain) => {
        const fixture = await open();
        orderButton(fixture.nativeElement).click();
        await settle();
        const first = http.expectOne(`${BASE}orders`);
        const ern: string = first.request.body.ern;
        first.error(new ProgressEvent('error'));
        await settle();
        orderButton(fixture.nativeElement).click();
        await settle();
        http
          .expectOne(`${BASE}orders/find/${encodeURIComponent(ern)}`)
          .flush(found.body, { status: found.status, statusText: String(found.status) });
        await settle();
        if (storedAgain) {
          const second = http.expectOne(`${BASE}orders`);
          expect(second.request.body.ern).toBe(ern);
          second.flush({ id: 60 });
          await settle();
        } else {
          http.expectNone(`${BASE}orders`);
        }
        expect(navigation.steps).toEqual(['setRoot MyOrdersClientPage']);
      },
    );

    // A changed quantity makes the form a different order, so the old code is dropped. No lookup
    // is made, because an order found under the old code would have the wrong quantity.
    it('a changed order after a failure is a new order with a new code', async () => {
      const fixture = await open();
      orderButton(fixture.nativeElement).click();
      await settle();
      const first = http.expectOne(`${BASE}orders`);
      first.error(new ProgressEvent('error'));
      await settle();
      fixture.componentInstance['pickQuantity'](2);
      orderButton(fixture.nativeElement).click();
      await settle();
      http.expectNone((request) => request.url.includes('orders/find/'));
      const second = http.expectOne(`${BASE}orders`);
      expect(second.request.body.ern).not.toBe(first.request.body.ern);
      second.flush({ id: 62 });
      await settle();
    });

    // A clear refusal by the backend must leave the client on the form, with the button ready for
    // another attempt.
    it('gives the button back after a failed store', async () => {
      const fixture = await open();
      orderButton(fixture.nativeElement).click();
      await settle();
      http.expectOne(`${BASE}orders`).flush('no', { status: 500, statusText: 'Error' });
      await settle();
      fixture.detectChanges();
      expect(orderButton(fixture.nativeElement).disabled).toBe(false);
      expect(navigation.steps).toEqual([]);
    });
  });

  describe('deposit proof', () => {
    beforeEach(() => setUp());

    // The name has no extension, so the accepted kinds can be told apart just by the `type` given
    // here. The content is zero bytes of the wanted size.
    const file = (type: string, size: number) =>
      new File([new Uint8Array(size)], 'recibo', { type });

    // Waits for the upload to finish before redrawing, so it does not fit a test that holds the
    // upload open.
    async function attach(fixture: Awaited<ReturnType<typeof open>>, chosen: File) {
      await fixture.componentInstance.uploadImage(chosen);
      fixture.detectChanges();
    }

    // Submits the order and returns the `picture` it was sent with, which shows what the
    // attachment turned into in the record.
    async function storedPicture(fixture: Awaited<ReturnType<typeof open>>): Promise<string> {
      orderButton(fixture.nativeElement).click();
      await settle();
      const store = http.expectOne(`${BASE}orders`);
      store.flush({ id: 1 });
      await settle();
      return store.request.body.picture;
    }

    // The limit is 2 × 1024 × 1024 = 2097152 bytes and is itself excluded: 2097151 passes and
    // 2097152 does not. The GIF fails on its type, although it has just 10 bytes.
    it.each([
      ['a PDF just under the limit', 'application/pdf', 2097151, true],
      ['a JPEG', 'image/jpeg', 10, true],
      ['a file of exactly the limit', 'application/pdf', 2097152, false],
      ['a GIF', 'image/gif', 10, false],
    ])('%s: sent %s', async (_label, type, size, sent) => {
      const fixture = await open();
      uploads.push({ ok: true, body: { url: 'https://api.example.com/uploads/orders/r1.pdf' } });
      await attach(fixture, file(type, size));
      // Refused files must not reach the uploader at all. The queued outcome then stays unused,
      // and the order carries an empty picture.
      expect(sentFiles).toHaveLength(sent ? 1 : 0);
      expect(await storedPicture(fixture)).toBe(
        sent ? 'https://api.example.com/uploads/orders/r1.pdf' : '',
      );
    });

    // An image element cannot be counted on to draw a PDF, so the preview switches to the
    // configured icon while the order keeps the uploaded address.
    it('shows the PDF icon in place of the preview after a PDF upload', async () => {
      const fixture = await open();
      uploads.push({ ok: true, body: { url: 'https://api.example.com/uploads/orders/r1.pdf' } });
      await attach(fixture, file('application/pdf', 10));
      expect(fixture.nativeElement.querySelector('img').getAttribute('src')).toBe(
        testSettings().pictures.pdfIcon,
      );
    });

    it('an order sent while its proof uploads waits for the upload and carries the proof', async () => {
      const fixture = await open();
      fixture.componentInstance['paymentType'].set('3');
      // The promise below runs its executor at once, so `answer` is replaced by the real resolver
      // before it is called. The placeholder gives the variable a value until then.
      let answer: (outcome: UploadOutcome) => void = () => undefined;
      heldUpload = new Promise((resolve) => (answer = resolve));
      // Not awaited here: the upload ends when the test calls `answer`, so waiting at this point
      // would block forever.
      const attaching = fixture.componentInstance.uploadImage(file('image/png', 10));
      orderButton(fixture.nativeElement).click();
      await settle();
      http.expectNone(`${BASE}orders`);
      fixture.detectChanges();
      // The submission is already under way while it waits for the proof, so the button has to be
      // disabled during the upload too.
      expect(orderButton(fixture.nativeElement).disabled).toBe(true);
      answer({ ok: true, body: { url: 'https://api.example.com/uploads/orders/r2.png' } });
      await attaching;
      await settle();
      const store = http.expectOne(`${BASE}orders`);
      expect(store.request.body.picture).toBe('https://api.example.com/uploads/orders/r2.png');
      store.flush({ id: 61 });
      await settle();
    });

    // After a failure the preview falls back to the product's picture. That picture is for
    // display; the order must send an empty text, or it would pass off the product's image as a
    // proof.
    it('never stores the loading picture or the product picture after a failed upload', async () => {
      const fixture = await open();
      uploads.push({ ok: false, body: '' });
      await attach(fixture, file('image/png', 10));
      expect(fixture.nativeElement.querySelector('img').getAttribute('src')).toBe(
        'https://cdn.example.com/pastel.png',
      );
      expect(await storedPicture(fixture)).toBe('');
    });
  });
});
