/*
 * Drives followScreens and shownTitle over hand-built Ionic markup, dispatching the Ionic events
 * itself. Each test puts its screens under a fresh ion-app, and those that need the follower start
 * it after the first screen is in place and keep its stop function for the cleanup. Focus is moved
 * only once the follower runs, because it learns of an opener from the focusin event.
 */
import { followScreens, shownTitle } from './screen-focus';

/** A screen of the app: a page with its header title, optionally hidden. */
function page(title: string, hidden = false): HTMLElement {
  const element = document.createElement('div');
  element.className = hidden ? 'ion-page ion-page-hidden' : 'ion-page';
  element.innerHTML = `<ion-header><ion-title>${title}</ion-title></ion-header>`;
  return element;
}

/** An element that takes the focus and counts as drawn (jsdom lays nothing out). */
function drawnButton(): HTMLButtonElement {
  const button = document.createElement('button');
  // isShown asks for at least one client rect. Without this one the opener would count as hidden
  // and the focus would go to the title instead.
  button.getClientRects = () => [new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList;
  return button;
}

describe('screen focus', () => {
  // The first test starts no follower, yet afterEach calls stop all the same.
  let stop: () => void = () => undefined;
  let app: HTMLElement;

  beforeEach(() => {
    // followScreens reads the title once, as it starts, and uses it as the app name after the
    // dash.
    document.title = 'Nuba';
    app = document.createElement('ion-app');
    document.body.append(app);
  });

  afterEach(() => {
    // The listeners sit on the document, which outlives a test, so a follower left running would
    // answer the next test's events.
    stop();
    document.body.replaceChildren();
    vi.useRealTimers();
  });

  it('finds the shown screen’s title: the open modal’s first, never a hidden screen’s or the menu’s', () => {
    const menu = document.createElement('ion-menu');
    menu.append(page('Menú'));
    // The last title left after filtering wins. Both unwanted titles come after Categorías, so
    // only the filters can give this answer.
    app.append(page('Categorías'), page('Productos', true), menu);
    expect(shownTitle(document)?.textContent).toBe('Categorías');
    const modal = document.createElement('ion-modal');
    modal.className = 'show-modal';
    modal.append(page('Mi Carrito'));
    document.body.append(modal);
    expect(shownTitle(document)?.textContent).toBe('Mi Carrito');
    modal.classList.add('overlay-hidden');
    expect(shownTitle(document)?.textContent).toBe('Categorías');
  });

  it('keeps the document title on the shown screen’s title, as screens change and titles update', async () => {
    const first = page('Categorías');
    app.append(first);
    stop = followScreens(document);
    expect(document.title).toBe('Categorías - Nuba');

    first.classList.add('ion-page-hidden');
    const pushed = page('Productos');
    app.append(pushed);
    // This event does not bubble, so only a capturing listener on the document hears it. The title
    // is set during the dispatch, so no wait is needed.
    pushed.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(document.title).toBe('Productos - Nuba');

    // The observer moved to this title with the event above. It reports in a microtask, hence the
    // wait.
    pushed.querySelector('ion-title')!.textContent = 'Marzo 2031';
    await vi.waitFor(() => expect(document.title).toBe('Marzo 2031 - Nuba'));
  });

  it('gives the focus back to the opener when an overlay closes and leaves it on nothing', () => {
    vi.useFakeTimers();
    const screen = page('Perfil');
    const opener = drawnButton();
    screen.append(opener);
    app.append(screen);
    stop = followScreens(document);
    opener.focus();
    const alert = document.createElement('ion-alert');
    const answer = document.createElement('button');
    alert.append(answer);
    document.body.append(alert);
    alert.dispatchEvent(new CustomEvent('ionAlertWillPresent', { bubbles: true }));
    // Focus inside an overlay is not remembered, so the opener stays the last focused element.
    answer.focus();
    // As Ionic does: the event, then the alert goes, taking the focus with it.
    alert.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    alert.remove();
    vi.runAllTimers();
    expect(document.activeElement).toBe(opener);
  });

  it('puts the focus on the shown screen’s title when the opener is gone, and leaves a kept focus alone', () => {
    vi.useFakeTimers();
    const old = page('Categorías');
    const opener = drawnButton();
    old.append(opener);
    app.append(old);
    stop = followScreens(document);
    opener.focus();
    const menu = document.createElement('ion-menu');
    document.body.append(menu);
    menu.dispatchEvent(new CustomEvent('ionWillOpen', { bubbles: true }));
    // A menu entry replaced the screen.
    old.remove();
    app.append(page('Noticias'));
    (document.activeElement as HTMLElement | null)?.blur();
    menu.dispatchEvent(new CustomEvent('ionDidClose', { bubbles: true }));
    vi.runAllTimers();
    expect(document.activeElement?.textContent).toBe('Noticias');

    const kept = drawnButton();
    app.append(kept);
    // This focus is outside the closed menu and still connected, so the follower returns early.
    kept.focus();
    menu.dispatchEvent(new CustomEvent('ionDidClose', { bubbles: true }));
    vi.runAllTimers();
    expect(document.activeElement).toBe(kept);
  });
});
