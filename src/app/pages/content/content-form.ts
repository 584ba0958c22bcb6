import {
  Directive,
  InjectionToken,
  OnInit,
  Provider,
  computed,
  inject,
  input,
} from '@angular/core';
import { UsersService } from '../../services/api/users.service';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { commentThread } from '../../shared/comment-thread';
import { pictureSlot } from '../../shared/picture-slot';
import { FieldSpec } from '../../shared/record-field.component';
import { FormTab, isRecordId, recordForm } from '../../shared/record-form';
import { BUILD_SETTINGS } from '../../config/settings';
import { ContentRecord, FormFields, FormKind } from './content-kind';
import { screenTimers } from '../../shared/screen-timers';
import { embedLink } from './video-link';

/** The form kind of the screen (each form page provides its own). */
export const FORM_KIND = new InjectionToken<FormKind>('FORM_KIND');

export function formKind(kind: FormKind): Provider {
  return { provide: FORM_KIND, useValue: kind };
}

/**
 * The owner's create-then-edit form of a content kind, with its "Detalles"
 * preview (and, for kinds that have it, the record's comment thread).
 */
@Directive()
export abstract class ContentFormPage implements OnInit {
  /** The id of the record to edit; none for a new record. */
  readonly parameter = input<RecordId>();

  protected readonly kind = inject(FORM_KIND);
  private readonly api = this.kind.api();
  private readonly session = inject(SessionService);
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly users = inject(UsersService);
  private readonly timer = screenTimers();

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.kind.buttonColours ? this.session.buttonColor() : undefined;
  protected readonly photo = pictureSlot({ initial: this.session.get('currentPicture') });
  protected readonly form = recordForm<ContentRecord>({
    client: this.api,
    defaults: () => this.kind.blank(this.author(), this.session.get('currentPicture')),
    titles: this.kind.titles,
    checks: this.kind.checks,
    created: this.kind.created,
    updated: this.kind.updated,
    deletion: this.kind.deletion,
    picture: this.photo,
    editTitleAfterCreate: this.kind.editTitleAfterCreate,
    loadOverlay: this.kind.loadOverlay ? 'Cargando...' : false,
  });
  protected readonly thread = this.kind.thread
    ? commentThread({
        loadUsers: () => this.users.getAll(),
        loadRows: (id) => this.threadRows(id),
      })
    : undefined;
  protected readonly fields = fieldsOf(this.kind.fields);
  protected readonly previewShown = computed(
    () => this.kind.preview === 'always' || this.photo.preview() !== '',
  );

  ngOnInit(): void {
    void this.form.start(this.parameter());
  }

  /** Kinds with a thread read it on each entry: the accounts, then (after the delay) the rows. */
  ionViewWillEnter(): void {
    const thread = this.thread;
    const timing = this.kind.thread;
    if (!thread || !timing) return;
    if (timing.usersOnEnter) void this.reloadUsers();
    this.timer.after(timing.delayMs, () => {
      const id = this.form.data().id;
      if (isRecordId(id)) void thread.load(id);
    });
  }

  ionViewWillLeave(): void {
    this.timer.cancel();
  }

  /** "Guardar Cambios": the kind's link conversion, then the form's save. */
  saveChanges(): Promise<void> {
    const link = this.form.data().link;
    if (this.kind.embedLink && typeof link === 'string' && link !== '')
      this.form.patch({ link: embedLink(link, this.settings.video.videoSite) });
    return this.form.saveChanges();
  }

  /** "Subir Imagen": the picture goes to the kind's folder and shows in the preview. */
  uploadImage(event: Event): Promise<string | undefined> {
    return this.photo.uploadToFolder(event, this.kind.folder);
  }

  protected selectTab(value: unknown): void {
    if (value === 'actualizar' || value === 'detalle') this.form.selectItem.set(value as FormTab);
  }

  private author(): RecordId | null {
    return this.kind.author === 'business'
      ? this.settings.environment.id
      : this.session.get('currentId');
  }

  private threadRows(id: RecordId) {
    return this.api.thread ? this.api.thread(id) : Promise.resolve([]);
  }

  private async reloadUsers(): Promise<void> {
    try {
      const users = await this.users.getAll();
      this.thread?.users.set(Array.isArray(users) ? users : []);
    } catch {
      // The names stay as they were.
    }
  }
}

/** The form's field table: "Título", "Descripción" and, where the kind has it, the link. */
export function fieldsOf(fields: FormFields): FieldSpec<ContentRecord>[] {
  const table: FieldSpec<ContentRecord>[] = [
    { name: 'title', label: 'Título', placement: 'stacked' },
    {
      name: 'description',
      label: 'Descripción',
      kind: 'textarea',
      placement: 'stacked',
      maxLength: fields.description.maxLength,
    },
  ];
  if (fields.link)
    table.push({ name: fields.link.field, label: fields.link.label, placement: 'stacked' });
  return table;
}
