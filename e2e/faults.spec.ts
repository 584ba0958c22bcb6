import { APIRequestContext, Page } from '@playwright/test';
import {
  activeScreen,
  answerAlert,
  choosePaymentType,
  expect,
  getJson,
  openApp,
  openHubEntry,
  openOrderScreen,
  openScreen,
  openSideMenu,
  OWNER_ID,
  paymentFrame,
  sentBody,
  setAccess,
  signIn,
  signInTo,
  stored,
  test,
  toast,
  topModal,
  waitForOverlays,
  waitForTitle,
} from './fixtures';

interface ProductRecord {
  id: number;
  name: string;
}

/** The owner's update form of one demo product, opened from the product grid. */
async function openProductUpdate(page: Page, request: APIRequestContext, name: string) {
  const product = (await getJson<ProductRecord[]>(request, `users/${OWNER_ID}/products`)).find(
    (candidate) => candidate.name === name,
  )!;
  await signIn(page, 'owner');
  await waitForTitle(page, 'Categorías');
  const grid = await openScreen(page, 'Productos');
  await grid
    .locator(`ion-card[data-record="${product.id}"] ion-button`, { hasText: 'Actualizar' })
    .click();
  const form = await waitForTitle(page, 'Actualizar Producto');
  await waitForOverlays(page);
  return { product, form };
}

test.describe('faults found trying the app', () => {
  test('a product priced with cents saves, with a price and a cost typed with cents', async ({
    page,
    backend,
    request,
  }) => {
    const { product, form } = await openProductUpdate(page, request, 'Camiseta Nuba');
    await expect(form.locator('ion-input[name="price"] input')).toHaveValue('12.50');
    await form.locator('ion-input[name="cost"] input').fill('3.75');
    await form.locator('ion-button[type="submit"]').click();
    await answerAlert(page, 'Producto Actualizado');
    const [update] = await backend.requestsTo(`products/${product.id}`, 'PUT');
    expect(sentBody(update)).toMatchObject({ price: '12.50', cost: 3.75 });
  });

  test('the product update form opens on the main picture', async ({ page, request }) => {
    const { form } = await openProductUpdate(page, request, 'Camiseta Nuba');
    const main = form.locator('.main-slide img');
    await expect(main).toBeVisible();
    await expect(main).toHaveJSProperty('complete', true);
    const slides = form.locator('.slides');
    expect(await slides.evaluate((element) => element.scrollLeft)).toBe(0);
    const [mainBox, slidesBox] = [await main.boundingBox(), await slides.boundingBox()];
    expect(mainBox!.x).toBeGreaterThanOrEqual(slidesBox!.x);
    expect(mainBox!.x).toBeLessThan(slidesBox!.x + slidesBox!.width);
  });

  test('the profile edit screen shows a phone with a dash', async ({ page }) => {
    const hub = await signInTo(page, 'owner', 'Perfil');
    const edit = await openHubEntry(page, hub, 'Editar Perfil');
    await expect(edit.locator('ion-input[name="phone"] input')).toHaveValue('5555-0138');
  });

  test('the forced password change shows its save button in a real colour', async ({ page }) => {
    await signIn(page, 'newClient');
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText('Cambiar Contraseña');
    const save = modal.locator('ion-button').filter({ hasText: 'Guardar Cambios' });
    await expect(save).toBeVisible();
    const background = await save.evaluate(
      (button) =>
        getComputedStyle(button.shadowRoot!.querySelector('.button-native')!).backgroundColor,
    );
    expect(background).not.toBe('rgba(0, 0, 0, 0)');
    expect(background).not.toBe('transparent');
  });

  test('the sign-in title and menu button are light on the dark background', async ({ page }) => {
    await openApp(page, 'login');
    const header = activeScreen(page).locator('ion-header');
    await expect(header.locator('ion-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(header.locator('ion-menu-button')).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('a long module label is cut with an ellipsis in the menu', async ({ page, request }) => {
    const label = 'Noticias y novedades de la semana para todos nuestros socios';
    await setAccess(request, 6, { mostrar: '1', apodo: label, membresia: 0 });

    await openApp(page);
    const menu = await openSideMenu(page);
    const entry = menu.locator('ion-item ion-label').filter({ hasText: label });
    await expect(entry).toBeVisible();
    await expect(entry).toHaveCSS('text-overflow', 'ellipsis');
    await expect(entry).toHaveAttribute('dir', 'auto');
    const [scroll, client] = await entry.evaluate((element) => [
      element.scrollWidth,
      element.clientWidth,
    ]);
    expect(scroll).toBeGreaterThan(client);
  });

  test("a slow menu answer never holds back the guest's ungated start screen", async ({
    page,
    backend,
  }) => {
    await openApp(page, 'login');
    await expect.poll(() => stored(page, 'currentHome')).toBe('1');
    await backend.fault({ path: `users/${OWNER_ID}/modulos`, method: 'GET', delayMs: 25_000 });
    await page.goto('/');
    const start = activeScreen(page);
    await expect(start.locator('ion-title')).toHaveText('Categorías', { timeout: 10_000 });
    await expect(start.locator('ion-menu-button')).toBeVisible();
  });

  test("the sign-in form shows when the owner's record cannot be read on a first start", async ({
    page,
    backend,
  }) => {
    await backend.fault({ path: `users/${OWNER_ID}`, method: 'GET', status: 500, count: 5 });
    await openApp(page, 'login');
    const form = activeScreen(page).locator('form.entry-form');
    await expect(form).toBeVisible();
    await expect(form.locator('ion-input[name="username"] input')).toBeEditable();
  });

  test('a receipt address that forwards at once is noticed as the navigation to it starts', async ({
    page,
  }) => {
    // The payment site answers "Pagar" with a page that links to the receipt address, and the
    // receipt address forwards at once to the return page: no page ever loads at it.
    await page.route('**/pasarela/pago/*/pagar', async (route) => {
      const answer = await route.fetch({ maxRedirects: 0 });
      const receipt = answer.headers()['location'];
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: `<!doctype html><a id="volver" href="${receipt}">Volver al comercio</a>`,
      });
    });
    await page.route('**/pasarela/home/comprobante/**', (route) =>
      route.fulfill({ status: 302, headers: { location: '/pasarela/retorno' } }),
    );
    await signIn(page, 'client');
    const screen = await openOrderScreen(page, 'Suplementos', 'Proteína Whey');
    await choosePaymentType(page, screen, 'Tarjeta de Credito');
    await screen.locator('ion-button', { hasText: 'Realizar Pedido' }).click();
    const frame = paymentFrame(page);
    await frame.locator('button.pay').click();
    await frame.locator('#volver').click();

    const receipt = topModal(page);
    await expect(receipt.locator('ion-title')).toHaveText(/No\. Comprobante \d+/, {
      timeout: 15_000,
    });
    await expect(page.locator('.in-app-browser')).toHaveCount(0);
  });

  test('closing the payment page says the payment was not completed; a retry makes no second order', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'client');
    const screen = await openOrderScreen(page, 'Suplementos', 'Proteína Whey');
    await choosePaymentType(page, screen, 'Tarjeta de Credito');
    const order = screen.locator('ion-button', { hasText: 'Realizar Pedido' });
    await order.click();
    const sheet = page.locator('.in-app-browser');
    await expect(paymentFrame(page).locator('button.pay')).toBeVisible();
    await sheet.locator('button.in-app-browser-close').click();
    await expect(sheet).toHaveCount(0);
    await expect(toast(page).last()).toContainText('El pago no se completó.');
    await expect(order).not.toHaveAttribute('disabled');

    await order.click();
    await paymentFrame(page).locator('button.pay').click();
    const receipt = topModal(page);
    await expect(receipt.locator('ion-title')).toHaveText(/No\. Comprobante \d+/, {
      timeout: 15_000,
    });
    expect(await backend.requestsTo('orders', 'POST')).toHaveLength(1);
    expect(await backend.requestsTo('orders/1/pagar', 'POST')).toHaveLength(1);
  });
});

test('the app page carries its script policy and runs under it', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  const answer = await page.goto('/');
  const policy = answer?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self' https://maps.googleapis.com");
  expect(policy).not.toContain('unsafe-inline');
  await expect(activeScreen(page)).toBeVisible();
  const stylesApplied = await page.evaluate(() =>
    Array.from(document.styleSheets).some(
      (sheet) => /styles[^/]*\.css$/.test(sheet.href ?? '') && sheet.media.mediaText !== 'print',
    ),
  );
  expect(stylesApplied).toBe(true);
  expect(await page.locator('[onload], [onerror], [onclick]').count()).toBe(0);
  expect(violations).toEqual([]);
});
