/*
 * Tests the client's category grid against mocked HTTP: what a load of the owner's record leaves
 * in localStorage, which picture shows, and where a tap leads. Tests that need both start requests
 * answered at once go through build; those that need another order or a failed answer open the
 * page themselves.
 */
import { businessSettings } from '../../../config/business-settings';
import {
  BASE,
  OWNER,
  openScreen,
  spyOnNavigation,
  spyOnUi,
  useScreenTest,
  storedKeys,
} from '../../../shared/testing';
import { CategorysClientPage } from './categorys-client.page';

describe('CategorysClientPage', () => {
  const bed = useScreenTest({ topics: ['user:update'], skipMembershipCheck: true });

  // The spies must be in place before the page opens, because its constructor already starts both
  // requests and may open the password modal. expectOne fails unless exactly one matching request
  // is pending, so build also proves that opening the page asks for each record once.
  function build(owner: object, categories: object[]) {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(CategorysClientPage);
    bed.http.expectOne(`${BASE}users/${OWNER}`).flush(owner);
    bed.http.expectOne(`${BASE}users/${OWNER}/categorys`).flush(categories);
    return { screen, ui, navigation };
  }

  // Covers the switch as number, text and null: 1 and "1" are stored as "1", the other three as
  // "0".
  it.each([
    [1, '1'],
    ['1', '1'],
    [0, '0'],
    ['0', '0'],
    [null, '0'],
  ])(
    'stores the membership switch %s as "%s" and publishes "user:update" once',
    async (opcion3, stored) => {
      const { screen } = build({ id: OWNER, opcion3, pic1: 'login.png', pic3: 'cover.png' }, []);
      await screen.redraw();
      expect(
        storedKeys('currentAppMembresia', 'currentPictureLogin', 'currentpictureCover'),
      ).toEqual({
        currentAppMembresia: stored,
        currentPictureLogin: 'login.png',
        currentpictureCover: 'cover.png',
      });
      // A single topic although two loads ran: the owner's record publishes, the category list
      // does not.
      expect(bed.topics).toEqual(['user:update']);
    },
  );

  it('keeps an earlier categories picture when the owner has none, and removes the missing entry pictures', async () => {
    // The page reads this key once, when it is created, so it has to be stored before build. The
    // page writes it only when the owner has a pic2, whereas pic1 is passed to the session even
    // when undefined, which removes the old login picture.
    localStorage.setItem('currentPictureCategories', 'earlier.png');
    localStorage.setItem('currentPictureLogin', 'old-login.png');
    const { screen } = build({ id: OWNER }, [
      { id: 1, name: 'A', description: 'a', state: 1, picture: null },
    ]);
    const page = await screen.redraw();
    expect(localStorage.getItem('currentPictureCategories')).toBe('earlier.png');
    expect(localStorage.getItem('currentPictureLogin')).toBeNull();
    expect(page.querySelector('img')?.getAttribute('src')).toBe('earlier.png');
  });

  it("shows the built-in picture when nothing is stored, and the owner's pic2 once it arrives", async () => {
    const ui = spyOnUi();
    spyOnNavigation();
    const screen = openScreen(CategorysClientPage);
    // The owner request stays unanswered for now, so with nothing stored the page still shows the
    // picture from the build settings.
    bed.http
      .expectOne(`${BASE}users/${OWNER}/categorys`)
      .flush([{ id: 1, name: 'A', description: 'a', state: 2 }]);
    let page = await screen.redraw();
    expect(page.querySelector('img')?.getAttribute('src')).toBe(
      businessSettings.pictures.categoriesHeader,
    );
    // The picture is held in a signal, so this answer changes the grid already drawn without
    // another load of the categories.
    bed.http.expectOne(`${BASE}users/${OWNER}`).flush({ id: OWNER, pic2: 'owner-pic2.png' });
    page = await screen.redraw();
    expect(page.querySelector('img')?.getAttribute('src')).toBe('owner-pic2.png');
    expect(localStorage.getItem('currentPictureCategories')).toBe('owner-pic2.png');
    expect(ui.covering).toHaveBeenCalledWith('Cargando...', expect.any(Function));
  });

  it('shows name and description only on cards of state 1 (number or text) and opens products on a tap', async () => {
    const { screen, navigation } = build({ id: OWNER }, [
      { id: 1, name: 'Uno', description: 'uno', state: 1, picture: 'p1.png' },
      { id: 2, name: 'Dos', description: 'dos', state: '1', picture: 'p2.png' },
      { id: 3, name: 'Tres', description: 'tres', state: 2, picture: 'p3.png' },
    ]);
    const page = await screen.redraw();
    const titles = Array.from(page.querySelectorAll('ion-card-title')).map((title) =>
      title.textContent?.trim(),
    );
    expect(titles).toEqual(['Uno', 'Dos']);
    // The card of state 2 shows no title but still takes the tap, and its id 3 becomes the
    // parameter.
    (page.querySelector('[data-category="3"]') as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith('ProductsClientPage', { parameter: 3 });
  });

  it('writes and publishes nothing when the owner record fails, and keeps the grid on a failed reload', async () => {
    spyOnUi();
    spyOnNavigation();
    const screen = openScreen(CategorysClientPage);
    // The failed answer makes loadSingleUser return from its catch, before it stores or publishes
    // anything.
    bed.http.expectOne(`${BASE}users/${OWNER}`).flush('x', { status: 500, statusText: 'Error' });
    bed.http
      .expectOne(`${BASE}users/${OWNER}/categorys`)
      .flush([{ id: 1, name: 'A', description: 'a', state: 1 }]);
    await screen.redraw();
    expect(bed.topics).toEqual([]);
    expect(localStorage.getItem('currentAppMembresia')).toBeNull();
    // The promise is kept and awaited only after the flush; awaiting it here would hang, since the
    // mocked request settles only when it is answered.
    const reload = screen.page.loadAll();
    bed.http
      .expectOne(`${BASE}users/${OWNER}/categorys`)
      .flush('x', { status: 500, statusText: 'Error' });
    await reload;
    const page = await screen.redraw();
    expect(page.querySelectorAll('ion-card').length).toBe(1);
  });

  it('opens the change-password modal over the grid while the state is "21"', async () => {
    // The state must be stored before the page is built, because the password check runs in its
    // constructor.
    localStorage.setItem('currentState', '21');
    const { screen, ui, navigation } = build({ id: OWNER }, []);
    navigation.openModal.mockResolvedValue(undefined);
    await screen.redraw();
    expect(ui.timed).toHaveBeenCalledWith('Cargando...', 200);
    expect(navigation.openModal).toHaveBeenCalledWith('ChangePasswordModalUserPage');
  });
});
