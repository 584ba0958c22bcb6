/*
 * Drives the products screen through its public methods and its rendered cards, with HTTP answered
 * by hand and the overlays and navigation spied on. The `shown` helper opens the screen, answers
 * the product request with PRODUCTS and hands back the page, the spies and a card reader, so a
 * test begins with a loaded list. Local storage is the other input: the page reads the membership
 * switch and the sign-in state while it is built, so a test that needs different values has to
 * store them before it calls `shown`.
 */
import { EMPTY_LIST_TEXT } from '../../../shared/empty-list.component';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { MembershipService } from '../../../shared/membership.service';
import {
  BASE,
  openScreen,
  OWNER,
  settle,
  spyOnNavigation,
  spyOnUi,
  useScreenTest,
} from '../../../shared/testing';
import { ProductsClientPage } from './products-client.page';

/**
 * The rows mix numbers and texts on purpose of the checks below: product 2 has category '7' and
 * membresia '0' as texts. Product 1 is sold out, product 3 is the one with membresia 1, and
 * product 4 is the one outside category 7, so a wrong filter shows up as a wrong id list.
 */
const PRODUCTS = [
  {
    id: 1,
    name: 'Proteína',
    description: 'Whey',
    price: 250,
    quantity: 0,
    category: 7,
    membresia: 0,
    precioVenta: 250,
  },
  {
    id: 2,
    name: 'Camiseta',
    description: 'Algodón',
    price: 12.5,
    quantity: 3,
    category: '7',
    membresia: '0',
  },
  {
    id: 3,
    name: 'Membresía',
    description: 'Mensual',
    price: 300,
    quantity: 9,
    category: 7,
    membresia: 1,
  },
  {
    id: 4,
    name: 'Guantes',
    description: 'Cuero',
    price: 95,
    quantity: 1,
    category: 8,
    membresia: 0,
  },
];

describe('ProductsClientPage', () => {
  const bed = useScreenTest({ fakeTimeouts: true, skipMembershipCheck: true });
  let membershipCheck: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.setItem('currentAppMembresia', '1');
    localStorage.setItem('currentAuthentication', 'Authentication');
    membershipCheck = vi.mocked(TestBed.inject(MembershipService).calculateMembership);
  });

  async function shown(category?: number | string) {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(ProductsClientPage, { parameter: category });
    screen.enter();
    if (category !== undefined) {
      // Checked before the clock moves: in the category view no request may be out yet. The 500 ms
      // that follow equal the page's delay, so a longer delay there would leave `expectOne` below
      // without a request.
      bed.http.expectNone(`${BASE}users/${OWNER}/products`);
      await vi.advanceTimersByTimeAsync(500);
    }
    bed.http.expectOne(`${BASE}users/${OWNER}/products`).flush(PRODUCTS);
    const element = await screen.redraw();
    // A function rather than a list, so that a test can read the cards again after a later redraw,
    // as the refresh test does.
    const cards = () =>
      Array.from(element.querySelectorAll('ion-card')).map((card) =>
        card.getAttribute('data-record'),
      );
    return { fixture: screen.fixture, page: screen.page, ui, navigation, element, cards };
  }

  it('runs the membership check once and loads every product of the owner at once', async () => {
    const { cards, ui, element } = await shown();
    expect(membershipCheck).toHaveBeenCalledTimes(1);
    expect(ui.covering).toHaveBeenCalledWith('Cargando...', expect.any(Function));
    expect(cards()).toEqual(['1', '2', '3', '4']);
    expect(element.querySelector('ion-menu-button')).not.toBeNull();
  });

  // Switch '0' drops product 3, whose membresia is 1, and keeps the other three. With no stored
  // switch no product passes, not even those with membresia 0.
  it.each<[string | null, string[]]>([
    ['0', ['1', '2', '4']],
    [null, []],
  ])('with the membership switch %s shows %j', async (appMembresia, ids) => {
    if (appMembresia === null) localStorage.removeItem('currentAppMembresia');
    else localStorage.setItem('currentAppMembresia', appMembresia);
    const { cards, element } = await shown();
    expect(cards()).toEqual(ids);
    // No card to show: the screen says so.
    expect(element.querySelector('.empty-list')?.textContent ?? null).toBe(
      ids.length ? null : EMPTY_LIST_TEXT,
    );
  });

  it("loads a category's products 500 ms after it is built, text ids included", async () => {
    // The text '7' has to match both the number 7 (products 1 and 3) and the text '7' (product 2);
    // product 4 is in category 8 and stays out.
    const { cards, element } = await shown('7');
    expect(cards()).toEqual(['1', '2', '3']);
    expect(element.querySelector('ion-back-button')).not.toBeNull();
  });

  it('shows each product of the category once after repeated pulls', async () => {
    const { page, fixture, cards } = await shown(7);
    // Each pull answers with the full catalogue again. If new rows were appended instead of
    // replacing the old ones, ids 1, 2 and 3 would be repeated in the final check.
    for (let pull = 0; pull < 2; pull++) {
      void page.doRefresh({ complete: () => undefined });
      await vi.advanceTimersByTimeAsync(2500);
      bed.http.expectOne(`${BASE}users/${OWNER}/products`).flush(PRODUCTS);
      await settle();
    }
    fixture.detectChanges();
    expect(cards()).toEqual(['1', '2', '3']);
  });

  it('adds the same product twice as two items of one unit, even a sold-out one, and says so', async () => {
    const { page, ui } = await shown();
    // Product 1 has quantity 0, so this also proves that stock does not block adding. Two calls
    // must give two entries with cantidad 1, not one entry with cantidad 2. The cast lets the
    // plain test row pass as a Product.
    page.saveChanges(PRODUCTS[0] as never);
    page.saveChanges(PRODUCTS[0] as never);
    const cart = JSON.parse(localStorage.getItem('cart') ?? '[]');
    expect(cart).toEqual([
      { cantidad: 1, name: 'Proteína', subtotal: 250, price: 250, precioVenta: 250, producto: 1 },
      { cantidad: 1, name: 'Proteína', subtotal: 250, price: 250, precioVenta: 250, producto: 1 },
    ]);
    expect(ui.message).toHaveBeenCalledWith('Proteína agregado al carrito :D', 1000);
  });

  it('adds to a damaged stored cart without failing', async () => {
    // Not valid JSON, so parsing it throws. The add must still work and leave a cart holding just
    // the new product.
    localStorage.setItem('cart', '{broken');
    const { page } = await shown();
    page.saveChanges(PRODUCTS[1] as never);
    expect(
      JSON.parse(localStorage.getItem('cart') ?? '[]').map(
        (item: { producto: number }) => item.producto,
      ),
    ).toEqual([2]);
  });

  it('lets a guest add to the cart and open it, but stops "Realizar Pedido" and "Ver Más"', async () => {
    // Must be stored before `shown`, because the page keeps the sign-in state it read when it was
    // built.
    localStorage.setItem('currentAuthentication', 'NoAuthentication');
    const { page, ui, navigation } = await shown();
    page.saveChanges(PRODUCTS[1] as never);
    page.openCart();
    page.makeAnOrder(2);
    await page.seeMore(2);
    expect(navigation.push.mock.calls).toEqual([['MyCartClientPage']]);
    // The filter leaves out the "agregado al carrito" toast from `saveChanges`. The two remaining
    // calls are one refusal from `makeAnOrder` and one from `seeMore`; neither may reach the
    // navigation, which saw the cart alone.
    expect(ui.message.mock.calls.filter(([text]) => text === 'Usted debe iniciar sesión.')).toEqual(
      [
        ['Usted debe iniciar sesión.', 1000],
        ['Usted debe iniciar sesión.', 1000],
      ],
    );
    expect(localStorage.getItem('cart')).toContain('Camiseta');
  });

  it('pushes the order screen and the detail with the product id for a signed-in client', async () => {
    const { page, navigation } = await shown();
    page.makeAnOrder(3);
    await page.seeMore(3);
    expect(navigation.push.mock.calls).toEqual([
      ['OrdersClientPage', { parameter: 3 }],
      ['SeeProductsClientPage', { parameter: 3 }],
    ]);
  });
});
