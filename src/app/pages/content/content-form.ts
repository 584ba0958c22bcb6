import { Directive, OnInit, computed, inject, input } from '@angular/core';
import { UsersService } from '../../services/api/users.service';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { commentThread } from '../../shared/comment-thread';
import { pictureSlot } from '../../shared/picture-slot';
import { FieldSpec } from '../../shared/field-spec';
import { formClient, isRecordId, recordForm } from '../../shared/record-form';
import { BUILD_SETTINGS } from '../../config/settings';
import { ContentRecord, FormFields, CONTENT_FORM_KIND } from './content-kinds';
import { screenTimers } from '../../shared/screen-timers';
import { embedLink } from './video-link';

/**
 * The owner's create-then-edit form of a content kind, with its "Detalles"
 * preview (and, for kinds that have it, the record's comment thread).
 */
@Directive()
export class ContentFormScreen implements OnInit {
  /** The id of the record to edit; none for a new record. */
  readonly parameter = input<RecordId>();

  protected readonly kind = inject(CONTENT_FORM_KIND);
  private readonly api = this.kind.api();
  private readonly session = inject(SessionService);
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly users = inject(UsersService);
  private readonly timer = screenTimers();

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.kind.buttonColours ? this.session.buttonColor() : undefined;
  protected readonly photo = pictureSlot({ initial: this.session.get('currentPicture') });
  protected readonly form = recordForm<ContentRecord>({
    client:
      this.kind.update === 'blankFields'
        ? formClient(this.api, (loaded) => this.onBlank(loaded))
        : this.api,
    defaults: () => this.blank(),
    titles: this.kind.titles,
    checks: this.kind.checks,
    created: this.kind.created,
    updated: this.kind.updated,
    deletion: this.kind.deletion,
    picture: this.photo,
    editTitleAfterCreate: this.kind.editTitleAfterCreate,
    loadOverlay: this.kind.loadOverlay ? 'Cargando...' : false,
    afterLoad: (record) => this.readThreadAfterLoad(record),
  });
  protected readonly thread = this.kind.thread
    ? commentThread({
        loadUsers: () => this.users.getAll(),
        loadRows: (id) => this.threadRows(id),
        usersWhenMade: !this.kind.thread.usersOnEnter,
      })
    : undefined;
  protected readonly fields = fieldsOf(this.kind.fields);
  protected readonly previewShown = computed(
    () => this.kind.preview === 'always' || this.photo.preview() !== '',
  );

  ngOnInit(): void {
    void this.form.start(this.parameter());
  }

  /** Kinds with a thread read on entry read the accounts (where they do), then after the delay the rows. */
  ionViewWillEnter(): void {
    const thread = this.thread;
    const timing = this.kind.thread;
    if (!thread || !timing || timing.read === 'afterLoad') return;
    if (timing.usersOnEnter) void thread.loadUsers();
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

  private blank(): ContentRecord {
    return this.kind.blank(this.author(), this.session.get('currentPicture'));
  }

  /** An opened record on the kind's own fields: a new record's fields and order, the saving author. */
  private onBlank(loaded: ContentRecord): ContentRecord {
    const record = this.blank();
    for (const field of Object.keys(record) as (keyof ContentRecord)[]) {
      if (field !== 'user' && field in loaded) record[field] = loaded[field];
    }
    return record;
  }

  private author(): RecordId | null {
    return this.kind.author === 'business'
      ? this.settings.environment.id
      : this.session.get('currentId');
  }

  private threadRows(id: RecordId) {
    return this.api.thread ? this.api.thread(id) : Promise.resolve([]);
  }

  /** Kinds whose thread follows the record: its rows, once the opened record is here. */
  private async readThreadAfterLoad(record: ContentRecord): Promise<void> {
    if (this.kind.thread?.read !== 'afterLoad' || !isRecordId(record.id)) return;
    await this.thread?.load(record.id);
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
