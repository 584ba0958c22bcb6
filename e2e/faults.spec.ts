/*
 * Drives the app through Playwright against the demo backend, using the helpers of `./fixtures`.
 * The `backend` fixture resets the demo data, request log and faults before a test, so ids and
 * request counts start from a known state. Tests prepare data, faults or routes first, then act as
 * a user through `app`, and finally check the screen or the requests the backend logged. The order
 * matters: a fault or route set after the app has made its request would have no effect on it.
 */
import { App, Backend, expect, OWNER_ID, sentBody, test } from './fixtures';

/**
 * Just the fields the lookup below reads. `getJson` casts the answer to this type without checking
 * it at run time.
 */
interface ProductRecord {
  id: number;
  name: string;
}

/** The owner's update form of one demo product, opened from the product grid. */
async function openProductUpdate(app: App, backend: Backend, name: string) {
  // The grid marks its cards with the record id, so the name is turned into an id first. The `!`
  // means an unknown name fails at `product.id` below.
  const product = (await backend.getJson<ProductRecord[]>(`users/${OWNER_ID}/products`)).find(
    (candidate) => candidate.name === name,
  )!;
  const grid = await app.signInTo('owner', 'Productos');
  await grid
    .locator(`ion-card[data-record="${product.id}"] ion-button`, { hasText: 'Actualizar' })
    .click();
  const form = await app.waitForTitle('Actualizar Producto');
  // The title can be there while a loading overlay still covers the form, so callers get the form
  // only once the overlay has gone.
  await app.waitForOverlays();
  return { product, form };
}

test.describe('faults found trying the app', () => {
  test('a product priced with cents saves, with a price and a cost typed with cents', async ({
    app,
    backend,
  }) => {
    const { product, form } = await openProductUpdate(app, backend, 'Camiseta Nuba');
    await expect(form.locator('ion-input[name="price"] input')).toHaveValue('12.50');
    await form.locator('ion-input[name="cost"] input').fill('3.75');
    await form.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Producto Actualizado');
    // The alert answered above shows the save has finished, so the PUT is already in the log. With
    // no PUT, `update` is undefined, `sentBody` gives {} and the match below fails.
    const [update] = await backend.requestsTo(`products/${product.id}`, 'PUT');
    // The types count as well as the values: the untouched price goes back as the string '12.50',
    // while the typed cost goes as the number 3.75. Other fields in the body are ignored.
    expect(sentBody(update)).toMatchObject({ price: '12.50', cost: 3.75 });
  });

  test('the product update form opens on the main picture', async ({ app, backend }) => {
    const { form } = await openProductUpdate(app, backend, 'Camiseta Nuba');
    const main = form.locator('.main-slide img');
    await expect(main).toBeVisible();
    // `complete` turns true when loading has ended, so the positions below are measured on a
    // settled picture.
    await expect(main).toHaveJSProperty('complete', true);
    const slides = form.locator('.slides');
    expect(await slides.evaluate((element) => element.scrollLeft)).toBe(0);
    const [mainBox, slidesBox] = [await main.boundingBox(), await slides.boundingBox()];
    // The picture's left edge must lie within the slider. With a slider at x 0 and 400 wide, a
    // picture at 0 passes, while one a full slide to the right, at 400, fails the strict upper
    // bound.
    expect(mainBox!.x).toBeGreaterThanOrEqual(slidesBox!.x);
    expect(mainBox!.x).toBeLessThan(slidesBox!.x + slidesBox!.width);
  });

  test('the profile edit screen shows a phone with a dash', async ({ app }) => {
    const hub = await app.signInTo('owner', 'Perfil');
    const edit = await app.openHubEntry(hub, 'Editar Perfil');
    await expect(edit.locator('ion-input[name="phone"] input')).toHaveValue('5555-0138');
  });

  test('the forced password change shows its save button in a real colour', async ({
    app,
    page,
  }) => {
    await app.signIn('newClient');
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText('Cambiar Contraseña');
    const save = modal.locator('ion-button').filter({ hasText: 'Guardar Cambios' });
    await expect(save).toBeVisible();
    // Ionic paints the button on an inner element of its shadow root, so the host's own computed
    // style would not show this colour.
    const background = await save.evaluate(
      (button) =>
        getComputedStyle(button.shadowRoot!.querySelector('.button-native')!).backgroundColor,
    );
    expect(background).not.toBe('rgba(0, 0, 0, 0)');
    expect(background).not.toBe('transparent');
  });

  test('the sign-in title and menu button are light on the dark background', async ({ app }) => {
    await app.openApp('login');
    const header = app.activeScreen().locator('ion-header');
    await expect(header.locator('ion-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(header.locator('ion-menu-button')).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('a long module label is cut with an ellipsis in the menu', async ({ app, backend }) => {
    const label = 'Noticias y novedades de la semana para todos nuestros socios';
    await backend.setAccess(6, { mostrar: '1', apodo: label, membresia: 0 });

    await app.openApp();
    const menu = await app.openSideMenu();
    const entry = menu.locator('ion-item ion-label').filter({ hasText: label });
    await expect(entry).toBeVisible();
    await expect(entry).toHaveCSS('text-overflow', 'ellipsis');
    await expect(entry).toHaveAttribute('dir', 'auto');
    const [scroll, client] = await entry.evaluate((element) => [
      element.scrollWidth,
      element.clientWidth,
    ]);
    // The style alone would also hold for a label that fits. A scroll width above the client width
    // proves that this text really overflows.
    expect(scroll).toBeGreaterThan(client);
  });

  test("a slow menu answer never holds back the guest's ungated start screen", async ({
    app,
    page,
    backend,
  }) => {
    await app.openApp('login');
    // The second load depends on this stored start module, so it must be there before the app is
    // loaded again.
    await expect.poll(() => app.stored('currentHome')).toBe('1');
    // The 25 second delay outlasts the 10 second limit on the title below, so the screen can pass
    // only by showing before the menu answer arrives.
    await backend.fault({ path: `users/${OWNER_ID}/modulos`, method: 'GET', delayMs: 25_000 });
    await page.goto('/');
    const start = app.activeScreen();
    await expect(start.locator('ion-title')).toHaveText('Categorías', { timeout: 10_000 });
    await expect(start.locator('ion-menu-button')).toBeVisible();
  });

  test("the sign-in form shows when the owner's record cannot be read on a first start", async ({
    app,
    backend,
  }) => {
    // Five failures instead of the default one, so that a repeated read fails too.
    await backend.fault({ path: `users/${OWNER_ID}`, method: 'GET', status: 500, count: 5 });
    await app.openApp('login');
    const form = app.activeScreen().locator('form.entry-form');
    await expect(form).toBeVisible();
    await expect(form.locator('ion-input[name="username"] input')).toBeEditable();
  });

  test('a receipt address that forwards at once is noticed as the navigation to it starts', async ({
    app,
    page,
  }) => {
    // The payment site answers "Pagar" with a page that links to the receipt address, and the
    // receipt address forwards at once to the return page: no page ever loads at it.
    await page.route('**/pasarela/pago/*/pagar', async (route) => {
      // Without following redirects, the answer is the redirect itself and its `location` header
      // can be read.
      const answer = await route.fetch({ maxRedirects: 0 });
      const receipt = answer.headers()['location'];
      // A link makes the receipt address a new navigation, which the second route can catch.
      // Playwright does not call route handlers for the later addresses of a redirect chain.
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: `<!doctype html><a id="volver" href="${receipt}">Volver al comercio</a>`,
      });
    });
    await page.route('**/pasarela/home/comprobante/**', (route) =>
      route.fulfill({ status: 302, headers: { location: '/pasarela/retorno' } }),
    );
    await app.signIn('client');
    await app.orderByCard('Suplementos', 'Proteína Whey');
    const frame = app.paymentFrame();
    await frame.locator('button.pay').click();
    await frame.locator('#volver').click();

    await app.waitForReceipt();
    await expect(page.locator('.in-app-browser')).toHaveCount(0);
  });

  test('closing the payment page says the payment was not completed; a retry makes no second order', async ({
    app,
    page,
    backend,
  }) => {
    await app.signIn('client');
    const screen = await app.orderByCard('Suplementos', 'Proteína Whey');
    const order = screen.locator('ion-button', { hasText: 'Realizar Pedido' });
    const sheet = page.locator('.in-app-browser');
    await expect(app.paymentFrame().locator('button.pay')).toBeVisible();
    await sheet.locator('button.in-app-browser-close').click();
    await expect(sheet).toHaveCount(0);
    await expect(app.toast().last()).toContainText('El pago no se completó.');
    await expect(order).not.toHaveAttribute('disabled');

    await order.click();
    await app.paymentFrame().locator('button.pay').click();
    await app.waitForReceipt();
    // The log spans both attempts, and paths match whole, so `orders/1/pagar` is not counted here.
    expect(await backend.requestsTo('orders', 'POST')).toHaveLength(1);
    // Id 1 relies on this being the first order since the backend's reset.
    expect(await backend.requestsTo('orders/1/pagar', 'POST')).toHaveLength(1);
  });
});

test('the app page carries its script policy and runs under it', async ({ app, page }) => {
  const violations: string[] = [];
  // Listens before the load, because the browser reports policy violations on the console, where
  // the `pageErrors` fixture would not see them.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  const answer = await page.goto('/');
  const policy = answer?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self' https://maps.googleapis.com");
  expect(policy).not.toContain('unsafe-inline');
  await expect(app.activeScreen()).toBeVisible();
  // A sheet left at media `print` does not style the screen. Switching it over by an inline
  // `onload` would be blocked by a script policy without `unsafe-inline`.
  const stylesApplied = await page.evaluate(() =>
    Array.from(document.styleSheets).some(
      (sheet) => /styles[^/]*\.css$/.test(sheet.href ?? '') && sheet.media.mediaText !== 'print',
    ),
  );
  expect(stylesApplied).toBe(true);
  expect(await page.locator('[onload], [onerror], [onclick]').count()).toBe(0);
  expect(violations).toEqual([]);
});
