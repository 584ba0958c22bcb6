/*
 * Drives categories and products through the app as owner, client and guest, and checks each step
 * twice: on the screen, and in what the backend logged or stored. The owner tests take a record
 * through its life, where the id read back after creation finds the card and the request paths
 * used later. The client and guest tests cover the cart kept in local storage, the comments and
 * the sign-in guard, and the last one changes a setting of the owner and restarts the app to see
 * it applied. Expected card and slide counts rest on the demo data, so changing that data means
 * changing the numbers here.
 */
import { CLIENT_ID, expect, OWNER_ID, pngFile, sentBody, test } from './fixtures';

/**
 * A new category has state 1; clicking the form's checkbox once and saving makes it 2, and its
 * card then has no title.
 */
interface CategoryRecord {
  id: number;
  name: string;
  picture: string | null;
  state: number;
}

/**
 * The main image is in picture, while pictures holds those uploaded to the secondary slots. A
 * product with a main image and slot 1 filled has one entry in pictures and two slides on its
 * detail screen.
 */
interface ProductRecord {
  id: number;
  name: string;
  picture: string | null;
  category: number;
  pictures: { id: number; picture: string }[];
}

test.describe('catalogue', () => {
  test('owner: create a category, upload its picture, edit it and delete it', async ({
    app,
    backend,
  }) => {
    await app.signIn('owner');
    let screen = await app.waitForTitle('Categorías');
    await expect(screen.locator('ion-card').first()).toBeVisible();

    await screen.getByRole('button', { name: 'Nueva categoría', exact: true }).click();
    screen = await app.waitForTitle('Nueva Categoría');
    // The picture chooser is absent until the category has been saved; the upload below happens on
    // the same form after the first save.
    await expect(screen.locator('app-file-chooser')).toHaveCount(0);
    await screen.locator('ion-input[name="name"] input').fill('Bebidas');
    await screen.locator('ion-textarea[name="description"] textarea').fill('Frías y naturales');
    await screen.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Categoría Agregada');

    // The form stays open as the new category's edit form.
    await expect(screen.locator('ion-title')).toHaveText('Nueva Categoría');
    // The pattern matches any value, even an empty one, so this asks only that the attribute is
    // present.
    await expect(screen.locator('ion-button[type="submit"]')).toHaveAttribute('disabled', /.*/);
    const [created] = await backend.requestsTo('categorys', 'POST');
    // The owner's id travels as a string here, and toMatchObject compares types, so a number would
    // fail. Fields not listed are ignored.
    expect(sentBody(created)).toMatchObject({
      name: 'Bebidas',
      user_created: String(OWNER_ID),
      state: 1,
    });
    const categories = await backend.getJson<CategoryRecord[]>(`users/${OWNER_ID}/categorys`);
    const category = categories.find((candidate) => candidate.name === 'Bebidas');
    expect(category).toBeDefined();
    // The assertion above stops the test when nothing was found, but it doesn't narrow the type,
    // hence the non-null mark.
    const id = category!.id;

    // Choosing the file is enough to upload it; no submit follows. Waiting for the preview's
    // address comes before the read from the backend because, unlike the locator check, the check
    // on the read value doesn't retry.
    await screen.locator('input#avatar').setInputFiles(pngFile('bebidas.png'));
    await expect(screen.locator('img.preview')).toHaveAttribute('src', /\/uploads\/categorys\//);
    const uploaded = (await backend.getJson<CategoryRecord>(`categorys/${id}`)).picture;
    expect(uploaded).toMatch(/\/uploads\/categorys\//);

    await app.back();
    screen = await app.waitForTitle('Categorías');
    // A locator is looked up again at each use, so this one still finds the card after the edit
    // form has been opened and left. Matching by id also keeps it valid when the name changes.
    const card = screen.locator(`ion-card[data-category="${id}"]`);
    await expect(card.locator('img')).toHaveAttribute('src', uploaded!);
    await card.getByRole('button', { name: 'Opciones', exact: true }).click();
    await card.getByRole('button', { name: 'Editar', exact: true }).click();

    screen = await app.waitForTitle('Edición Categoría');
    await expect(screen.locator('ion-input[name="name"] input')).toHaveValue('Bebidas');
    await screen.locator('ion-input[name="name"] input').fill('Bebidas frías');
    await screen.locator('ion-checkbox').click();
    await screen.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Categoría Actualizada');

    screen = await app.waitForTitle('Categorías');
    const edited = await backend.getJson<CategoryRecord>(`categorys/${id}`);
    // The update keeps the uploaded picture; the unticked switch shows the picture alone.
    expect(edited).toMatchObject({ name: 'Bebidas frías', picture: uploaded, state: 2 });
    await expect(card.locator('ion-card-title')).toHaveCount(0);

    await card.getByRole('button', { name: 'Opciones', exact: true }).click();
    await card.getByRole('button', { name: 'Eliminar', exact: true }).click();
    // Cancelling must send nothing. The same menu path is then repeated with the other button, so
    // the log goes from 0 DELETE requests to 1.
    await app.answerAlert('¿Deseas eliminar la categoría?', 'Cancelar');
    expect(await backend.requestsTo(`categorys/${id}`, 'DELETE')).toHaveLength(0);

    await card.getByRole('button', { name: 'Opciones', exact: true }).click();
    await card.getByRole('button', { name: 'Eliminar', exact: true }).click();
    await app.answerAlert('¿Deseas eliminar la categoría?', 'Aceptar');
    // The card's disappearance is awaited before the log is read, since the count on the next line
    // is taken once and not retried.
    await expect(card).toHaveCount(0);
    expect(await backend.requestsTo(`categorys/${id}`, 'DELETE')).toHaveLength(1);
  });

  test('owner: create a product in a category with its pictures, update it and see it', async ({
    app,
    backend,
  }) => {
    await app.signIn('owner');
    let screen = await app.waitForTitle('Categorías');
    const categories = await backend.getJson<CategoryRecord[]>(`users/${OWNER_ID}/categorys`);
    const clothing = categories.find((candidate) => candidate.name === 'Ropa')!;
    await screen.locator(`ion-card[data-category="${clothing.id}"] ion-card-title`).click();

    screen = await app.waitForTitle('Productos');
    // The demo category starts with two products; the same list must show three after the creation
    // below.
    await expect(screen.locator('ion-card')).toHaveCount(2);
    await expect(screen.locator('ion-back-button')).toBeVisible();
    await screen.getByRole('button', { name: 'Agregar producto', exact: true }).click();

    screen = await app.waitForTitle('Agregar Productos');
    await expect(screen.locator('ion-select[name="category"]')).toContainText('Ropa');
    await screen.locator('ion-input[name="name"] input').fill('Gorra Nuba');
    await screen.locator('ion-textarea[name="description"] textarea').fill('Gorra bordada');
    await screen.locator('ion-input[name="price"] input').fill('80');
    await screen.locator('ion-input[name="quantity"] input').fill('5');
    await screen.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Producto Agregado!');
    const [created] = await backend.requestsTo('products', 'POST');
    // The category opened from the grid is carried into the new product, here as a number and not
    // as a string.
    expect(sentBody(created)).toMatchObject({
      name: 'Gorra Nuba',
      category: clothing.id,
      membresia: 0,
    });

    await app.waitForOverlays();
    await screen.locator('input#avatar').setInputFiles(pngFile('gorra.png'));
    await expect(screen.locator('img.preview')).toHaveAttribute('src', /\/uploads\/products\//);
    const product = (await backend.getJson<ProductRecord[]>(`users/${OWNER_ID}/products`)).find(
      (p) => p.name === 'Gorra Nuba',
    )!;
    expect(product.picture).toMatch(/\/uploads\/products\//);

    await app.back();
    screen = await app.waitForTitle('Productos');
    const card = screen.locator(`ion-card[data-record="${product.id}"]`);
    await expect(card).toBeVisible();
    await expect(screen.locator('ion-card')).toHaveCount(3);
    await card.locator('ion-button', { hasText: 'Actualizar' }).click();

    screen = await app.waitForTitle('Actualizar Producto');
    // The price was typed as 80 and comes back with two decimals. The update below sends that
    // string on unchanged, as '80.00'.
    await expect(screen.locator('ion-input[name="price"] input')).toHaveValue('80.00');
    await expect(screen.locator('.main-slide img')).toHaveAttribute('src', product.picture!);
    const firstSlot = screen.locator('.secondary-slide[data-slot="1"]');
    // Secondary pictures go to an upload path of their own that carries the product's id. The
    // slot's image address is awaited first, so the request is already in the log when it is
    // counted.
    await firstSlot.locator('input#avatar1').setInputFiles(pngFile('gorra-lado.png'));
    await expect(firstSlot.locator('img')).toHaveAttribute('src', /\/uploads\/products\//);
    const uploadForm = await backend.requestsTo(`product/upload/multiple/${product.id}`, 'POST');
    expect(uploadForm).toHaveLength(1);

    await screen.locator('ion-input[name="name"] input').fill('Gorra Nuba azul');
    await screen.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Producto Actualizado');
    const [update] = await backend.requestsTo(`products/${product.id}`, 'PUT');
    const sent = sentBody(update);
    // The update sends picture addresses along with the edited name. Both the main one and slot
    // 1's, sent as picture1, must equal what is stored, so that renaming a product doesn't lose
    // its images.
    expect(sent).toMatchObject({
      name: 'Gorra Nuba azul',
      picture: product.picture,
      price: '80.00',
    });
    const saved = await backend.getJson<ProductRecord>(`products/${product.id}`);
    expect(saved.picture).toBe(product.picture);
    expect(saved.pictures).toHaveLength(1);
    expect(sent['picture1']).toBe(saved.pictures[0].picture);

    screen = await app.waitForTitle('Productos');
    await expect(card.locator('ion-card-title')).toHaveText('Gorra Nuba azul');
    await card.locator('ion-button', { hasText: 'Detalles del Producto' }).click();
    // The owner's detail screen has the same title as the list, so the title doesn't prove
    // arrival; the product name checked next does.
    screen = await app.waitForTitle('Productos');
    await expect(screen.locator('.product-name')).toHaveText('Gorra Nuba azul');
    // One slide for the main picture and one for slot 1.
    await expect(screen.locator('.slide img')).toHaveCount(2);
    await expect(screen.locator('.product-price')).toContainText('Q 80');
  });

  test('client: category grid to products, cart twice, detail with slides and a comment', async ({
    app,
    page,
    backend,
  }) => {
    await app.signIn('client');
    let screen = await app.openCategory('Suplementos');
    const protein = screen.locator('ion-card', { hasText: 'Proteína Whey' });
    await expect(protein).toBeVisible();
    await protein.locator('ion-button', { hasText: 'Añadir al Carrito' }).click();
    await expect(app.toast().last()).toHaveText(/Proteína Whey agregado al carrito :D/);
    await protein.locator('ion-button', { hasText: 'Añadir al Carrito' }).click();
    // A missing cart is read as an empty list, so the comparison below fails with a readable
    // difference instead of an exception.
    const cart = JSON.parse((await app.stored('cart')) ?? '[]') as {
      producto: number;
      cantidad: number;
      name: string;
    }[];
    // Adding the same product twice makes two entries of quantity 1, not one entry of quantity 2.
    expect(cart.map((item) => [item.name, item.cantidad])).toEqual([
      ['Proteína Whey', 1],
      ['Proteína Whey', 1],
    ]);

    await protein.locator('ion-button', { hasText: 'Ver Más' }).click();
    screen = await app.waitForTitle('Detalles del Producto');
    await expect(screen.locator('.product-name')).toHaveText('Proteína Whey');
    await expect(screen.locator('.slide img')).toHaveCount(2);
    await expect(screen.locator('.product-price')).toContainText('Q 250.00');
    await expect(screen.locator('ion-card.comment')).toHaveCount(1);

    await screen.getByRole('button', { name: 'Comentar', exact: true }).click();
    screen = await app.waitForTitle('Comentarios de Productos');
    // The first press is made with an empty text: it must only raise the toast and stay on this
    // screen, where the text is then filled in.
    await screen.locator('ion-button', { hasText: 'Comentar' }).click();
    await expect(app.toast().last()).toHaveText(/Ingrese un comentario\./);
    await screen.locator('ion-textarea textarea').fill('La recomiendo');
    await screen.locator('ion-button', { hasText: 'Comentar' }).click();

    screen = await app.waitForTitle('Detalles del Producto');
    const comments = screen.locator('ion-card.comment');
    // One demo comment plus the new one makes two, with the newest first. The longer timeout
    // leaves room for the comments to load again after the return.
    await expect(comments).toHaveCount(2, { timeout: 10_000 });
    await expect(comments.first().locator('.text')).toHaveText('La recomiendo');
    await expect(comments.nth(1).locator('.text')).toHaveText('Muy buena proteína.');
    const [sentComment] = await backend.requestsTo('commentsproducts', 'POST');
    expect(sentBody(sentComment)).toMatchObject({
      comment: 'La recomiendo',
      user: String(CLIENT_ID),
    });

    await app.back();
    screen = await app.waitForTitle('Productos');
    await protein.locator('ion-button', { hasText: 'Realizar Pedido' }).click();
    // A pushed screen's address names its root, itself and its parameters.
    await expect(page).toHaveURL(/#\/categorys-client\/orders-client\?p=/);
  });

  test('guest: products of a category, the guest guard and the cart', async ({ app, page }) => {
    await app.openApp('categorys-client');
    const screen = await app.openCategory('Ropa');
    const shirt = screen.locator('ion-card', { hasText: 'Camiseta Nuba' });
    await expect(shirt).toBeVisible();

    await shirt.locator('ion-button', { hasText: 'Realizar Pedido' }).click();
    await expect(app.toast().last()).toHaveText(/Usted debe iniciar sesión\./);
    await shirt.locator('ion-button', { hasText: 'Ver Más' }).click();
    await expect(app.toast().last()).toHaveText(/Usted debe iniciar sesión\./);
    // The title is unchanged, so neither button led a guest away from the list.
    await expect(screen.locator('ion-title')).toHaveText('Productos');

    // Plants text that isn't JSON under the cart's key. Adding a product must recover by starting
    // a new list, so the result is exactly that one product.
    await page.evaluate(() => localStorage.setItem('cart', 'not a list'));
    await shirt.locator('ion-button', { hasText: 'Añadir al Carrito' }).click();
    const cart = JSON.parse((await app.stored('cart')) ?? 'null') as { name: string }[];
    expect(cart.map((item) => item.name)).toEqual(['Camiseta Nuba']);

    // The search keeps only matching cards.
    await screen.locator('ion-searchbar input').fill('guantes');
    await expect(screen.locator('app-card-grid ion-card')).toHaveCount(1);
  });

  test('the membership switch decides whether membership products get a card', async ({
    app,
    page,
    backend,
  }) => {
    await app.openApp('categorys-client');
    await app.waitForTitle('Categorías');
    // The app stores the switch in its own time after starting, so the value is polled. Local
    // storage holds strings, hence '1' and not 1.
    await expect.poll(() => app.stored('currentAppMembresia')).toBe('1');
    let screen = await app.openCategory(2);
    await expect(screen.locator('ion-card')).toHaveCount(2);
    await app.back();

    await backend.updateUser(OWNER_ID, { opcion3: 0 });
    // Going to an address that differs only after the # doesn't load the page again. The reload is
    // what restarts the app and makes it pick up the changed setting.
    await page.goto('/#/categorys-client');
    await page.reload();
    await app.waitForTitle('Categorías');
    await expect.poll(() => app.stored('currentAppMembresia')).toBe('0');
    screen = await app.openCategory(2);
    // A count of 0 also holds for a list that hasn't been filled yet, so the overlays are waited
    // out before counting.
    await app.waitForOverlays();
    await expect(screen.locator('ion-card')).toHaveCount(0);
  });
});
