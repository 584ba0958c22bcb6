/*
 * Tests how module access records become menu entries and start screens. Small factories supply a
 * visible record and a context that meets the conditions, and each case overrides only the fields
 * it is about. Tables then pin down the screen per role and owner, the icons, the visibility rules
 * and the start screens, which can differ from the menu's screen for the same module.
 */
import { PageName } from '../config/screens';
import { MENU_ICONS } from '../pages/menu/menu-icon-set';
import {
  MenuAccessRecord,
  MenuContext,
  MENU_ICON_NAMES,
  buildMenuEntries,
  clientStartScreen,
  entryLabel,
  ownerStartScreen,
  startScreenLevel,
} from './menu-modules';

/**
 * `fields` is spread last and so wins over the defaults. The name is built from the id, which lets
 * tests tell from an entry's title which module it came from.
 */
const record = (id: number | string, fields: Partial<MenuAccessRecord> = {}): MenuAccessRecord => ({
  modulos_show: { id, nombre: `Módulo ${id}` },
  mostrar: '1',
  apodo: null,
  membresia: 0,
  ...fields,
});

const allModules = Array.from({ length: 25 }, (_, index) => record(index + 1));

/**
 * Signed in with the membership switch on, so no module is held back by its condition. Owner 138
 * has no screen or icon swaps of its own, unlike 82, 88 or 49.
 */
const client = (fields: Partial<MenuContext> = {}): MenuContext => ({
  role: 'client',
  ownerId: 138,
  signedIn: true,
  membershipOn: true,
  ...fields,
});
const owner = (fields: Partial<MenuContext> = {}): MenuContext =>
  client({ role: 'owner', ...fields });

/**
 * Gives undefined when the record yields no entry, so a module hidden by mistake fails the
 * comparison instead of throwing.
 */
const screenOf = (id: number, context: MenuContext): PageName | undefined =>
  buildMenuEntries([record(id)], context)[0]?.component;

/**
 * The icon set is keyed by camel-case names: "logo-youtube" is looked up as "logoYoutube".
 */
const camel = (name: string): string =>
  name.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());

describe('module table', () => {
  // Columns are module, owner, client screen and owner screen. Owner 82 swaps both screens of
  // modules 1 and 2, while owner 88 swaps only the client screen of module 10.
  it.each([
    [1, 138, 'CategorysClientPage', 'CategorysUserPage'],
    [1, 82, 'CategorysDocumentsClientPage', 'CategorysDocumentsUserPage'],
    [2, 138, 'ProductsClientPage', 'ProductsUserPage'],
    [2, 82, 'DocumentsClientPage', 'DocumentsUserPage'],
    [3, 138, 'MyOrdersClientPage', 'OrdersUserPage'],
    [4, 138, 'EventsClientPage', 'EventsUserPage'],
    [5, 138, 'YoutubeClientPage', 'YoutubeUserPage'],
    [6, 138, 'NewsClientPage', 'NewsUserPage'],
    [7, 138, 'TipsClientPage', 'TipsUserPage'],
    [8, 138, 'MessagesClientPage', 'MessagesTabPage'],
    [9, 138, 'ProfileClientPage', 'ProfileUserPage'],
    [10, 138, 'WorkoutsClientPage', 'WorkoutsUserPage'],
    [10, 88, 'WorkoutsMonthClientPage', 'WorkoutsUserPage'],
    [11, 138, 'LeadearboardClientPage', 'LeadearboardUserPage'],
    [12, 138, 'BlogClientPage', 'BlogUserPage'],
    [13, 138, 'SocialClientPage', 'SocialUserPage'],
    [14, 138, 'ActivePauseClientPage', 'ActivePauseUserPage'],
    [15, 138, 'PromotionClientPage', 'PromotionUserPage'],
    [16, 138, 'MyMembershipClientPage', 'MembershipUserPage'],
    [17, 138, 'BenefitsClientPage', 'BenefitsUserPage'],
    [18, 138, 'MyProgressClientPage', 'ProgressUserPage'],
    [19, 138, 'RunningClubClientPage', 'RunningClubUserPage'],
    [20, 138, 'VeltaClubClientPage', 'VeltaClubUserPage'],
    [21, 138, 'StaffClientPage', 'StaffUserPage'],
    [22, 138, 'MotivationClientPage', 'MotivationsUserPage'],
    [23, 138, 'CitesClientPage', 'CitesUserPage'],
    [24, 138, 'InformationClientPage', 'InformationUserPage'],
    [25, 138, 'TipsBibliaClientPage', 'TipsBibliaUserPage'],
  ])('module %d of owner %d opens %s / %s', (id, ownerId, clientPage, ownerPage) => {
    expect(screenOf(id, client({ ownerId }))).toBe(clientPage);
    expect(screenOf(id, owner({ ownerId }))).toBe(ownerPage);
  });

  it.each([
    [2, 138, 'albums'],
    [2, 82, 'document'],
    [7, 138, 'alarm'],
    [7, 49, 'nutrition'],
    [5, 138, 'logo-youtube'],
  ])('module %d of owner %d shows the icon %s', (id, ownerId, icon) => {
    const [entry] = buildMenuEntries([record(id)], client({ ownerId }));
    expect(entry.icon).toBe(icon);
    // Logos keep one name for both looks; others get the suffix, so "albums" becomes
    // "albums-outline".
    expect(entry.ios).toBe(icon.startsWith('logo-') ? icon : `${icon}-outline`);
  });

  it('uses only icons of the menu icon set', () => {
    // The names are gathered for owners 0, 49 and 82, which covers the swapped icons too. An icon
    // newly tied to a different owner id would not be checked here until that id joins the list.
    for (const name of MENU_ICON_NAMES) expect(MENU_ICONS).toHaveProperty(camel(name));
  });
});

describe('buildMenuEntries', () => {
  // Modules 3, 8 and 9 need a signed-in client, and 16 needs the membership switch as well. An
  // owner passes the sign-in part regardless, so switching membership off turns [9, 16] into [9].
  it.each([
    ['guest', client({ signedIn: false }), [3, 8, 9, 16], []],
    ['guest with the switch off', client({ signedIn: false, membershipOn: false }), [16], []],
    ['signed-in client', client(), [3, 8, 9, 16], [3, 8, 9, 16]],
    ['client with the switch off', client({ membershipOn: false }), [3, 16], [3]],
    ['owner', owner({ signedIn: true }), [3, 8, 9, 16], [3, 8, 9, 16]],
    ['owner with the switch off', owner({ membershipOn: false }), [9, 16], [9]],
  ])('%s: modules %j give entries for %j', (_label, context, modules, shown) => {
    const entries = buildMenuEntries(
      modules.map((id) => record(id)),
      context,
    );
    expect(entries.map((entry) => entry.title)).toEqual(shown.map((id) => `Módulo ${id}`));
  });

  it('keeps the backend order, repeats and skips hidden and unknown modules', () => {
    // Module 1 is hidden by `mostrar`, 26 and 0 lie outside 1 to 25, and the last record has no
    // module. That leaves 6, "4" sent as text, and 6 again, since repeated modules are not merged.
    const records = [
      record(6),
      record(1, { mostrar: '0' }),
      record('4'),
      record(26),
      record(0),
      record(6, { mostrar: 1 }),
      { ...record(2), modulos_show: null },
    ];
    const entries = buildMenuEntries(records, client());
    expect(entries.map((entry) => entry.component)).toEqual([
      'NewsClientPage',
      'EventsClientPage',
      'NewsClientPage',
    ]);
  });

  it('gives client entries their level and owner entries none', () => {
    // Levels arrive as text, number or null: "3" is read as 3 and null as 0, meaning no level is
    // required.
    const records = [record(6, { membresia: '3' }), record(7, { membresia: null })];
    expect(buildMenuEntries(records, client()).map((entry) => entry.membresia)).toEqual([3, 0]);
    expect(buildMenuEntries(records, owner()).map((entry) => entry.membresia)).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('follows the legacy client shell: account modules for guests, no module 25', () => {
    // Of the 25 modules only 25 is left out, giving 24. Module 16 still appears for this guest
    // because the option stands in for signing in and the switch is on.
    const entries = buildMenuEntries(allModules, client({ signedIn: false, membershipOn: true }), {
      withoutModule25: true,
      accountModulesForGuests: true,
    });
    expect(entries).toHaveLength(24);
    expect(entries.map((entry) => entry.component)).toContain('MyMembershipClientPage');
  });
});

describe('entryLabel', () => {
  // Only null or a missing label falls back to the title; an empty text is kept as the owner's
  // label.
  it.each([
    [{ title: 'Noticias', apodo: 'Novedades' }, 'Novedades'],
    [{ title: 'Noticias', apodo: '' }, ''],
    [{ title: 'Noticias', apodo: null }, 'Noticias'],
    [{ title: 'Noticias' }, 'Noticias'],
  ])('%j shows %j', (entry, label) => {
    expect(entryLabel(entry)).toBe(label);
  });
});

describe('start screens', () => {
  // Owner 88 starts module 10 on `WorkoutsClientPage`, although the menu opens
  // `WorkoutsMonthClientPage` for it. Module 25 exists in the menu but is no valid start module,
  // so it falls back just like null, "0" or "3.5".
  it.each([
    ['1', 138, 'CategorysClientPage'],
    ['1', 82, 'CategorysDocumentsClientPage'],
    ['2', 82, 'DocumentsClientPage'],
    ['3', 138, 'MyOrdersClientPage'],
    ['10', 88, 'WorkoutsClientPage'],
    ['24', 138, 'InformationClientPage'],
    ['25', 138, 'LoginPage'],
    [null, 138, 'LoginPage'],
    ['', 138, 'LoginPage'],
    ['0', 138, 'LoginPage'],
    ['abc', 138, 'LoginPage'],
    ['3.5', 138, 'LoginPage'],
  ])('currentHome %j of owner %d starts on %s', (home, ownerId, page) => {
    expect(clientStartScreen(home, ownerId)).toBe(page);
  });

  it('lets the legacy shell choose its own fallback', () => {
    expect(clientStartScreen('25', 138, 'CategorysClientPage')).toBe('CategorysClientPage');
  });

  it.each([
    [138, 'CategorysUserPage'],
    [82, 'CategorysDocumentsUserPage'],
  ])('owner %d starts on %s', (ownerId, page) => {
    expect(ownerStartScreen(ownerId)).toBe(page);
  });

  // The page is traced back to its module first, then that module's record is read. For owner 88
  // the page matches module 10 through its separate start screen. `TipsClientPage` belongs to
  // module 7, so a record for module 6 leaves the level at 0, and `LoginPage` serves no module at
  // all.
  it.each([
    ['TipsClientPage', 138, [record(7, { membresia: '2' })], 2],
    ['WorkoutsClientPage', 88, [record(10, { membresia: 4 })], 4],
    ['TipsClientPage', 138, [record(6, { membresia: 5 })], 0],
    ['LoginPage', 138, [record(7, { membresia: 5 })], 0],
  ] as const)(
    'start screen %s of owner %d requires the level of its own module',
    (page, ownerId, records, level) => {
      expect(startScreenLevel(page, records, ownerId)).toBe(level);
    },
  );
});
