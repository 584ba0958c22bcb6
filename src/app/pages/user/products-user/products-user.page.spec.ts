import {
  BASE,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  useScreenTest,
} from '../../../shared/testing';
import { ProductsUserPage } from './products-user.page';

/**
 * The mix is deliberate for filtering: product 2 carries its category and membership as text,
 * product 3 is the only membership product, and product 4 is the only one outside category 7.
 */
const PRODUCTS = [
  { id: 1, name: 'Proteína', description: 'Whey', category: 7, membresia: 0, picture: 'p1.png' },
  {
    id: 2,
    name: 'Camiseta',
    description: 'Algodón',
    category: '7',
    membresia: '0',
    picture: 'p2.png',
  },
  {
    id: 3,
    name: 'Membresía',
    description: 'Mensual',
    category: 7,
    membresia: 1,
    picture: 'p3.png',
  },
  { id: 4, name: 'Guantes', description: 'Cuero', category: 8, membresia: 0, picture: 'p4.png' },
];

describe('ProductsUserPage', () => {
  const bed = useScreenTest({ currentId: '138' });

  beforeEach(() => localStorage.setItem('currentAppMembresia', '1'));

  async function shown(category?: number) {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(ProductsUserPage, { parameter: category });
    screen.enter();
    bed.http.expectOne(`${BASE}users/138/products`).flush(PRODUCTS);
    const element = await screen.redraw();
    const cards = () =>
      Array.from(element.querySelectorAll('ion-card')).map((card) =>
        card.getAttribute('data-record'),
      );
    return { fixture: screen.fixture, ui, navigation, element, cards };
  }

  it('shows every product of the owner in the all-products view, with the side-menu button', async () => {
    const { cards, element } = await shown();
    expect(cards()).toEqual(['1', '2', '3', '4']);
    expect(element.querySelector('ion-menu-button')).not.toBeNull();
    expect(element.querySelector('ion-back-button')).toBeNull();
  });

  it('hides membership products while the membership switch is off', async () => {
    // Has to precede `shown`, because the page reads the switch once when it is created. Product 3
    // drops out, while product 2 stays although its 0 is text.
    localStorage.setItem('currentAppMembresia', '0');
    const { cards } = await shown();
    expect(cards()).toEqual(['1', '2', '4']);
  });

  // Product 2 has category '7' as text and still matches the number 7; product 4, in category 8,
  // is left out.
  it("shows a category's products (number and text ids) with the back button", async () => {
    const { cards, element } = await shown(7);
    expect(cards()).toEqual(['1', '2', '3']);
    expect(element.querySelector('ion-back-button')).not.toBeNull();
  });

  it('pushes the create form with the category from a category view', async () => {
    const inCategory = await shown(7);
    inCategory.fixture.componentInstance.viewForm();
    expect(inCategory.navigation.push).toHaveBeenLastCalledWith('ProductsFormUserPage', {
      parameter: 7,
    });
  });

  it('pushes the create form without parameters from the all-products view', async () => {
    const { fixture, navigation } = await shown();
    fixture.componentInstance.viewForm();
    expect(navigation.push).toHaveBeenLastCalledWith('ProductsFormUserPage', undefined);
  });

  // The calls are checked without waiting in between, so opening the orders must not hold back
  // navigation until the 750 ms overlay ends.
  it('opens orders behind "Cargando", the update form and the detail with the product id', async () => {
    const { fixture, ui, navigation } = await shown();
    fixture.componentInstance.seeOrders(3);
    fixture.componentInstance.viewUpdateForm(3);
    fixture.componentInstance.seeMore(3);
    expect(ui.timed).toHaveBeenCalledWith('Cargando', 750);
    expect(navigation.push.mock.calls).toEqual([
      ['OrdersUserPage', { parameter: 3 }],
      ['ProductsFormUpdateUserPage', { parameter: 3 }],
      ['SeeProductsUserPage', { parameter: 3 }],
    ]);
  });

  it("deletes in a category view and then shows that category's remaining products", async () => {
    const { fixture, ui, cards } = await shown(7);
    const deleted = fixture.componentInstance.delete(1);
    await settle();
    expect(ui.ask).toHaveBeenCalledWith('¿Deseas eliminar el producto?', '');
    expect(ui.steps).toEqual(['covering Eliminando...']);
    const request = bed.http.expectOne(`${BASE}products/1`);
    expect(request.request.method).toBe('DELETE');
    request.flush({});
    await settle();
    // The overlay closes as soon as the delete succeeds, before the reload.
    expect(ui.steps).toEqual(['covering Eliminando...', 'covering closed']);
    bed.http.expectOne(`${BASE}users/138/products`).flush(PRODUCTS.slice(1));
    await deleted;
    fixture.detectChanges();
    expect(cards()).toEqual(['2', '3']);
  });

  it('keeps the delete overlay for its 2000 ms when the delete fails, and does not reload', async () => {
    const { fixture, ui, cards } = await shown();
    vi.useFakeTimers();
    try {
      const deleted = fixture.componentInstance.delete(1);
      await vi.advanceTimersByTimeAsync(0);
      bed.http.expectOne(`${BASE}products/1`).flush('x', { status: 500, statusText: 'Error' });
      await vi.advanceTimersByTimeAsync(1990);
      expect(ui.steps).toEqual(['covering Eliminando...']);
      await vi.advanceTimersByTimeAsync(10);
      expect(await deleted).toBe(false);
      expect(ui.steps).toEqual(['covering Eliminando...', 'covering closed']);
    } finally {
      vi.useRealTimers();
    }
    bed.http.expectNone(`${BASE}users/138/products`);
    fixture.detectChanges();
    expect(cards()).toEqual(['1', '2', '3', '4']);
  });

  it('keeps the grid when a reload fails', async () => {
    const { fixture, cards } = await shown();
    const reload = fixture.componentInstance.loadView();
    bed.http
      .expectOne(`${BASE}users/138/products`)
      .flush('x', { status: 500, statusText: 'Error' });
    await reload;
    fixture.detectChanges();
    expect(cards()).toEqual(['1', '2', '3', '4']);
  });
});
