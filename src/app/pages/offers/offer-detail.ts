import { Directive, OnInit, inject, input, signal } from '@angular/core';
import { newestLoad } from '../../services/newest-load';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { ExternalLink, PAGE_SHEET } from '../../shared/external-link.service';
import { listHelpers, RefresherLike } from '../../shared/list-helpers';
import { UiService } from '../../shared/ui.service';
import { ownScreen } from '../../shared/own-screen';
import { OFFER_KIND, OfferRecord, hasText } from './offer-kinds';

/** Told when a record's link is no web address the app opens. */
export const LINK_NOT_OPENABLE = 'El enlace no es una dirección web válida.';

/**
 * The client's view of one promotion, benefit or allied business: picture,
 * title and description, loaded when built and on pull-to-refresh. Not gated.
 */
@Directive()
export abstract class OfferDetailScreen implements OnInit {
  readonly parameter = input<RecordId>();
  protected readonly kind = inject(OFFER_KIND);

  private readonly ui = inject(UiService);
  private readonly screen = ownScreen();
  private readonly reads = newestLoad();
  private readonly helpers = listHelpers();
  private readonly links = inject(ExternalLink);
  private readonly session = inject(SessionService);
  private readonly client = this.kind.client();
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly hasText = hasText;
  protected readonly record = signal<OfferRecord | undefined>(undefined);

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const id = this.parameter();
    if (id === undefined || id === null || id === '') return;
    // A failed read is told; the screen keeps what it showed.
    const record = await this.screen.read(() => this.client.getSingle(id), {
      overlay: 'Cargando...',
      newest: this.reads,
    });
    if (record) this.record.set(record);
  }

  doRefresh(event: RefresherLike): Promise<void> {
    return this.helpers.doRefresh(event, () => this.load());
  }

  /** The record's outside link, when its kind has one (allied businesses). */
  protected link(): string | null {
    if (!this.kind.withLink) return null;
    const link = (this.record() as { link?: unknown } | undefined)?.link;
    return typeof link === 'string' && link !== '' ? link : null;
  }

  /** "Link Externo": opens the link as entered, only when it is an http(s) address. */
  openLink(): void {
    const link = this.link();
    if (link !== null && !this.links.openBrowser(link, PAGE_SHEET)) {
      void this.ui.message(LINK_NOT_OPENABLE);
    }
  }
}
