// To add a documents screen: give it its kind record here, then a page class that extends
// `DocumentListScreen` with `providers: [documentKind(...)]` and its own template.
import { InjectionToken, Provider } from '@angular/core';

/** What tells the owner's document list from the client's. */
export interface DocumentKind {
  /** Whose documents the list loads: the signed-in account's, or the build's owner's. */
  readonly account: 'signedIn' | 'business';
  /** What a row shows besides its name and description (the owner's slide options), searched too. */
  readonly rowActions?: string;
}

export const OWN_DOCUMENTS: DocumentKind = { account: 'signedIn', rowActions: 'Eliminar Editar' };
export const BUSINESS_DOCUMENTS: DocumentKind = { account: 'business' };

/** The kind a document list is built for; each page class provides its own. */
export const DOCUMENT_KIND = new InjectionToken<DocumentKind>('DocumentKind');

export function documentKind(kind: DocumentKind): Provider {
  return { provide: DOCUMENT_KIND, useValue: kind };
}
