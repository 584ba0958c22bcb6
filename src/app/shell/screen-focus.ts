/**
 * What the shell does for people on a keyboard or a screen reader beside
 * Ionic's own focus manager (which puts the focus on a pushed screen's title):
 *
 * - the document title follows the title of the screen shown (a modal's while
 *   one is open), so the browser and assistive technology name the screen;
 * - when an alert, a modal, an action sheet, a popover, a loading overlay or the side menu closes
 *   and leaves the focus on nothing, the focus goes back to what had it before
 *   it opened, or, when that is gone or hidden, to the shown screen's title.
 */

/** Overlay events after which the focus may have been dropped. */
const CLOSING_EVENTS = [
  'ionAlertDidDismiss',
  'ionModalDidDismiss',
  'ionActionSheetDidDismiss',
  'ionPopoverDidDismiss',
  'ionLoadingDidDismiss',
  'ionDidClose',
];

/** Events after which another screen or title may be shown. */
const SCREEN_EVENTS = [
  'ionViewDidEnter',
  'ionModalDidPresent',
  'ionModalDidDismiss',
  'ionTabsDidChange',
];

/** Overlays, whose elements are never where the focus goes back to. */
const OVERLAYS = 'ion-alert, ion-modal, ion-action-sheet, ion-popover, ion-loading, ion-toast';

/** Places that are not shown: hidden screens and tabs, and closed overlays. */
const HIDDEN = '.ion-page-hidden, .tab-hidden, .overlay-hidden, [aria-hidden="true"]';

/** The title element of the screen shown now: the top modal's, else the top screen's. */
export function shownTitle(document: Document): HTMLElement | null {
  const modals = [...document.querySelectorAll<HTMLElement>('ion-modal.show-modal')].filter(
    (modal) => !modal.matches('.overlay-hidden'),
  );
  const root = modals.at(-1) ?? document.querySelector('ion-app');
  if (!root) return null;
  const titles = [...root.querySelectorAll<HTMLElement>('ion-header ion-title')].filter(
    (title) => !title.closest(HIDDEN) && !title.closest('ion-menu'),
  );
  return titles.at(-1) ?? null;
}

function isShown(element: HTMLElement): boolean {
  return element.isConnected && !element.closest(HIDDEN) && element.getClientRects().length > 0;
}

/** Focuses an element, or for an Ionic control the native control inside its shadow root. */
function focusControl(element: HTMLElement): void {
  const inner = element.shadowRoot?.querySelector<HTMLElement>(
    'button, a[href], input, [tabindex]',
  );
  (inner ?? element).focus();
}

function focusTitle(title: HTMLElement): void {
  title.tabIndex = -1;
  title.focus();
}

/** Starts both; gives the function that stops them (tests). */
export function followScreens(document: Document): () => void {
  const appName = document.title;
  const titleWatch = new MutationObserver(() => showTitle());
  let watched: HTMLElement | null = null;
  let lastFocused: HTMLElement | null = null;
  /** What had the focus as each overlay or the menu opened, by the element that opened. */
  const openers = new WeakMap<EventTarget, HTMLElement | null>();

  const showTitle = () => {
    const title = shownTitle(document);
    const text = title?.textContent?.trim();
    document.title = text ? `${text} - ${appName}` : appName;
    if (title === watched) return;
    titleWatch.disconnect();
    watched = title;
    if (title) titleWatch.observe(title, { childList: true, characterData: true, subtree: true });
  };

  // Again once the event is over: a closing modal leaves the page only after its event.
  const showTitleNowAndAfter = () => {
    showTitle();
    setTimeout(showTitle);
  };

  const remember = (event: Event) => {
    const target = event.target as HTMLElement | null;
    if (target && target !== document.body && !target.closest(`${OVERLAYS}, ion-menu`))
      lastFocused = target;
  };

  const rememberOpener = (event: Event) => {
    if (event.target) openers.set(event.target, lastFocused);
  };

  const giveFocusBack = (event: Event) => {
    const opener = event.target ? openers.get(event.target) : undefined;
    // After the overlay's own attempt, which runs as it finishes closing.
    setTimeout(() => {
      const active = document.activeElement;
      const dropped =
        !active ||
        active === document.body ||
        !(active as HTMLElement).isConnected ||
        (event.target instanceof Node && event.target.contains(active));
      if (!dropped) return;
      const target = opener ?? lastFocused;
      if (target && isShown(target) && !target.matches(':disabled')) focusControl(target);
      else {
        const title = shownTitle(document);
        if (title) focusTitle(title);
      }
    });
  };

  const listeners: [string, EventListener][] = [
    ['focusin', remember],
    ...['ionAlertWillPresent', 'ionModalWillPresent', 'ionActionSheetWillPresent']
      .concat(['ionPopoverWillPresent', 'ionLoadingWillPresent', 'ionWillOpen'])
      .map((name): [string, EventListener] => [name, rememberOpener]),
    ...CLOSING_EVENTS.map((name): [string, EventListener] => [name, giveFocusBack]),
    ...SCREEN_EVENTS.map((name): [string, EventListener] => [name, showTitleNowAndAfter]),
  ];
  // Capturing: Ionic's page events do not bubble.
  for (const [name, listener] of listeners) document.addEventListener(name, listener, true);
  showTitle();
  return () => {
    for (const [name, listener] of listeners) document.removeEventListener(name, listener, true);
    titleWatch.disconnect();
  };
}
