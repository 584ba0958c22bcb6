/** How a full-screen sheet of the app's own behaves as a modal dialog. */
export interface ModalSheetOptions {
  /** The dialog's Spanish name. */
  label: string;
  /** Closes the sheet (Escape calls it). */
  close: () => void;
  /** What takes the focus as the sheet opens (its close button). */
  initialFocus: HTMLElement;
}

/**
 * Shows `sheet` over the app as a named modal dialog: the app behind leaves
 * the Tab order and the accessibility tree, Escape closes the sheet and the
 * focus goes to the sheet, then back to what had it before. Call the returned
 * function as the sheet closes.
 */
export function showModalSheet(sheet: HTMLElement, options: ModalSheetOptions): () => void {
  const document = sheet.ownerDocument;
  const opener = document.activeElement as HTMLElement | null;
  const app = document.querySelector('ion-app');
  const appWasInert = app?.hasAttribute('inert') ?? false;
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  sheet.setAttribute('aria-label', options.label);
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    options.close();
  };
  sheet.addEventListener('keydown', onKey);
  document.body.append(sheet);
  if (app && !appWasInert) app.setAttribute('inert', '');
  options.initialFocus.focus();
  return () => {
    sheet.removeEventListener('keydown', onKey);
    sheet.remove();
    if (app && !appWasInert) app.removeAttribute('inert');
    if (opener?.isConnected && opener !== document.body) opener.focus();
  };
}
