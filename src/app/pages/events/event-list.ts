import { Directive, OnInit, computed, inject } from '@angular/core';
import add from 'ionicons/dist/svg/add.svg' with { loader: 'text' };
import flag from 'ionicons/dist/svg/flag.svg' with { loader: 'text' };
import location from 'ionicons/dist/svg/location.svg' with { loader: 'text' };
import { EventTypeService } from '../../services/api/event-type.service';
import { EventsService } from '../../services/api/events.service';
import { MembershipService } from '../../shared/membership.service';
import { Event, EventType } from '../../services/records/events';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { CardView } from '../../shared/card-grid.component';
import { listHelpers, RefresherLike, SegmentTabs } from '../../shared/list-helpers';
import { GatedScreen, gatedClientScreen } from '../../shared/membership-gate';
import { RecordList, recordList } from '../../shared/record-list';
import { UiService } from '../../shared/ui.service';
import { BUILD_SETTINGS } from '../../config/settings';
import { webPicture } from './event-fields';
import { EVENT_LIST_KIND, ListSegment, ListSource } from './event-kinds';
import { pageStack } from '../../shared/page-stack';
import { registerIcons } from '../../shared/icons';

/**
 * The event lists of every family and role: event cards (picture, pin
 * button, place, description), the club's type rows, segments where a
 * screen has two lists, the guest guard and the membership gate.
 */
@Directive()
export abstract class EventListScreen implements OnInit {
  protected readonly kind = inject(EVENT_LIST_KIND);

  private readonly session = inject(SessionService);
  private readonly eventsService = inject(EventsService);
  private readonly eventTypes = inject(EventTypeService);
  private readonly ownerId = inject(BUILD_SETTINGS).environment.id;
  private readonly helpers = listHelpers();
  private readonly stack = pageStack();
  private readonly ui = inject(UiService);
  /** Read once, when the screen is built. */
  private readonly authentication = this.session.get('currentAuthentication');
  private readonly gate: GatedScreen | undefined = this.runChecks();

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  /** False while the membership gate holds the lists and "+" back. */
  protected readonly allowed = computed(() => this.gate?.allowed() ?? true);
  protected readonly segment = computed(
    () =>
      this.kind.segments.find((segment) => segment.value === this.tabs.selectItem()) ??
      this.kind.segments[0],
  );
  /** One list per segment, by segment value; each load replaces its rows. */
  protected readonly lists: Readonly<Record<string, RecordList<Event | EventType>>> =
    Object.fromEntries(
      this.kind.segments.map((segment) => [
        segment.value,
        recordList<Event | EventType>({
          load: () => this.request(segment.source),
          overlay: 'Cargando...',
        }),
      ]),
    );
  /** A tap on a segment button loads its list, also when it was selected already. */
  readonly tabs = new SegmentTabs<string>(
    this.kind.segments[0].value,
    Object.fromEntries(this.kind.segments.map((segment) => [segment.value, () => this.load()])),
  );
  protected readonly rows = computed(() => this.lists[this.tabs.selectItem()]?.items() ?? []);
  /** An event's card: other users' pictures only from http and https addresses. */
  protected readonly cardOf = (event: Event): CardView => ({
    id: event.id ?? '',
    picture: webPicture(event.picture),
    title: event.place,
    description: event.description,
  });

  constructor() {
    registerIcons({ location, flag, add });
  }

  ngOnInit(): void {
    if (this.kind.reload === 'built') void this.load();
  }

  /** Reload on entry, the first showing included. */
  ionViewWillEnter(): void {
    if (this.kind.reload === 'entry') void this.load();
  }

  /** Loads the selected segment's list under "Cargando..."; a failed load keeps the list. */
  load(): Promise<boolean> {
    return this.lists[this.tabs.selectItem()].load();
  }

  /** A card's pin or a type row: opens the segment's screen with the record's id. */
  async open(id: RecordId | null | undefined): Promise<void> {
    await this.openPage(this.segment().open, { parameter: id });
  }

  /** The floating "+": the segment's form without parameter. */
  async add(): Promise<void> {
    const page = this.segment().add;
    if (page) await this.openPage(page);
  }

  doRefresh(refresher: RefresherLike): Promise<void> {
    return this.helpers.doRefresh(refresher, () => this.load());
  }

  private async openPage(
    page: ListSegment['open'],
    params?: { parameter: unknown },
  ): Promise<void> {
    const guardMs = this.kind.guestGuardMs;
    if (guardMs !== undefined && !this.helpers.guardGuest(this.authentication, guardMs)) return;
    const overlay = this.kind.openOverlay;
    if (overlay) void this.ui.timed(overlay.text, overlay.ms);
    await this.stack.push(page, params);
  }

  private request(source: ListSource): Promise<readonly (Event | EventType)[]> {
    if (source.kind === 'types') return this.eventTypes.getAll();
    if (source.kind === 'own') {
      // A guest has no account: no own events.
      const userId = this.session.get('currentId');
      return userId === null ? Promise.resolve([]) : this.eventsService.getAllUser(userId);
    }
    const account =
      source.account === 'business' ? this.ownerId : (this.session.get('currentId') ?? '');
    return this.eventsService.getAllType(account, source.tipo);
  }

  /** The membership expiry check, then the gate, as the screen's values ask. */
  private runChecks(): GatedScreen | undefined {
    if (this.kind.gated) return gatedClientScreen();
    if (this.kind.membershipCheck) inject(MembershipService).calculateMembership();
    return undefined;
  }
}
