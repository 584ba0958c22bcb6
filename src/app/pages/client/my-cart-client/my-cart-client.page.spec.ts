/*
 * Tests the cart table and the checkout summary together, since both work from the cart kept in
 * localStorage. Each test stores its items and session values first and opens the screen
 * afterwards, because the cart page takes its rows when it is constructed. Clicks go through the
 * rendered buttons, and results are read from the table, the stored JSON and the recorded UI and
 * navigation steps. The summing function is also checked on its own, without a screen.
 */
import {
  openScreen,
  settle,
  signInClient,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
  testSettings,
} from '../../../shared/testing';
import { CartItem } from '../../../services/cart.service';
import { MyCartClientPage } from './my-cart-client.page';
import { MyCartOrderClient, dataCart } from './my-cart-order-client/my-cart-order-client.page';

/**
 * Price and subtotal get the same value whatever the quantity, and producto is 1 for each item, so
 * two rows can be fully alike. Texts are accepted as well as numbers, which the summing cases
 * need.
 */
function item(name: string, subtotal: number | string, cantidad: number | string = 1): CartItem {
  return { name, cantidad, price: subtotal, subtotal, producto: 1 } as CartItem;
}

describe('cart screens', () => {
  let ui: ReturnType<typeof spyOnUi>;
  let navigation: ReturnType<typeof spyOnNavigation>;

  beforeEach(() => {
    startScreenTest({ settings: testSettings() });
    ui = spyOnUi();
    navigation = spyOnNavigation();
  });

  function storeCart(items: CartItem[]): void {
    localStorage.setItem('cart', JSON.stringify(items));
  }

  // Call storeCart before this; items stored later would not reach the page that is already open.
  function openCart() {
    const opened = openScreen(MyCartClientPage);
    const { fixture } = opened;
    return fixture;
  }

  // Reads the first four of the five columns of each body row as trimmed text. The header is
  // outside tbody, so an empty cart gives an empty array.
  const rows = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('tbody tr')).map((row) =>
      Array.from(row.querySelectorAll('td'))
        .slice(0, 4)
        .map((cell) => cell.textContent?.trim()),
    );

  // Check-out is the first button of the fab list; the view button is the second.
  const checkoutButton = (element: HTMLElement) =>
    element.querySelector('ion-fab-list ion-fab-button') as HTMLIonFabButtonElement;

  it('shows an empty cart as the header row only, with check-out disabled', () => {
    const fixture = openCart();
    expect(rows(fixture.nativeElement)).toEqual([]);
    expect(fixture.nativeElement.querySelectorAll('th')).toHaveLength(5);
    expect(checkoutButton(fixture.nativeElement).disabled).toBe(true);
  });

  it('removes that very row and stores the rest; another item of the same product stays', async () => {
    storeCart([item('Pastel', 10), item('Pastel', 10), item('Café', 4.5)]);
    const fixture = openCart();
    expect(rows(fixture.nativeElement)).toEqual([
      ['Pastel', '1', 'Q 10', 'Q 10'],
      ['Pastel', '1', 'Q 10', 'Q 10'],
      ['Café', '1', 'Q 4.5', 'Q 4.5'],
    ]);
    // Index 1 is the second of two identical Pastel rows. Removal by product or by value would
    // take both, leaving one item where two are expected.
    (fixture.nativeElement.querySelectorAll('tbody ion-button')[1] as HTMLElement).click();
    await settle();
    fixture.detectChanges();
    expect(ui.ask.mock.calls.map(([title]) => title)).toContain(
      '¿Desea eliminar el producto del carrito?',
    );
    expect(rows(fixture.nativeElement).map((row) => row[0])).toEqual(['Pastel', 'Café']);
    expect(JSON.parse(localStorage.getItem('cart') ?? '')).toHaveLength(2);
  });

  it('keeps the item when the question is declined', async () => {
    storeCart([item('Pastel', 10)]);
    const fixture = openCart();
    // Overrides only the next answer. The removal test sets none and still deletes, so the spy
    // agrees by default.
    ui.ask.mockResolvedValueOnce(false);
    (fixture.nativeElement.querySelector('tbody ion-button') as HTMLElement).click();
    await settle();
    expect(JSON.parse(localStorage.getItem('cart') ?? '')).toHaveLength(1);
  });

  it('takes a signed-in client to the checkout', async () => {
    signInClient();
    storeCart([item('Pastel', 10)]);
    const fixture = openCart();
    checkoutButton(fixture.nativeElement).click();
    await settle();
    // The overlay is recorded apart from the navigation, whose only step is the checkout page.
    expect(ui.steps).toContain('timed Cargando... 500');
    expect(navigation.steps).toEqual(['push MyCartOrderClient']);
  });

  // Pressing the button leads to the sign-in page; closing the question in another way leaves the
  // guest on the cart with no navigation.
  it.each([
    [true, ['push LoginPage']],
    [false, []],
  ])(
    'asks a guest to sign in; "OK" opens the sign-in screen (pressed: %s)',
    async (pressed, calls) => {
      localStorage.setItem('currentAuthentication', 'NoAuthentication');
      storeCart([item('Pastel', 10)]);
      const fixture = openCart();
      ui.acknowledgeWithButton.mockResolvedValueOnce(pressed);
      checkoutButton(fixture.nativeElement).click();
      await settle();
      expect(ui.acknowledgeWithButton).toHaveBeenCalledWith('Necesita Iniciar Sesión', 'OK');
      expect(navigation.steps).toEqual(calls);
    },
  );

  it('the view button does not throw', async () => {
    const fixture = openCart();
    const view = fixture.nativeElement.querySelectorAll(
      'ion-fab-list ion-fab-button',
    )[1] as HTMLElement;
    expect(() => view.click()).not.toThrow();
    await settle();
    expect(ui.message).toHaveBeenCalledWith('En desarrollo.');
  });

  // Subtotals are added as they stand, not multiplied by quantity: in the text case 2+1+1 gives 4
  // and 10+0.1+0.2 gives 10.3. The match is exact, although adding those floats from left to right
  // yields 10.299999999999999. Unreadable values count as zero, so only the second item's 1 and 3
  // remain in the damaged case.
  it.each([
    ['numbers', [item('a', 10), item('b', 20.5), item('c', 5)], { cantidad: 3, total: 35.5 }],
    [
      'texts',
      [item('a', '10', '2'), item('b', '0.1'), item('c', '0.2')],
      { cantidad: 4, total: 10.3 },
    ],
    ['damaged values', [item('a', 'x', 'y'), item('b', 3)], { cantidad: 1, total: 3 }],
    ['an empty cart', [], { cantidad: 0, total: 0 }],
  ])('sums %s as numbers', (_label, items, sums) => {
    expect(dataCart(items)).toEqual(sums);
  });

  it('shows the checkout summary and "Pagar" sends and changes nothing', () => {
    localStorage.setItem('currentFirstName', 'Ana');
    localStorage.setItem('currentLastName', 'Paz');
    storeCart([item('a', 10), item('b', 20.5), item('c', 5)]);
    // The raw text is kept so that the last check can show the stored cart is the same, character
    // for character.
    const before = localStorage.getItem('cart');
    const alert = vi.spyOn(globalThis, 'alert').mockImplementation(() => undefined);
    const opened = openScreen(MyCartOrderClient);
    const { fixture } = opened;
    const values = Array.from(
      fixture.nativeElement.querySelectorAll('ion-input') as NodeListOf<HTMLIonInputElement>,
    ).map((input) => String(input.value));
    const labels = Array.from(
      fixture.nativeElement.querySelectorAll(
        'ion-list > ion-item > ion-input',
      ) as NodeListOf<HTMLIonInputElement>,
    ).map((input) => input.getAttribute('label'));
    expect(labels).toEqual([
      'Nombre',
      'Fecha',
      'No. Comprobante',
      'Cantidad de Productos',
      'Total',
    ]);
    expect(values[0]).toBe('Ana Paz');
    expect(values[0 + 2]).toBe('1');
    // Three items of quantity 1 give 3, and 10+20.5+5 gives 35.5. The date at index 1 is not
    // checked.
    expect(values.slice(3)).toEqual(['3', '35.5']);
    (fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();
    expect(alert).toHaveBeenCalledWith('En desarrollo.');
    expect(localStorage.getItem('cart')).toBe(before);
    // The stub sits on the global object, so it is put back for whatever runs next.
    alert.mockRestore();
  });
});
