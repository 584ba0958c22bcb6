import { Directive, inject, input } from '@angular/core';
import { DocumentsService } from '../../services/api/documents.service';
import { Document } from '../../services/records/offers';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { ExternalLink } from '../../shared/external-link.service';
import { listHelpers, RefresherLike } from '../../shared/list-helpers';
import { recordList } from '../../shared/record-list';
import { UiService } from '../../shared/ui.service';
import { BUILD_SETTINGS } from '../../config/settings';
import { sameId } from '../../services/records/record-id';
import { DOCUMENT_KIND } from './document-kinds';

export const DOCUMENT_NOT_AVAILABLE = 'El documento no se encuentra disponible.';

/** The documents a list shows: all of them, or those of one category (ids compared by value). */
export function documentsOf(
  documents: readonly Document[],
  categoryId: RecordId | null | undefined,
): Document[] {
  if (categoryId === undefined || categoryId === null || categoryId === '') return [...documents];
  return documents.filter((document) => sameId(document.category, categoryId));
}

/**
 * A list of documents, of one category (the `parameter`) or of all. It loads
 * each time it becomes active and on pull-to-refresh, without overlay; a tap
 * opens the document's file.
 */
@Directive()
export class DocumentListScreen {
  /** A category id; none lists every document. */
  readonly parameter = input<RecordId>();
  private readonly kind = inject(DOCUMENT_KIND);

  protected readonly documentsService = inject(DocumentsService);
  protected readonly session = inject(SessionService);
  protected readonly settings = inject(BUILD_SETTINGS);
  private readonly ui = inject(UiService);
  private readonly links = inject(ExternalLink);
  private readonly helpers = listHelpers();
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly documentIcon = this.settings.pictures.documentIcon;
  /** The documents of the category (or all); a failed load keeps them and says so. */
  protected readonly documents = recordList<Document>({
    load: () => this.documentsService.getAllUser(this.accountId() ?? ''),
    rows: (documents) => documentsOf(documents, this.parameter()),
    searchText: (document) => this.searchTextOf(document),
  });

  ionViewWillEnter(): void {
    void this.load();
  }

  /** Whose documents the list loads. */
  private accountId(): RecordId | null {
    if (this.kind.account === 'signedIn') return this.session.get('currentId');
    return this.settings.environment.id ?? null;
  }

  async load(): Promise<void> {
    if (this.accountId() === null) return;
    await this.documents.load();
  }

  doRefresh(event: RefresherLike): Promise<void> {
    return this.helpers.doRefresh(event, () => this.load());
  }

  /** What the search looks in: the row's texts as shown (the owner's rows add their slide options). */
  private searchTextOf(document: Document): string {
    const texts = `${document.name ?? ''} ${document.description ?? ''}`;
    return this.kind.rowActions ? `${texts} ${this.kind.rowActions}` : texts;
  }

  /** A tap: the file in the in-app browser (through the preview page on Android), or a toast without one. */
  openDocument(document: Document): void {
    if (!this.links.openDocument(document.archivo)) {
      void this.ui.message(DOCUMENT_NOT_AVAILABLE);
    }
  }
}
