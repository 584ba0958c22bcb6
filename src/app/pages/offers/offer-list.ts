import { Directive, inject } from '@angular/core';
import add from 'ionicons/dist/svg/add.svg' with { loader: 'text' };
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { gatedClientScreen } from '../../shared/membership-gate';
import { listHelpers, RefresherLike, SegmentTabs } from '../../shared/list-helpers';
import { RecordList, recordList } from '../../shared/record-list';
import { BUILD_SETTINGS } from '../../config/settings';
import { OFFER_KINDS, OFFER_LIST_KIND, OfferRecord, OfferSegment, hasText } from './offer-kinds';
import { pageStack } from '../../shared/page-stack';
import { registerIcons } from '../../shared/icons';

/** One segment's rows and their load. */
export interface OfferSegmentList extends OfferSegment {
  list: RecordList<OfferRecord>;
}

/**
 * The list screens of promotions, benefits and allied businesses. Each
 * segment's list loads under "Cargando..." when its segment is tapped, each
 * time the screen becomes active (the segment shown) and on pull-to-refresh.
 * The owner's and the client's sides differ as their kind's `side` says.
 */
@Directive()
export abstract class OfferListScreen {
  protected readonly kind = inject(OFFER_LIST_KIND);
  /** True on the owner's lists: rows open the form and an add button shows. */
  protected readonly owner = this.kind.side === 'owner';

  private readonly session = inject(SessionService);
  private readonly stack = pageStack();
  private readonly helpers = listHelpers();
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly placeholder = this.settings.pictures.contentItem;
  /** The client's lists wait for the membership gate. */
  private readonly gate = this.owner ? undefined : gatedClientScreen();
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly hasText = hasText;

  protected readonly segments: readonly OfferSegmentList[] = this.kind.segments.map((segment) => {
    const client = OFFER_KINDS[segment.offer].client();
    return {
      ...segment,
      list: recordList<OfferRecord>({
        load: () => {
          const account = this.accountId();
          return account === null ? Promise.resolve([]) : client.getAllUser(account);
        },
        overlay: 'Cargando...',
      }),
    };
  });
  protected readonly tabs = new SegmentTabs<string>(
    this.segments[0].value,
    Object.fromEntries(this.segments.map((segment) => [segment.value, () => segment.list.load()])),
  );

  constructor() {
    registerIcons({ add });
  }

  /** False while the membership gate keeps the lists hidden. */
  protected showsLists(): boolean {
    return this.gate?.allowed() ?? true;
  }

  /** The row's picture; none shows no picture on the client's lists, the placeholder on the owner's. */
  protected rowPicture(item: OfferRecord): string | null {
    if (hasText(item.picture)) return item.picture as string;
    return this.owner ? this.placeholder : null;
  }

  /** Opens a row: the kind's form on the owner's lists (empty without id), else its detail. */
  protected open(id?: RecordId | null): Promise<boolean> {
    const offer = OFFER_KINDS[this.shown().offer];
    if (!this.owner) return this.stack.push(offer.detailPage, { parameter: id });
    return id === undefined
      ? this.stack.push(offer.formPage)
      : this.stack.push(offer.formPage, { parameter: id });
  }

  /** Whose records the lists show: the signed-in owner's, or the build's owner's. */
  private accountId(): RecordId | null {
    return this.owner ? this.session.get('currentId') : (this.settings.environment.id ?? null);
  }

  ionViewWillEnter(): void {
    void this.tabs.reload();
  }

  protected shown(): OfferSegmentList {
    return (
      this.segments.find((segment) => segment.value === this.tabs.selectItem()) ?? this.segments[0]
    );
  }

  doRefresh(event: RefresherLike): Promise<void> {
    return this.helpers.doRefresh(event, () => this.tabs.reload());
  }
}
