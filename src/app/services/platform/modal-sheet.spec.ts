/*
 * Runs showModalSheet on real DOM elements: a setup helper shows a sheet over a focused app, and
 * the tests read the resulting attributes, focus and close calls.
 */
import { showModalSheet } from './modal-sheet';

describe('showModalSheet', () => {
  // Two of the tests never release their sheet, so the body is emptied to keep a leftover inert
  // ion-app from being found by the next one.
  afterEach(() => document.body.replaceChildren());

  function setUp() {
    const app = document.createElement('ion-app');
    const opener = document.createElement('button');
    app.append(opener);
    document.body.append(app);
    // Must come before showModalSheet, which records the focused element when called and returns
    // the focus there on release.
    opener.focus();
    const sheet = document.createElement('div');
    const closeButton = document.createElement('button');
    sheet.append(closeButton);
    const close = vi.fn();
    const release = showModalSheet(sheet, { label: 'Navegador', close, initialFocus: closeButton });
    return { app, opener, sheet, closeButton, close, release };
  }

  it('shows a named modal dialog over an inert app, with the focus inside', () => {
    const { app, sheet, closeButton } = setUp();
    expect(sheet.isConnected).toBe(true);
    expect([
      sheet.getAttribute('role'),
      sheet.getAttribute('aria-modal'),
      sheet.getAttribute('aria-label'),
    ]).toEqual(['dialog', 'true', 'Navegador']);
    expect(app.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(closeButton);
  });

  it('asks to close on Escape only', () => {
    const { sheet, close } = setUp();
    sheet.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(close).not.toHaveBeenCalled();
    sheet.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('on release takes the sheet away and gives the focus back to its opener', () => {
    const { app, opener, sheet, close, release } = setUp();
    release();
    expect(sheet.isConnected).toBe(false);
    expect(app.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
    // A detached element still receives dispatched events, so this shows that release removed the
    // key listener, not just the sheet.
    sheet.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(close).not.toHaveBeenCalled();
  });
});
