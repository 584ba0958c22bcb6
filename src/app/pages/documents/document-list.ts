import { Directive, inject, input, signal } from '@angular/core';
import { DocumentsService } from '../../services/api/documents.service';
import { Document } from '../../services/records/offers';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { ExternalLink } from '../../shared/external-link.service';
import { listHelpers, RefresherLike } from '../../shared/list-helpers';
import { ownScreen } from '../../shared/own-screen';
import { LIST_LOAD_FAILED } from '../../shared/record-list';
import { UiService } from '../../shared/ui.service';
import { BUILD_SETTINGS } from '../../config/settings';
import { sameId } from '../../services/records/record-id';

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
 * opens the document's file. A failed load is told and keeps the rows shown.
 */
@Directive()
export abstract class DocumentList {
  /** A category id; none lists every document. */
  readonly parameter = input<RecordId>();
  /** Whose documents the list loads. */
  protected abstract accountId(): RecordId | null;

  protected readonly documentsService = inject(DocumentsService);
  protected readonly session = inject(SessionService);
  protected readonly settings = inject(BUILD_SETTINGS);
  private readonly ui = inject(UiService);
  private readonly links = inject(ExternalLink);
  private readonly helpers = listHelpers();
  private readonly screen = ownScreen();
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly documentIcon = this.settings.pictures.documentIcon;
  protected readonly documents = signal<Document[]>([]);
  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const account = this.accountId();
    if (account === null) return;
    try {
      const documents = await this.documentsService.getAllUser(account);
      this.documents.set(documentsOf(documents, this.parameter()));
    } catch {
      // The list keeps what it showed.
      this.screen.tell(LIST_LOAD_FAILED);
    }
  }

  doRefresh(event: RefresherLike): Promise<void> {
    return this.helpers.doRefresh(event, () => this.load());
  }

  /** A tap: the file in the in-app browser (through the preview page on Android), or a toast without one. */
  openDocument(document: Document): void {
    if (!this.links.openDocument(document.archivo)) {
      void this.ui.message(DOCUMENT_NOT_AVAILABLE);
    }
  }
}
