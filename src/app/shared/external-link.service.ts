import { Injectable, inject } from '@angular/core';
import { InAppBrowserService } from '../services/platform/in-app-browser.service';
import { PlatformInfo } from '../services/platform/platform-info';
import { isWebAddress } from '../services/platform/web-address';
import { BUILD_SETTINGS } from '../config/settings';

/** The page-sheet presentation (iOS). */
export const PAGE_SHEET = 'presentationstyle=pagesheet';
/** Page sheet with the orange toolbar some screens use. */
export const PAGE_SHEET_ORANGE = 'presentationstyle=pagesheet,toolbarcolor=#E67E22';
/** Page sheet of the document preview on Android. */
export const PAGE_SHEET_DOCUMENT = 'presentationstyle=pagesheet,toolbarcolor=#003D6E';

/**
 * Opens an address inside the app; by default the app's in-app browser (a
 * frame sheet on the web). Tests provide a fake.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => new InAppBrowserOpener(inject(InAppBrowserService)),
})
export abstract class BrowserOpener {
  abstract open(url: string, target: string, options: string): unknown;
}

/** The in-app browser behind `BrowserOpener`; its target is always inside the app. */
export class InAppBrowserOpener extends BrowserOpener {
  constructor(private readonly browser: InAppBrowserService) {
    super();
  }

  override open(url: string, _target: string, options: string): Promise<unknown> {
    return this.browser
      .open(url, options)
      .catch((error: unknown) => console.error('The page could not be opened', error));
  }
}

/** True only for an absolute http or https address. */
export function isOpenableAddress(address: unknown): address is string {
  return isWebAddress(address);
}

/**
 * The external link. `openBrowser` opens an absolute http(s) address,
 * unchanged, with target "_blank" and the given options; anything else opens
 * nothing and gives false.
 *
 *     readonly links = inject(ExternalLink);
 *     <ion-button (click)="links.openBrowser(item.url)">
 *     <ion-button (click)="links.openBrowser(item.url, PAGE_SHEET_ORANGE)">
 *     <ion-button (click)="links.openDocument(doc.url)">   (preview page on Android)
 */
@Injectable({ providedIn: 'root' })
export class ExternalLink {
  private readonly opener = inject(BrowserOpener);
  private readonly platform = inject(PlatformInfo);
  private readonly previewPage = inject(BUILD_SETTINGS).documentPreview;

  openBrowser(address: string | null | undefined, options: string = PAGE_SHEET): boolean {
    if (!isOpenableAddress(address)) return false;
    this.opener.open(address, '_blank', options);
    return true;
  }

  /**
   * A document: on Android through the document-preview page, elsewhere the
   * address itself. The preview page gets the address percent-encoded, so a
   * query or fragment of the document's own address stays part of it.
   */
  openDocument(address: string | null | undefined): boolean {
    if (!isOpenableAddress(address)) return false;
    if (!this.platform.isAndroid()) return this.openBrowser(address, PAGE_SHEET);
    this.opener.open(previewAddress(this.previewPage, address), '_blank', PAGE_SHEET_DOCUMENT);
    return true;
  }
}

/** The document-preview page's address for a document: `?url=` and the address percent-encoded. */
export function previewAddress(previewPage: string, documentAddress: string): string {
  return `${previewPage}?url=${encodeURIComponent(documentAddress)}`;
}
