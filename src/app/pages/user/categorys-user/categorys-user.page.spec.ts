/*
 * Runs the category grid against a fake HTTP backend, with navigation and overlays replaced by
 * spies. Most tests start from a helper that answers the two opening requests and returns the
 * drawn page; they then tap a card or call a page method and check the requests, overlays and
 * pushes that follow. The forced password change has its own setup, because its stored state must
 * exist before the page is created.
 */
import {
  BASE,
  OWNER,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  useScreenTest,
} from '../../../shared/testing';
import { CategorysUserPage } from './categorys-user.page';

/**
 * The first two categories belong to the signed-in owner, once by number and once by text; the
 * third is someone else's. The second has no picture, and the third has `state` 2, which hides its
 * title.
 */
const CATEGORIES = [
  { id: 1, name: 'Propia', description: 'mía', state: 1, user_created: OWNER, picture: 'own.png' },
  {
    id: 2,
    name: 'Texto',
    description: 'mía también',
    state: 1,
    user_created: String(OWNER),
    picture: null,
  },
  {
    id: 3,
    name: 'Ajena',
    description: 'de otro',
    state: 2,
    user_created: 999,
    picture: 'other.png',
  },
];

describe('CategorysUserPage', () => {
  const bed = useScreenTest({ currentId: String(OWNER) });

  async function shownGrid() {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(CategorysUserPage);
    // The constructor asks for the owner's record, so this request is already open before the
    // screen is entered; the categories are requested only on entry.
    bed.http.expectOne(`${BASE}users/${OWNER}`).flush({ id: OWNER, pic2: 'owner-pic2.png' });
    screen.enter();
    bed.http.expectOne(`${BASE}users/${OWNER}/categorys`).flush(CATEGORIES);
    const page = await screen.redraw();
    return { fixture: screen.fixture, ui, navigation, page };
  }

  it("shows edit and delete only on the signed-in owner's categories (number and text alike)", async () => {
    const { page } = await shownGrid();
    const withActions = Array.from(page.querySelectorAll('ion-card'))
      .filter((card) => card.querySelector('.category-actions'))
      .map((card) => card.getAttribute('data-category'));
    expect(withActions).toEqual(['1', '2']);
  });

  it("shows the owner's pic2 on a category without a picture", async () => {
    const { page } = await shownGrid();
    expect(page.querySelector('[data-category="2"] img')?.getAttribute('src')).toBe(
      'owner-pic2.png',
    );
    // With `state` 2 the card shows its picture without a title.
    expect(page.querySelector('[data-category="3"] ion-card-title')).toBeNull();
  });

  it('opens the products of a category behind the 750 ms "Cargando" overlay', async () => {
    const { page, ui, navigation } = await shownGrid();
    (page.querySelector('[data-category="1"] img') as HTMLElement).click();
    expect(ui.timed).toHaveBeenCalledWith('Cargando', 750);
    expect(navigation.push).toHaveBeenCalledWith('ProductsUserPage', { parameter: 1 });
  });

  it('pushes the form with "new" for a new category and with the id for an edit', async () => {
    const { fixture, navigation } = await shownGrid();
    fixture.componentInstance.viewForm();
    fixture.componentInstance.updateForm(3);
    expect(navigation.push.mock.calls).toEqual([
      ['CategoryFormUserPage', { parameter: 'new' }],
      ['CategoryFormUserPage', { parameter: 3 }],
    ]);
  });

  // Cancelling resolves to false instead of rejecting, so a caller needs no error handling for it.
  it('sends nothing when the delete question is cancelled', async () => {
    const { fixture, ui } = await shownGrid();
    ui.ask.mockResolvedValue(false);
    expect(await fixture.componentInstance.delete(1)).toBe(false);
    expect(ui.ask).toHaveBeenCalledWith('¿Deseas eliminar la categoría?', '');
  });

  it('deletes the category alone, then shows "Eliminando Categoría..." while the grid reloads', async () => {
    const { fixture, ui } = await shownGrid();
    const deleted = fixture.componentInstance.delete(1);
    // The DELETE goes out only after the question's promise has resolved, so pending promises must
    // run before the request can be expected.
    await settle();
    const request = bed.http.expectOne(`${BASE}categorys/1`);
    expect(request.request.method).toBe('DELETE');
    request.flush({});
    await settle();
    // The overlay is expected while the reload request is still unanswered, which shows that it
    // does not wait for the new list.
    expect(ui.timed).toHaveBeenCalledWith('Eliminando Categoría...', 2000);
    bed.http.expectOne(`${BASE}users/${OWNER}/categorys`).flush(CATEGORIES.slice(1));
    expect(await deleted).toBe(true);
  });

  it('shows nothing and keeps the grid when a delete fails', async () => {
    const { fixture, ui } = await shownGrid();
    const deleted = fixture.componentInstance.delete(1);
    await settle();
    // A server error also ends in false, not in a rejection, and neither the overlay nor a reload
    // is expected.
    bed.http.expectOne(`${BASE}categorys/1`).flush('x', { status: 500, statusText: 'Error' });
    expect(await deleted).toBe(false);
    expect(ui.timed).not.toHaveBeenCalledWith('Eliminando Categoría...', 2000);
  });

  it('opens the change-password modal when the state is "21"', async () => {
    // Must be stored before the screen opens, because the constructor runs the password check.
    localStorage.setItem('currentState', '21');
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    navigation.openModal.mockResolvedValue(undefined);
    openScreen(CategorysUserPage);
    bed.http.expectOne(`${BASE}users/${OWNER}`).flush({ id: OWNER });
    await settle();
    expect(ui.timed).toHaveBeenCalledWith('Cargando...', 200);
    expect(navigation.openModal).toHaveBeenCalledWith('ChangePasswordModalUserPage');
  });
});
