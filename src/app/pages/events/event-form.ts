import {
  Directive,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { EventTypeService } from '../../services/api/event-type.service';
import { EventsService } from '../../services/api/events.service';
import { UsersService } from '../../services/api/users.service';
import { GeolocationService } from '../../services/platform/geolocation.service';
import { Event, EventDraft, EventType } from '../../services/records/events';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { commentThread } from '../../shared/comment-thread';
import { listHelpers, RefresherLike } from '../../shared/list-helpers';
import { MapPosition, MapService, showMovablePin, showPinToPlace } from '../../shared/map.service';
import { pictureSlot, recordUploadPath } from '../../shared/picture-slot';
import { FieldSpec } from '../../shared/field-spec';
import { isRecordId, recordForm } from '../../shared/record-form';
import { BUILD_SETTINGS } from '../../config/settings';
import {
  DEFAULT_EVENT_TYPE,
  EVENT_CHECKS,
  countOf,
  draftFromAnswer,
  webPicture,
} from './event-fields';
import { EVENT_FORM_KIND, FORM_COMMENTS_DELAY_MS } from './event-kinds';
import { screenTimers } from '../../shared/screen-timers';

/** The text fields of the form that the template edits. */
export type EventTextField = 'place' | 'address' | 'description' | 'date' | 'time';

/** The form's fields before the time; the type only where the family has one. */
export function eventFields(types: readonly EventType[] | undefined): FieldSpec<EventDraft>[] {
  return [
    { name: 'place', label: 'Lugar', placement: 'stacked' },
    { name: 'address', label: 'Dirección', placement: 'stacked' },
    {
      name: 'description',
      label: 'Descripción',
      kind: 'textarea',
      placement: 'stacked',
      autosize: true,
    },
    ...(types === undefined ? [] : [typeField(types)]),
    { name: 'date', label: 'Fecha del Evento', kind: 'date', dateDisplay: 'yearMonthDay' },
  ];
}

/** A picked type travels as the option's id text. */
function typeField(types: readonly EventType[]): FieldSpec<EventDraft> {
  return {
    name: 'type',
    label: 'Tipo de Reto',
    kind: 'select',
    placement: 'stacked',
    options: types.map((type) => ({ value: String(type.id), label: type.description ?? '' })),
  };
}

/**
 * The create-then-edit form of an event of any family, with its map pin,
 * picture upload and a "Detalles" tab with the counts and comments.
 */
@Directive()
export abstract class EventFormScreen implements OnInit {
  /** The event's id to edit; none to create. */
  readonly parameter = input<RecordId>();
  protected readonly kind = inject(EVENT_FORM_KIND);

  private readonly session = inject(SessionService);
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly eventsService = inject(EventsService);
  private readonly usersService = inject(UsersService);
  private readonly eventTypes = inject(EventTypeService);
  private readonly geolocation = inject(GeolocationService);
  private readonly maps = inject(MapService);
  private readonly list = listHelpers();
  private readonly mapArea = viewChild<ElementRef<HTMLElement>>('map');
  private readonly timers = screenTimers();

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly photo = pictureSlot({ initial: this.firstPicture() });
  protected readonly form = recordForm<EventDraft>({
    client: {
      getSingle: (id) => this.eventsService.getSingle(id).then((answer) => this.taken(answer)),
      create: (record) => this.eventsService.create(record),
      update: (record) => this.eventsService.update(record),
      delete: (id) => this.eventsService.delete(id),
    },
    defaults: () => this.newEvent(),
    titles: { create: 'Nuevo Evento', edit: 'Edición de Evento' },
    checks: EVENT_CHECKS,
    created: this.kind.created,
    updated: this.kind.updated,
    deletion: { title: '¿Deseas eliminar el evento?', question: '' },
    saveOverlay: this.kind.saveOverlay,
    popAfterUpdate: this.kind.afterUpdate === 'pop',
  });
  /** True when a new event got no device position: the user places the pin by hand. */
  protected readonly positionMissing = signal(false);
  /** The counts of the loaded event; empty until one has loaded. */
  protected readonly assistants = signal<number | ''>('');
  protected readonly interestedCount = signal<number | ''>('');
  protected readonly types = signal<EventType[]>([]);
  protected readonly fields = computed(() =>
    eventFields(this.kind.withType ? this.types() : undefined),
  );
  protected readonly thread = commentThread({
    loadUsers: () => this.usersService.getAll(),
    loadRows: (id) => this.eventsService.getAllCommentsByEvent(id),
    usersWhenMade: false,
  });
  protected readonly comments = computed(() =>
    this.thread.comments().map((view) => ({ ...view, picture: webPicture(view.picture) })),
  );

  ngOnInit(): void {
    if (this.kind.withType) void this.loadTypes();
    const parameter = this.parameter();
    const editing = isRecordId(parameter);
    if (editing || this.kind.commentAuthors === 'always') void this.thread.loadUsers();
    void this.form.start(editing ? parameter : undefined).then(() => {
      if (!editing) void this.centreOnDevice();
      // A stored position is written back as text when its pin is drawn.
      else if (this.form.isEdit())
        this.drawPin(this.form.data().latitude, this.form.data().longitude, true);
    });
  }

  /** On every entry of an edit form, the comments load after a short wait. */
  ionViewWillEnter(): void {
    this.timers.cancel();
    this.timers.after(FORM_COMMENTS_DELAY_MS, () => void this.loadComments());
  }

  ionViewWillLeave(): void {
    this.timers.cancel();
  }

  protected setText(field: EventTextField, value: string | null | undefined): void {
    this.form.setText(field, value);
  }

  saveChanges(): Promise<void> {
    return this.form.saveChanges();
  }

  delete(): Promise<boolean> {
    return this.form.delete();
  }

  /** "Subir Imagen": the backend stores the picture in the event; the record is not saved again. */
  async uploadImage(event: globalThis.Event): Promise<void> {
    const id = this.form.data().id;
    if (!isRecordId(id)) return;
    await this.photo.uploadToRecord(event, recordUploadPath('event/upload', id), 'picture');
  }

  doRefresh(refresher: RefresherLike): Promise<void> {
    return this.list.doRefresh(refresher, () => this.loadComments());
  }

  private async loadComments(): Promise<void> {
    const id = this.form.data().id;
    if (isRecordId(id)) await this.thread.load(id);
  }

  /** The loaded event: its counts and picture shown, its fields taken. */
  private taken(answer: Event): EventDraft {
    if (typeof answer !== 'object' || answer === null) throw new Error('No event in the answer');
    this.assistants.set(countOf(answer.assistants));
    this.interestedCount.set(countOf(answer.interested));
    this.photo.show(answer.picture || this.firstPicture());
    return draftFromAnswer(answer, this.form.data());
  }

  /**
   * A new event starts at the device's position. Without one (denied or not
   * available) the map opens on the business's city and the user places the pin.
   */
  private async centreOnDevice(): Promise<void> {
    let position: MapPosition;
    try {
      position = await this.geolocation.currentPosition();
    } catch (error) {
      console.log('Error getting location', error);
      this.offerPinToPlace();
      return;
    }
    this.drawPin(position.lat, position.lng, true);
  }

  private offerPinToPlace(): void {
    const area = this.mapArea()?.nativeElement;
    if (!area) return;
    this.positionMissing.set(true);
    showPinToPlace(this.maps, area, this.settings.mapCentre, (placed) => {
      this.positionMissing.set(false);
      this.form.patch({ latitude: placed.lat, longitude: placed.lng });
    });
  }

  private drawPin(latitude: unknown, longitude: unknown, writeAsText: boolean): void {
    const area = this.mapArea()?.nativeElement;
    if (!area) return;
    const drawn = showMovablePin(this.maps, area, latitude, longitude, (dropped) =>
      this.form.patch({ latitude: dropped.lat, longitude: dropped.lng }),
    );
    if (drawn && writeAsText)
      this.form.patch({ latitude: String(latitude), longitude: String(longitude) });
  }

  private async loadTypes(): Promise<void> {
    try {
      const types = await this.eventTypes.getAll();
      if (Array.isArray(types)) this.types.set(types);
    } catch {
      // The pick list stays empty; the record keeps its type.
    }
  }

  /** A new event of the kind's family, fields in the order the backend documents them. */
  private newEvent(): EventDraft {
    const userId = this.session.userId();
    const owner =
      this.kind.owner === 'business' ? this.settings.environment.id : this.session.userId();
    return {
      address: '',
      description: '',
      date: '',
      time: '',
      latitude: '',
      longitude: '',
      user_created: userId,
      user_owner: owner,
      place: '',
      tipo: this.kind.tipo,
      ...(this.kind.withType ? { type: DEFAULT_EVENT_TYPE } : {}),
      place_id: '0',
      id: '',
    };
  }

  private firstPicture(): string {
    return this.kind.firstPicture === 'placeholder'
      ? this.settings.pictures.clubEvent
      : (this.session.get('currentPicture') ?? '');
  }
}
