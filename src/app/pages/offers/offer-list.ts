import { Directive, inject } from '@angular/core';
import add from 'ionicons/dist/svg/add.svg' with { loader: 'text' };
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { GatedScreen, gatedClientScreen } from '../../shared/membership-gate';
import { listHelpers, RefresherLike, SegmentTabs } from '../../shared/list-helpers';
import { RecordList, recordList } from '../../shared/record-list';
import { BUILD_SETTINGS } from '../../config/settings';
import { OFFER_KINDS, OfferKey, OfferRecord, hasText } from './offer-kinds';
import { pageStack } from '../../shared/page-stack';
import { registerIcons } from '../../shared/icons';

/** One list of an offer screen; a screen with two shows a segment bar. */
export interface OfferSegment {
  value: string;
  label: string;
  offer: OfferKey;
}

/** What tells one offer list screen from another. */
export interface OfferListKind {
  title: string;
  /** The lists, the first shown first. */
  segments: readonly [OfferSegment, ...OfferSegment[]];
}

/** One segment's rows and their load. */
export interface OfferSegmentList extends OfferSegment {
  list: RecordList<OfferRecord>;
}

/**
 * The list screens of promotions, benefits and allied businesses. Each
 * segment's list loads under "Cargando..." when its segment is tapped, each
 * time the screen becomes active (the segment shown) and on pull-to-refresh.
 * A subclass names its lists in `kind()` (a method, so the base can read it
 * while it is built).
 */
@Directive()
export abstract class OfferListScreen {
  protected abstract kind(): OfferListKind;
  /** Whose records the lists show. */
  protected abstract accountId(): RecordId | null;

  protected readonly session = inject(SessionService);
  protected readonly stack = pageStack();
  private readonly helpers = listHelpers();
  protected readonly settings = inject(BUILD_SETTINGS);
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly hasText = hasText;

  protected readonly segments: readonly OfferSegmentList[] = this.kind().segments.map((segment) => {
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

  /** True on the owner's lists: rows open the form and an add button shows. */
  protected abstract readonly owner: boolean;
  /** Opens a row (or, on the owner's lists, a new record). */
  protected abstract open(id?: RecordId | null): Promise<boolean>;

  /** False while the membership gate keeps the lists hidden. */
  protected showsLists(): boolean {
    return true;
  }

  /** The row's picture; none shows no picture. */
  protected rowPicture(item: OfferRecord): string | null {
    return hasText(item.picture) ? (item.picture as string) : null;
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

/** The owner's lists: rows open the kind's form, the add button opens it empty. */
@Directive()
export abstract class OwnerOfferList extends OfferListScreen {
  protected readonly owner = true;
  private readonly placeholder = this.settings.pictures.contentItem;

  constructor() {
    super();
    registerIcons({ add });
  }

  protected accountId(): RecordId | null {
    return this.session.get('currentId');
  }

  /** A row without a picture shows the placeholder. */
  protected override rowPicture(item: OfferRecord): string {
    return super.rowPicture(item) ?? this.placeholder;
  }

  protected open(id?: RecordId | null): Promise<boolean> {
    const page = OFFER_KINDS[this.shown().offer].formPage;
    return id === undefined ? this.stack.push(page) : this.stack.push(page, { parameter: id });
  }
}

/** The client's lists of the build's owner, behind the membership gate. */
@Directive()
export abstract class ClientOfferList extends OfferListScreen {
  protected readonly owner = false;
  private readonly gate: GatedScreen = gatedClientScreen();

  protected override showsLists(): boolean {
    return this.gate.allowed();
  }

  protected accountId(): RecordId | null {
    return this.settings.environment.id ?? null;
  }

  protected open(id?: RecordId | null): Promise<boolean> {
    return this.stack.push(OFFER_KINDS[this.shown().offer].detailPage, { parameter: id });
  }
}

/** The two lists of the benefit screens. */
export const BENEFIT_SEGMENTS: OfferListKind['segments'] = [
  { value: 'beneficios', label: 'Beneficios', offer: 'benefit' },
  { value: 'comercios', label: 'Comercios', offer: 'commerce' },
];
