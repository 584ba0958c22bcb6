import { PageName } from '../config/screens';

/** Owner ids whose builds swap some screens, icons or titles. */
export const ADOPTION_OWNER_ID = 38;
export const NUTRITION_OWNER_ID = 49;
export const DOCUMENTS_OWNER_ID = 82;
export const MONTHLY_ROUTINE_OWNER_ID = 88;
export const DEMO_MAPS_OWNER_ID = 14;

/** Extra condition of a module's entry (besides being shown by the owner). */
type EntryCondition = 'none' | 'signedIn' | 'membership';

interface ModuleRow {
  client: PageName;
  /** Client start screen when it differs from the menu's client screen. */
  clientStart?: PageName;
  owner: PageName;
  /** Icon of the default look and of the iOS look (ionicons names). */
  icon: string;
  ios: string;
  condition: EntryCondition;
}

/** The module access record fields the menu reads (a `ModuleAccess` fits). */
export interface MenuAccessRecord {
  modulos_show?: { id: number | string; nombre?: string | null } | null;
  mostrar?: string | number | null;
  apodo?: string | null;
  membresia?: number | string | null;
}

/** One item of a side menu built from an access record. */
export interface MenuEntry {
  icon: string;
  ios: string;
  /** The module's name. */
  title: string;
  /** The owner's label; shown in place of `title` whenever it is a text (also ""). */
  apodo?: string | null;
  component: PageName;
  /** Required level of the module; owner entries carry none. */
  membresia?: number;
}

export interface MenuContext {
  role: 'owner' | 'client';
  ownerId: number;
  signedIn: boolean;
  membershipOn: boolean;
}

/** Differences of the legacy shells from the live menu. */
export interface LegacyMenuOptions {
  /** Leave module 25 out. */
  withoutModule25?: boolean;
  /** Show modules 3, 8, 9 to guests and module 16 by the switch alone. */
  accountModulesForGuests?: boolean;
}

const row = (
  client: PageName,
  owner: PageName,
  icon: string,
  condition: EntryCondition = 'none',
): ModuleRow => ({ client, owner, icon, ios: iosIcon(icon), condition });

/** The iOS look uses the outline variant; logos have a single form. */
function iosIcon(icon: string): string {
  return icon.startsWith('logo-') ? icon : `${icon}-outline`;
}

function moduleRow(id: number, ownerId: number): ModuleRow | undefined {
  const documents = ownerId === DOCUMENTS_OWNER_ID;
  switch (id) {
    case 1:
      return documents
        ? row('CategorysDocumentsClientPage', 'CategorysDocumentsUserPage', 'apps')
        : row('CategorysClientPage', 'CategorysUserPage', 'apps');
    case 2:
      return documents
        ? row('DocumentsClientPage', 'DocumentsUserPage', 'document')
        : row('ProductsClientPage', 'ProductsUserPage', 'albums');
    case 3:
      return row('MyOrdersClientPage', 'OrdersUserPage', 'cart', 'signedIn');
    case 4:
      return row('EventsClientPage', 'EventsUserPage', 'calendar');
    case 5:
      return row('YoutubeClientPage', 'YoutubeUserPage', 'logo-youtube');
    case 6:
      return row('NewsClientPage', 'NewsUserPage', 'globe');
    case 7:
      return row(
        'TipsClientPage',
        'TipsUserPage',
        ownerId === NUTRITION_OWNER_ID ? 'nutrition' : 'alarm',
      );
    case 8:
      return row('MessagesClientPage', 'MessagesTabPage', 'send', 'signedIn');
    case 9:
      return row('ProfileClientPage', 'ProfileUserPage', 'person', 'signedIn');
    case 10:
      return ownerId === MONTHLY_ROUTINE_OWNER_ID
        ? {
            ...row('WorkoutsMonthClientPage', 'WorkoutsUserPage', 'walk'),
            clientStart: 'WorkoutsClientPage',
          }
        : row('WorkoutsClientPage', 'WorkoutsUserPage', 'walk');
    case 11:
      return row('LeadearboardClientPage', 'LeadearboardUserPage', 'medal');
    case 12:
      return row('BlogClientPage', 'BlogUserPage', 'logo-rss');
    case 13:
      return row('SocialClientPage', 'SocialUserPage', 'thumbs-up');
    case 14:
      return row('ActivePauseClientPage', 'ActivePauseUserPage', 'play');
    case 15:
      return row('PromotionClientPage', 'PromotionUserPage', 'pricetag');
    case 16:
      return row('MyMembershipClientPage', 'MembershipUserPage', 'star', 'membership');
    case 17:
      return row('BenefitsClientPage', 'BenefitsUserPage', 'pricetags');
    case 18:
      return row('MyProgressClientPage', 'ProgressUserPage', 'body');
    case 19:
      return row('RunningClubClientPage', 'RunningClubUserPage', 'stopwatch');
    case 20:
      return row('VeltaClubClientPage', 'VeltaClubUserPage', 'people');
    case 21:
      return row('StaffClientPage', 'StaffUserPage', 'planet');
    case 22:
      return row('MotivationClientPage', 'MotivationsUserPage', 'leaf');
    case 23:
      return row('CitesClientPage', 'CitesUserPage', 'alarm');
    case 24:
      return row('InformationClientPage', 'InformationUserPage', 'information-circle');
    case 25:
      return row('TipsBibliaClientPage', 'TipsBibliaUserPage', 'bookmarks');
    default:
      return undefined;
  }
}

/** The module id of a value sent as number or text; undefined when it is none of 1 to 25. */
export function moduleIdOf(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || String(value).trim() === '') return undefined;
  const id = Number(value);
  return Number.isInteger(id) && id >= 1 && id <= 25 ? id : undefined;
}

function conditionHolds(
  condition: EntryCondition,
  context: MenuContext,
  options: LegacyMenuOptions,
): boolean {
  const signedIn = context.signedIn || options.accountModulesForGuests === true;
  if (condition === 'signedIn') return context.role === 'owner' || signedIn;
  if (condition === 'membership')
    return context.membershipOn && (context.role === 'owner' || signedIn);
  return true;
}

function levelOf(value: number | string | null | undefined): number {
  const level =
    value === null || value === undefined || String(value).trim() === '' ? 0 : Number(value);
  return Number.isFinite(level) ? level : 0;
}

/**
 * Turns the owner's access records into the menu entries of one role, in the
 * records' order: shown records (`mostrar` 1) of modules 1 to 25 whose
 * condition holds give one entry each.
 */
export function buildMenuEntries(
  records: readonly MenuAccessRecord[],
  context: MenuContext,
  options: LegacyMenuOptions = {},
): MenuEntry[] {
  const entries: MenuEntry[] = [];
  for (const record of records) {
    const id = moduleIdOf(record.modulos_show?.id);
    if (id === undefined || Number(record.mostrar ?? 0) !== 1) continue;
    if (id === 25 && options.withoutModule25) continue;
    const module = moduleRow(id, context.ownerId);
    if (!module || !conditionHolds(module.condition, context, options)) continue;
    const entry: MenuEntry = {
      icon: module.icon,
      ios: module.ios,
      title: record.modulos_show?.nombre ?? '',
      apodo: record.apodo,
      component: context.role === 'owner' ? module.owner : module.client,
    };
    if (context.role === 'client') entry.membresia = levelOf(record.membresia);
    entries.push(entry);
  }
  return entries;
}

/** The label an entry shows: the owner's label when it is a text (even ""), else the module's name. */
export function entryLabel(entry: Pick<MenuEntry, 'title' | 'apodo'>): string {
  return entry.apodo ?? entry.title;
}

/** "1" to "24": the start module texts that give a client start screen. */
const START_MODULE_TEXT = /^(?:[1-9]|1\d|2[0-4])$/;

/**
 * A client's or guest's start screen for the owner's start module
 * (`currentHome`): the client screen of modules 1 to 24, else the fallback
 * (`LoginPage` for the live menu).
 */
export function clientStartScreen(
  home: string | null,
  ownerId: number,
  fallback: PageName = 'LoginPage',
): PageName {
  if (home === null || !START_MODULE_TEXT.test(home)) return fallback;
  const module = moduleRow(Number(home), ownerId);
  return module ? (module.clientStart ?? module.client) : fallback;
}

/** The owner's start screen: the owner's category screen of this build. */
export function ownerStartScreen(ownerId: number): PageName {
  return ownerId === DOCUMENTS_OWNER_ID ? 'CategorysDocumentsUserPage' : 'CategorysUserPage';
}

/** The client category screen of this build (the legacy client shell's start screen). */
export function clientCategoryScreen(ownerId: number): PageName {
  return ownerId === DOCUMENTS_OWNER_ID ? 'CategorysDocumentsClientPage' : 'CategorysClientPage';
}

/** The module a client screen serves (from the menu or as start screen), if any. */
export function moduleOfClientScreen(page: PageName, ownerId: number): number | undefined {
  for (let id = 1; id <= 25; id++) {
    const module = moduleRow(id, ownerId);
    if (module && (module.client === page || module.clientStart === page)) return id;
  }
  return undefined;
}

/** The client screens that show their content only to a client of the module's level. */
export const GATED_CLIENT_SCREENS: readonly PageName[] = [
  'YoutubeClientPage',
  'ActivePauseClientPage',
  'TipsClientPage',
  'MotivationClientPage',
  'MessagesClientPage',
  'RunningClubClientPage',
  'VeltaClubClientPage',
  'WorkoutsClientPage',
  'LeadearboardClientPage',
  'MyProgressClientPage',
  'PromotionClientPage',
  'BenefitsClientPage',
  'StaffClientPage',
];

export function isGatedClientScreen(page: PageName): boolean {
  return GATED_CLIENT_SCREENS.includes(page);
}

/** How long a gated start screen waits for the level of its module before it shows anyway. */
export const START_LEVEL_WAIT_MS = 3000;

/**
 * The module access answer, or nothing once `ms` have passed without one: a
 * gated start screen waits for its level, but never for good.
 */
export function accessWithin<T>(access: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    access.then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/**
 * The level a gated client screen requires when it is opened as start
 * screen: the `membresia` of the first access record of its module, 0 when
 * the owner has no record for it.
 */
export function startScreenLevel(
  page: PageName,
  records: readonly MenuAccessRecord[],
  ownerId: number,
): number {
  const id = moduleOfClientScreen(page, ownerId);
  if (id === undefined) return 0;
  const record = records.find((candidate) => moduleIdOf(candidate.modulos_show?.id) === id);
  return record ? levelOf(record.membresia) : 0;
}

/** Every icon name the menus use (the menu icon set registers them). */
export const MENU_ICON_NAMES: readonly string[] = (() => {
  const names = new Set<string>();
  for (const ownerId of [0, NUTRITION_OWNER_ID, DOCUMENTS_OWNER_ID]) {
    for (let id = 1; id <= 25; id++) {
      const module = moduleRow(id, ownerId);
      if (module) names.add(module.icon).add(module.ios);
    }
  }
  return [...names];
})();
