/*
 * Exercises the product detail and the page for writing a comment, with each HTTP request answered
 * by hand under a fixed order. For the detail, the authors are requested when the screen opens,
 * the product one second after it is entered, and the comments once the product request has ended,
 * successfully or not. The `shown` helper walks through that sequence, so changing the order in
 * which the page loads means changing the helper too. The comment page has its own `open` helper
 * and runs without fake timeouts, since its tests wait for no delay before the request.
 */
import { vi } from 'vitest';
import {
  BASE,
  COMMENT_AUTHORS,
  COMMENT_ROWS,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  typeInto,
  useScreenTest,
} from '../../../../shared/testing';
import { SeeProductsClientCommentPage } from './see-products-client-comment.page';
import { SeeProductsClientPage } from './see-products-client.page';

describe('SeeProductsClientPage', () => {
  const bed = useScreenTest({ fakeTimeouts: true });

  async function shown(product: object, rows: object[] = COMMENT_ROWS) {
    spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(SeeProductsClientPage, { parameter: 5 });
    const { fixture } = screen;
    // The authors are requested on opening, before `enter`, so their answer is in place by the
    // time the comments arrive and need names.
    bed.http.expectOne(`${BASE}users`).flush(COMMENT_AUTHORS);
    screen.enter();
    // Exactly the page's load delay; a smaller step would leave the product request unsent.
    await vi.advanceTimersByTimeAsync(1000);
    bed.http.expectOne(`${BASE}products/5`).flush(product);
    // Lets the product's answer work its way through the pending promises. The comments are
    // requested after that, so `expectOne` below would find nothing without this pause.
    await settle();
    bed.http.expectOne(`${BASE}comments/5/products`).flush(rows);
    await settle();
    fixture.detectChanges();
    return { fixture, navigation, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the pictures that are set, the price with two decimals and the currency', async () => {
    // Stored before `shown`, because the page reads the currency once while it is built.
    localStorage.setItem('currentCurrency', '$');
    const { element } = await shown({
      id: 5,
      name: 'Proteína',
      description: 'Whey',
      price: 15,
      quantity: 3,
      picture: 'main.png',
      pictures: [
        { id: 1, picture: 'a.png' },
        { id: 2, picture: 'b.png' },
        { id: 3, picture: 'c.png' },
        { id: 4, picture: 'd.png' },
      ],
    });
    // The main picture comes first, followed by the first three extra ones. Four extras are given,
    // so 'd.png' has to be missing and four slides remain.
    expect(
      Array.from(element.querySelectorAll('.slide img')).map((img) => img.getAttribute('src')),
    ).toEqual(['main.png', 'a.png', 'b.png', 'c.png']);
    expect(element.querySelector('.product-price')?.textContent).toContain('$ 15.00');
    expect(element.querySelector('.product-quantity')?.textContent).toContain('3');
  });

  it('shows "Precio:" with 0.00 for a free product and no "Cantidad:" line when sold out', async () => {
    const { element } = await shown({
      id: 5,
      name: 'Gratis',
      description: 'x',
      price: 0,
      quantity: 0,
      picture: 'main.png',
    });
    // Zero is a real price and must be shown as 0.00, whereas a quantity of zero hides its line.
    // No currency is stored in this test, and the text then carries 'Q'.
    expect(element.querySelector('.product-price')?.textContent).toContain('Q 0.00');
    expect(element.querySelector('.product-quantity')).toBeNull();
  });

  it('shows the comments newest first, with authors matched by identical id only', async () => {
    const { element } = await shown({ id: 5, name: 'P', description: 'x', price: 1, quantity: 1 });
    const cards = Array.from(element.querySelectorAll('ion-card.comment'));
    expect(cards.map((card) => card.querySelector('.text')?.textContent?.trim())).toEqual([
      'Tercero',
      'Segundo',
      'Primero',
    ]);
    // The two lists run in parallel, so 'Segundo' belongs to Luis Pérez and 'Primero' to Ana
    // López. 'Tercero' finds no author with an identical id: the comment must still appear, with
    // an empty name.
    expect(cards.map((card) => card.querySelector('.author')?.textContent?.trim())).toEqual([
      '',
      'Luis Pérez',
      'Ana López',
    ]);
  });

  it('pulls to refresh the comments only', async () => {
    const { fixture } = await shown({ id: 5, name: 'P', description: 'x', price: 1, quantity: 1 });
    void fixture.componentInstance.doRefresh({ complete: () => undefined });
    // Enough time for the pull's own wait to pass. A product request sent by the pull would be
    // pending by now, which gives the `expectNone` below its meaning.
    await vi.advanceTimersByTimeAsync(2000);
    bed.http.expectNone(`${BASE}products/5`);
    bed.http.expectOne(`${BASE}comments/5/products`).flush([]);
  });

  it('opens the comment page with the product id', async () => {
    const { element, navigation } = await shown({
      id: 5,
      name: 'P',
      description: 'x',
      price: 1,
      quantity: 1,
    });
    (element.querySelector('ion-fab-button') as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith('SeeProductsClientCommentPage', { parameter: 5 });
  });

  it('offers the comment button while the product loads and after its load failed', async () => {
    spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(SeeProductsClientPage, { parameter: 5 });
    const { fixture } = screen;
    bed.http.expectOne(`${BASE}users`).flush(COMMENT_AUTHORS);
    const element = fixture.nativeElement as HTMLElement;
    // Looked up before `enter`, when no product has been requested yet, so the button cannot
    // depend on a loaded product.
    expect(element.querySelector('ion-fab-button')).not.toBeNull();

    screen.enter();
    await vi.advanceTimersByTimeAsync(1000);
    // A failed product must not stop the thread: the comments request is still expected next. The
    // click afterwards pushes id 5 although no product was received, so the id has to come from
    // the screen's parameter.
    bed.http.expectOne(`${BASE}products/5`).flush({}, { status: 500, statusText: 'Server Error' });
    await settle();
    bed.http.expectOne(`${BASE}comments/5/products`).flush([]);
    await settle();
    fixture.detectChanges();
    (element.querySelector('ion-fab-button') as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith('SeeProductsClientCommentPage', { parameter: 5 });
  });

  it('sends nothing when the user goes back before the delay is over', async () => {
    spyOnUi();
    const screen = openScreen(SeeProductsClientPage, { parameter: 5 });
    const { fixture } = screen;
    bed.http.expectOne(`${BASE}users`).flush(COMMENT_AUTHORS);
    screen.enter();
    // Leaves at 600 ms of the 1000 ms delay. The 2000 ms that follow carry the clock well past the
    // moment the load was due, so a timer that had survived leaving would have sent its request.
    await vi.advanceTimersByTimeAsync(600);
    screen.leave();
    await vi.advanceTimersByTimeAsync(2000);
    bed.http.expectNone(`${BASE}products/5`);
    fixture.destroy();
  });
});

describe('SeeProductsClientCommentPage', () => {
  // The signed-in id is the text '139', and the request body below must carry it as that text,
  // while the product stays the number 5.
  const bed = useScreenTest({ currentId: '139' });

  // Spies go in before the screen opens. `write` types into the rendered text area, so the binding
  // between the field and the page is tested as well.
  function open() {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(SeeProductsClientCommentPage, { parameter: 5 });
    const { fixture } = screen;
    const page = fixture.componentInstance;
    const write = (text: string) =>
      typeInto(fixture.nativeElement, 'ion-textarea[label="Comentario"]', text);
    return { page, write, ui, navigation };
  }

  it('refuses an empty comment for 800 ms and sends nothing', async () => {
    const { page, ui } = open();
    await page.insert();
    expect(ui.message).toHaveBeenCalledWith('Ingrese un comentario.', 800);
  });

  it('sends blanks once on a double tap, then shows "Registrando Comentario..." and goes back', async () => {
    const { page, write, ui, navigation } = open();
    // Three blanks are not the empty text, so they pass the check and are sent untrimmed.
    write('   ');
    // Neither call is awaited, so the second begins while the first is still waiting for its
    // answer. `expectOne` fails on two requests, which proves that the second tap sent nothing,
    // and the single pop shows that it did not go back twice.
    const first = page.insert();
    const second = page.insert();
    const request = bed.http.expectOne(`${BASE}commentsproducts`);
    expect(request.request.body).toEqual({ comment: '   ', user: '139', product: 5 });
    request.flush({});
    // Both promises can settle only after the answer above; awaiting the first one earlier would
    // hang the test.
    await Promise.all([first, second]);
    expect(ui.timed).toHaveBeenCalledWith('Registrando Comentario...', 2000);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
