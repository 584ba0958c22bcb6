import { Directive, ElementRef, computed, inject, input, signal, viewChild } from '@angular/core';
import chatbubbles from 'ionicons/dist/svg/chatbubbles.svg' with { loader: 'text' };
import { EventsService } from '../../services/api/events.service';
import { UsersService } from '../../services/api/users.service';
import { Event, INTERESTED, WILL_ATTEND } from '../../services/records/events';
import { newestLoad } from '../../services/newest-load';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { commentThread } from '../../shared/comment-thread';
import { listHelpers, RefresherLike } from '../../shared/list-helpers';
import { MapService, showFixedPin } from '../../shared/map.service';
import { attendance } from './attendance';
import { countOf, creatorName, eventDateLine, webPicture } from './event-fields';
import { DETAIL_GUEST_TOAST_MS, DETAIL_LOAD_DELAY_MS, EVENT_DETAIL_KIND } from './event-kinds';
import { pageStack } from '../../shared/page-stack';
import { screenTimers } from '../../shared/screen-timers';
import { ownScreen } from '../../shared/own-screen';
import { registerIcons } from '../../shared/icons';

/** One labelled line of the detail; shown only with a value. */
export interface DetailLine {
  key: string;
  label: string;
  value: string;
}

/**
 * An event's detail (every family): the map with a fixed pin, the event's
 * lines, "Asistiré" / "Me Interesa", the comments and the comment button.
 * The event and its comments load 800 ms after each entry.
 */
@Directive()
export abstract class EventDetailScreen {
  /** The event's id. */
  readonly parameter = input<RecordId>();
  protected readonly kind = inject(EVENT_DETAIL_KIND);

  private readonly session = inject(SessionService);
  private readonly eventsService = inject(EventsService);
  private readonly usersService = inject(UsersService);
  private readonly stack = pageStack();
  private readonly list = listHelpers();
  private readonly maps = inject(MapService);
  private readonly authentication = this.session.get('currentAuthentication');
  private readonly mapArea = viewChild<ElementRef<HTMLElement>>('map');
  private readonly timers = screenTimers();
  private readonly screen = ownScreen();
  private readonly reads = newestLoad();

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly event = signal<Event | undefined>(undefined);
  protected readonly choices = attendance(DETAIL_GUEST_TOAST_MS);
  protected readonly thread = commentThread({
    loadUsers: () => this.usersService.getAll(),
    loadRows: (id) => this.eventsService.getAllCommentsByEvent(id),
  });
  /** Other users' pictures show only from http and https addresses. */
  protected readonly comments = computed(() =>
    this.thread.comments().map((view) => ({ ...view, picture: webPicture(view.picture) })),
  );
  protected readonly heading = computed(() => this.event()?.description ?? '');
  protected readonly lines = computed<DetailLine[]>(() => {
    const event = this.event();
    if (!event) return [];
    const lines: DetailLine[] = [
      { key: 'address', label: 'Dirección:', value: event.address ?? '' },
      { key: 'place', label: 'Lugar:', value: event.place ?? '' },
    ];
    if (this.kind.withType)
      lines.push({ key: 'type', label: 'Tipo de Reto:', value: event.types?.description ?? '' });
    lines.push(
      { key: 'date', label: 'Fecha:', value: eventDateLine(event.date) },
      { key: 'time', label: 'Hora:', value: event.time ?? '' },
      { key: 'creator', label: 'Creado por:', value: creatorName(event.user) },
    );
    return lines.filter((line) => line.value !== '');
  });
  protected readonly assistants = computed(() => countOf(this.event()?.assistants));
  protected readonly interestedCount = computed(() => countOf(this.event()?.interested));

  constructor() {
    registerIcons({ chatbubbles });
  }

  /** On every entry (the return from the comment page included). */
  ionViewWillEnter(): void {
    this.timers.cancel();
    this.timers.after(DETAIL_LOAD_DELAY_MS, () => void this.load());
  }

  ionViewWillLeave(): void {
    this.timers.cancel();
  }

  /** Loads the event (map, lines, counts, the user's choice) and its comments. */
  async load(): Promise<void> {
    const id = this.parameter();
    if (id === undefined || id === null || id === '') return;
    await Promise.all([this.loadEvent(id), this.thread.load(id)]);
  }

  private async loadEvent(id: RecordId): Promise<void> {
    // A failed read is told; the detail keeps what it showed.
    const event = await this.screen.read(() => this.eventsService.getSingle(id), {
      newest: this.reads,
    });
    if (!event) return;
    this.event.set(event);
    this.choices.settle(event.id);
    const area = this.mapArea()?.nativeElement;
    if (area) showFixedPin(this.maps, area, event.latitude, event.longitude);
  }

  showCount(count: number): boolean {
    return count > 0 || !this.kind.countsHiddenAtZero;
  }

  assist(): Promise<void> {
    return this.choices.choose(WILL_ATTEND, this.parameter());
  }

  interested(): Promise<void> {
    return this.choices.choose(INTERESTED, this.parameter());
  }

  /** The comment button: opens the comment page with the event's id (guests are stopped). */
  openPage(): void {
    if (!this.list.guardGuest(this.authentication, DETAIL_GUEST_TOAST_MS)) return;
    const id = this.event()?.id ?? this.parameter();
    void this.stack.push(this.kind.commentPage, { parameter: id });
  }

  /** Pull-to-refresh reloads the comments only. */
  doRefresh(refresher: RefresherLike): Promise<void> {
    return this.list.doRefresh(refresher, () => {
      const id = this.parameter();
      return id === undefined ? undefined : this.thread.load(id);
    });
  }
}
