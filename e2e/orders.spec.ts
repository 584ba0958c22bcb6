/*
 * Runs the ways to order and pay (card, cash, deposit, membership, cart) and the later handling of
 * orders by owner and client. Each test acts on the screens through `app`; most then read the
 * logged requests from `backend`, where the `state` number sent must agree with the wording or tab
 * shown on screen. The small helpers read an Ionic control's value, reach a labelled input and
 * find a request's position in the log. Clearing the log just before an action matters, because
 * several tests take the first matching request as the one they caused.
 */
import { Locator } from '@playwright/test';
import {
  API_PREFIX,
  CLIENT_ID,
  expect,
  fileOfSize,
  LoggedRequest,
  OWNER_ID,
  sentBody,
  test,
} from './fixtures';

/** The `value` property of an Ionic control (ion-select, ion-segment). */
function valueOf(control: Locator): Promise<unknown> {
  // Reads the property once, at the moment of the call, without retrying. Callers wrap it in
  // `expect.poll` where the screen may still be changing.
  return control.evaluate((element) => (element as HTMLElement & { value?: unknown }).value);
}

/**
 * Goes through to the native input inside the Ionic one, since `fill` and `toHaveValue` work on
 * that element. The label must match in full.
 */
function field(screen: Locator, label: string): Locator {
  return screen.locator(`ion-input[label="${label}"] input`);
}

/** The index of the first logged request that matches. */
function indexOf(log: LoggedRequest[], method: string, path: string | RegExp): number {
  // A string must equal the whole path, API prefix included, while a pattern may match any part of
  // it. With no match the result is -1, which the ordering checks below rely on to fail.
  return log.findIndex(
    (entry) =>
      entry.method === method &&
      (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );
}

test.describe('orders, payments and the cart', () => {
  test('card purchase: payment page, stored order, browser, receipt', async ({
    app,
    page,
    backend,
  }) => {
    await app.signIn('client');
    let screen = await app.openOrderScreen('Suplementos', 'Proteína Whey');
    // The screen shows the price as `Q250`, while both request bodies below carry it as the text
    // `250.00`.
    await expect(field(screen, 'Precio por Unidad')).toHaveValue('Q250');
    await app.choosePaymentType(screen, 'Tarjeta de Credito');
    await screen.locator('ion-textarea[label="Comentario"] textarea').fill('Sin prisa');
    // From here on the log holds only this purchase, so positions in it reflect the order of its
    // steps.
    await backend.clearRequests();
    await screen.locator('ion-button', { hasText: 'Realizar Pedido' }).click();

    const frame = app.paymentFrame();
    await frame.locator('button.pay').click();

    // The receipt opens once the payment is through, and by then the in-app browser must be gone.
    const modal = await app.waitForReceipt();
    await expect(page.locator('.in-app-browser')).toHaveCount(0);
    await expect(modal.locator('ion-input[label="Aprobación"] input')).toHaveValue(/^\d{6}$/);
    await expect(modal.locator('ion-input[label="Nombre"] input')).toHaveValue('Proteína Whey');
    await expect(
      modal.locator('ion-input[label="Fecha y Hora de Autorización"] input'),
    ).not.toHaveValue('');

    // One snapshot serves all five lookups, so their indexes can be compared with one another.
    const log = await backend.requests();
    const pagar = indexOf(log, 'POST', `${API_PREFIX}orders/1/pagar`);
    const store = indexOf(log, 'POST', `${API_PREFIX}orders`);
    const paymentPage = indexOf(log, 'GET', /^\/pasarela\/pago\/[a-f0-9]{32}$/);
    const find = indexOf(log, 'GET', /\/orders\/find\//);
    const receipt = indexOf(log, 'GET', /\/orders\/\d+\/comprobante$/);
    // Only the first index needs a lower bound. Each later one must be greater than the one
    // before, so a missing request, at -1, fails there as well. The order required is payment
    // request, stored order, payment page, order lookup, receipt.
    expect(pagar).toBeGreaterThanOrEqual(0);
    expect(store).toBeGreaterThan(pagar);
    expect(paymentPage).toBeGreaterThan(store);
    expect(find).toBeGreaterThan(paymentPage);
    expect(receipt).toBeGreaterThan(find);

    const payment = sentBody(log[pagar]);
    // Keys are compared as a list, so their order in the body counts, not just their presence.
    expect(Object.keys(payment)).toEqual(['cantidad', 'descripcion', 'precio', 'id', 'url', 'ern']);
    expect(payment).toMatchObject({
      cantidad: 1,
      descripcion: 'Proteína Whey',
      precio: '250.00',
      id: 1,
    });
    const order = sentBody(log[store]);
    // `toEqual` covers the whole body, so an extra field would fail. `user` is the owner and
    // `client` the buyer, sent as text; `ern` must be the value already sent with the payment
    // request, which ties the two together.
    expect(order).toEqual({
      comment: 'Sin prisa',
      unit_price: '250.00',
      quantity: 1,
      product: 1,
      picture: '',
      state: 3,
      user: OWNER_ID,
      client: String(CLIENT_ID),
      ern: payment['ern'],
    });
    // The digits 02 and then exactly four characters, none of which may be 0: `02a7+Z` fits,
    // `020abc` does not.
    expect(String(order['ern'])).toMatch(/^02[1-9a-zA-Z+*-]{4}$/);
    // A receipt request without a token fails here too, since undefined has no length.
    expect(log[receipt].query['token']).toHaveLength(40);

    await modal.locator('ion-buttons ion-button').click();
    screen = await app.waitForTitle('Mis Pedidos');
    // The newest order heads the list, so the first card is the purchase just made.
    await expect(screen.locator('ion-card-title').first()).toHaveText(/Orden No\. \d+ - Pagado/);
  });

  test('failed card payment: short token back to the categories, order awaits confirmation', async ({
    app,
    page,
    backend,
  }) => {
    await app.signIn('client');
    await app.orderByCard('Ropa', 'Camiseta Nuba');
    await app.paymentFrame().locator('button.fail').click();

    // The browser closes by itself after the failed payment, so this wait gets a longer limit of
    // ten seconds.
    await expect(page.locator('.in-app-browser')).toHaveCount(0, { timeout: 10_000 });
    await app.waitForTitle('Categorías');
    // Read after the categories have appeared, when the return from the payment page is complete.
    // These paths are matched without the API prefix, unlike those in the card purchase above.
    const asked = (await backend.apiRequests()).map((entry) => entry.path);
    expect(
      asked.some((path) => path.startsWith('orders/find/') || path.includes('comprobante')),
    ).toBe(false);

    // The order is stored before the payment page opens, so a failed payment leaves it in the
    // list, waiting for confirmation.
    const list = await app.openScreen('Pedidos', 'Mis Pedidos');
    await expect(list.locator('ion-card-title').first()).toHaveText(
      /Orden No\. \d+ - Pago por confirmar/,
    );
  });

  test('cash order, and a deposit order with its proof at the type and size limits', async ({
    app,
    page,
    backend,
  }) => {
    await app.signIn('client');
    let screen = await app.openOrderScreen('Ropa', 'Camiseta Nuba');
    // No payment type is chosen, so the order goes out with the screen's starting one: state 4,
    // shown as `Pagar`.
    await screen.locator('ion-button', { hasText: 'Realizar Pedido' }).click();
    screen = await app.waitForTitle('Mis Pedidos');
    await app.waitForOverlays();
    const first = screen.locator('ion-card').first();
    await expect(first.locator('ion-card-title')).toHaveText(/Orden No\. \d+ - Pagar/);
    await expect(first).toContainText('Precio Unitario: Q 12.50');
    const [cash] = await backend.requestsTo('orders', 'POST');
    expect(sentBody(cash)).toMatchObject({ state: 4, deposito: null, picture: '' });
    // A cash order must not start a card payment.
    expect(await backend.requestsTo('orders/1/pagar')).toEqual([]);

    await app.openMenuEntry('Categorías');
    screen = await app.openOrderScreen('Ropa', 'Camiseta Nuba');
    await app.choosePaymentType(screen, 'Deposito Bancario');
    await field(screen, 'No. de Deposito').fill('55667788');
    const chooser = screen.locator('input#avatar');
    // Three files mark out the limits. A tiny GIF fails on type, a PDF of 2097152 bytes (2 × 1024
    // × 1024) fails on size, and one byte less passes, so the size must stay below that number.
    await chooser.setInputFiles(fileOfSize('recibo.gif', 10));
    // The last toast is the one to read, as an earlier message may still be on screen.
    await expect(app.toast().last()).toHaveText(/El tipo de archivo no es válido\./);
    await chooser.setInputFiles(fileOfSize('grande.pdf', 2097152));
    await expect(app.toast().last()).toHaveText(/El archivo es demasiado grande\./);
    // Both refusals happen before anything is sent; the accepted file then accounts for the single
    // upload.
    expect(await backend.requestsTo('pictures/upload')).toEqual([]);
    await chooser.setInputFiles(fileOfSize('recibo.pdf', 2097151));
    await expect(screen.locator('img.order-preview')).toHaveAttribute('src', /pdf/);
    expect(await backend.requestsTo('pictures/upload', 'POST')).toHaveLength(1);

    // Without this, the first POST to `orders` in the log would still be the cash order.
    await backend.clearRequests();
    await screen.locator('ion-button', { hasText: 'Realizar Pedido' }).click();
    screen = await app.waitForTitle('Mis Pedidos');
    const [deposit] = await backend.requestsTo('orders', 'POST');
    const sent = sentBody(deposit);
    expect(sent).toMatchObject({ state: 5, deposito: '55667788' });
    // The order carries the address of the uploaded proof, which keeps its `.pdf` ending.
    expect(String(sent['picture'])).toMatch(/\/uploads\/orders\/[^/]+\.pdf$/);
    await expect(screen.locator('ion-card-title').first()).toHaveText(
      /Orden No\. \d+ - Depositado/,
    );

    await screen.locator('.order-text').first().click();
    const modal = app.topModal();
    await expect(modal.locator('ion-input[label="Deposito"] input')).toHaveValue('55667788');
    await expect(modal.locator('ion-button', { hasText: 'Descargar Archivo' })).toBeVisible();
    // Listening starts before the click, so that a download that begins at once is not missed.
    const download = page.waitForEvent('download');
    await modal.locator('ion-button', { hasText: 'Descargar Archivo' }).click();
    expect((await download).suggestedFilename()).toMatch(
      /^NUBA-Comprobante\d+_[A-Za-z0-9._-]+\.pdf$/,
    );
    await app.answerAlert('Descarga Completa', 'Ok');
  });

  test('membership purchase and the membership status', async ({ app, backend }) => {
    await app.signIn('client');
    // The category is given by number here, not by name as in the other tests.
    const screen = await app.openOrderScreen(2, 'Membresía Anual');
    // The test picks no payment type: the screen must arrive at `'2'` by itself, and the payment
    // page that follows shows that this means card. Polling gives the select time to receive it.
    await expect.poll(() => valueOf(screen.locator('ion-select[label="Tipo de Pago"]'))).toBe('2');
    await backend.clearRequests();
    await screen.locator('ion-button', { hasText: 'Realizar Pedido' }).click();
    await app.paymentFrame().locator('button.pay').click();
    const modal = app.topModal();
    await expect(modal.locator('ion-input[label="Aprobación"] input')).toHaveValue(/^\d{6}$/, {
      timeout: 15_000,
    });

    const [store] = await backend.requestsTo('orders', 'POST');
    const sent = sentBody(store);
    // The membership fields lead, in the order the backend's form reads them.
    expect(Object.keys(sent).slice(0, 6).join(' ')).toBe(
      'comment finMembresia inicioMembresia tipoNivel nivelMembresia membresia',
    );
    // `product` and `membresia` both hold 5, the id of the membership bought, and state 3 is the
    // same as for any card order above.
    expect(sent).toMatchObject({
      tipoNivel: 3,
      nivelMembresia: 0,
      membresia: 5,
      product: 5,
      state: 3,
    });
    // Month and day may have one digit or two, so `2031-3-7` and `2031-03-07` both fit.
    expect(String(sent['inicioMembresia'])).toMatch(/^\d{4}-\d{1,2}-\d{1,2}$/);

    await modal.locator('ion-buttons ion-button').click();
    await app.waitForTitle('Mis Pedidos');
    const status = await app.openScreen('Membresías', 'Mi membresía');
    await expect(status).toContainText('Membresía Adquirida: Membresía Anual');
    await expect(status).toContainText('Membresía de Nivel: 3');
    await expect(status).toContainText('Estado: Activo');
    // Level 3 was sent as a number but is stored as text. The poll comes first, so that the end
    // date on the next line is read after the stored values have been refreshed.
    await expect.poll(() => app.stored('currentMembresia')).toBe('3');
    expect(await app.stored('currentMembresiaFin')).toBe(sent['finMembresia']);
  });

  test('owner: cancel a cash order, accept a deposit order, see the membership orders', async ({
    app,
    page,
    backend,
  }) => {
    let screen = await app.signInTo('owner', 'Pedidos');
    await app.waitForOverlays();

    await screen.locator('ion-segment-button', { hasText: 'Pendientes' }).click();
    const cash = screen.locator('ion-card', { hasText: 'Orden No. 1' });
    await cash.locator('ion-button', { hasText: 'Cancelar' }).click();
    await app.answerAlert('¿Deseas cancelar el pedido?', 'Aceptar');
    // The screen moves to the cancelled tab by itself after the PUT. The card is looked for only
    // then, so finding it means it changed tabs.
    await expect.poll(() => valueOf(screen.locator('ion-segment'))).toBe('cancelados');
    await expect(screen.locator('ion-card', { hasText: 'Orden No. 1' })).toBeVisible();
    const [cancel] = await backend.requestsTo('orders/1', 'PUT');
    // The raw body is compared because the types differ: the state is text, the id a number.
    expect(cancel.body).toBe('{"state":"0","id":1}');

    await screen.locator('ion-segment-button', { hasText: 'Depositos' }).click();
    const deposit = screen.locator('ion-card', { hasText: 'Orden No. 2' });
    await expect(deposit).toContainText('No. Deposito: Q 778899');
    await deposit.locator('.order-text').click();
    const modal = app.topModal();
    await expect(modal.locator('ion-title')).toHaveText('No. Comprobante 2');
    const accept = modal.locator('ion-button', { hasText: 'Aceptar Orden' });
    // The button must be usable before the click, since accepting is what sends the order on.
    await expect(accept).not.toHaveAttribute('disabled');
    await accept.click();
    await app.answerAlert('Desea envíar el pedido?', 'Aceptar');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(() => valueOf(screen.locator('ion-segment'))).toBe('enviados');
    await expect(screen.locator('ion-card', { hasText: 'Orden No. 2' })).toBeVisible();
    const [accepted] = await backend.requestsTo('orders/2', 'PUT');
    // Accepting sets state `'2'`, which the screen shows under the sent tab, and the deposit
    // number must survive the update.
    expect(sentBody(accepted)).toMatchObject({
      state: '2',
      id: 2,
      fechaapro: '',
      deposito: '778899',
    });

    screen = await app.openScreen('Membresías');
    // The membership card is awaited first. Only with the list loaded does the absence of product
    // orders mean anything.
    await expect(screen.locator('ion-card', { hasText: 'Membresía Mensual' })).toBeVisible();
    await expect(screen.locator('ion-card', { hasText: 'Proteína' })).toHaveCount(0);
  });

  test('client: cancel and confirm receipt from the order list', async ({ app, backend }) => {
    const screen = await app.signInTo('client', 'Pedidos', 'Mis Pedidos');
    const sent = screen.locator('ion-card', { hasText: 'Proceso' });
    // An order in process offers exactly these two buttons, in this order.
    await expect(sent.locator('ion-button')).toHaveText(['Cancelar', 'Recibido']);
    await sent.locator('ion-button', { hasText: 'Recibido' }).click();
    await app.answerAlert('Su pedido a sido entregado?', 'Aceptar');
    await expect(
      screen.locator('ion-card-title', { hasText: 'Orden No. 3 - Recibido' }),
    ).toBeVisible();
    expect((await backend.requestsTo('orders/3', 'PUT'))[0].body).toBe('{"state":"1","id":3}');

    // `Pagar` does not occur in `Pagado`, so the filter leaves paid orders out.
    await screen
      .locator('ion-card', { hasText: 'Pagar' })
      .locator('ion-button', { hasText: 'Cancelar' })
      .click();
    await app.answerAlert('¿Deseas cancelar tu pedido?', 'Aceptar');
    await expect(
      screen.locator('ion-card-title', { hasText: 'Orden No. 1 - Cancelado' }),
    ).toBeVisible();
  });

  test('cart: add twice, remove one, check out', async ({ app, page }) => {
    await app.signIn('client');
    let screen = await app.openCategory('Suplementos');
    const protein = screen.locator('ion-card', { hasText: 'Proteína Whey' });
    await protein.locator('ion-button', { hasText: 'Añadir al Carrito' }).click();
    await protein.locator('ion-button', { hasText: 'Añadir al Carrito' }).click();
    await screen
      .locator('ion-button[aria-label="Mi Carrito"], ion-buttons[slot="end"] ion-button')
      .first()
      .click();

    screen = await app.waitForTitle('Mi Carrito');
    // Adding the same product twice gives two rows, not one row with quantity 2, so removing one
    // leaves one.
    await expect(screen.locator('tbody tr')).toHaveCount(2);
    await expect(screen.locator('tbody tr').first()).toContainText('Q 250');
    await screen.locator('tbody tr').first().locator('ion-button').click();
    await app.answerAlert('¿Desea eliminar el producto del carrito?', 'Aceptar');
    await expect(screen.locator('tbody tr')).toHaveCount(1);
    // A cart missing from storage is read as an empty list and fails on its length.
    expect(JSON.parse((await app.stored('cart')) ?? '[]')).toHaveLength(1);

    await screen.locator('ion-fab > ion-fab-button').click();
    await screen.locator('ion-fab-list ion-fab-button').first().click();
    screen = await app.waitForTitle('Orden Mi Carrito');
    await expect(field(screen, 'Cantidad de Productos')).toHaveValue('1');
    // One product at 250 is left, so the total is 250; with both rows it would have been 500.
    await expect(field(screen, 'Total')).toHaveValue('250');
    const messages: string[] = [];
    // The handler is registered before the click because a native dialog holds the page until it
    // is answered. Its text is collected and checked afterwards.
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await screen.locator('ion-button', { hasText: 'Pagar' }).click();
    await expect.poll(() => messages).toEqual(['En desarrollo.']);
    // The cart must still hold its product after the dialog.
    expect(JSON.parse((await app.stored('cart')) ?? '[]')).toHaveLength(1);
  });

  test('guest: the cart asks to sign in, and an orders start screen sends no empty id', async ({
    app,
    page,
    backend,
  }) => {
    await app.openApp('categorys-client');
    let screen = await app.openCategory('Ropa');
    await screen
      .locator('ion-card', { hasText: 'Camiseta Nuba' })
      .locator('ion-button', { hasText: 'Añadir al Carrito' })
      .click();
    await screen.locator('ion-buttons[slot="end"] ion-button').first().click();
    screen = await app.waitForTitle('Mi Carrito');
    await screen.locator('ion-fab > ion-fab-button').click();
    await screen.locator('ion-fab-list ion-fab-button').first().click();
    await app.answerAlert('Necesita Iniciar Sesión', 'OK');
    await app.waitForTitle('Iniciar Sesión');

    // Both the owner's setting and the stored copy are set to module 3, so that the app opens
    // straight on the orders screen with nobody signed in.
    await backend.updateUser(OWNER_ID, { opcion2: '3' });
    await backend.clearRequests();
    await page.evaluate(() => localStorage.setItem('currentHome', '3'));
    await app.openApp();
    await app.waitForTitle('Mis Pedidos');
    await app.waitForOverlays();
    const asked = (await backend.apiRequests()).map((entry) => entry.path);
    // `[^/]*` also matches nothing, so `clients//orders` is caught as well as a path with `null`
    // for the id.
    expect(asked.some((path) => /^clients\/[^/]*\/orders$/.test(path))).toBe(false);
  });
});
