/*
 * Runs a paged survey form for either animal, on top of a shared record form and two photo slots.
 * Answers live in form, but the photos live in photos until saveChanges() copies them into the
 * record and sends it. A loaded record takes the opposite way, from the form into the slots. The
 * page index only decides what is shown; saving works from whichever page is open.
 */
import { Directive, OnInit, computed, inject, input, signal } from '@angular/core';
import send from 'ionicons/dist/svg/send.svg' with { loader: 'text' };
import { AdoptionRequest, newAdoptionRequest } from '../../services/records/adoption';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { BUILD_SETTINGS } from '../../config/settings';
import { PictureSlot, pictureSlot } from '../../shared/picture-slot';
import { FieldTarget } from '../../shared/field-spec';
import { RecordForm, recordForm } from '../../shared/record-form';
import { ADOPTION_KIND } from './adoption-kinds';
import { PhotoChoice } from './adoption-survey.component';
import { registerIcons } from '../../shared/icons';

const SENT_SUBTITLE = 'La encuesta fue envíada, este pendiente a la respuesta.';
const PHOTO_FOLDER = 'adopciones';

/**
 * The client's adoption survey, a page at a time: creates a request, or
 * edits one in process and sends it back whole (state and comment as loaded).
 * Nothing is validated; the photos hold the address of their last finished
 * upload, never the loading picture.
 */
@Directive()
export class AdoptionFormScreen implements OnInit {
  readonly parameter = input<RecordId>();
  protected readonly kind = inject(ADOPTION_KIND);
  private readonly service = inject(this.kind.service);
  private readonly session = inject(SessionService);
  private readonly settings = inject(BUILD_SETTINGS);
  protected readonly navColor = this.session.navColor();

  readonly page = signal(0);
  /**
   * Pages count from 0, so a survey of six pages ends at index 5.
   */
  readonly lastPage = computed(() => this.kind.survey.pages.length - 1);
  readonly photos: Record<'firma' | 'picture', PictureSlot> = {
    firma: pictureSlot({ initial: this.settings.pictures.attachment }),
    picture: pictureSlot({ initial: this.settings.pictures.attachment }),
  };
  readonly photoPreview = (field: 'firma' | 'picture') => this.photos[field].preview();

  readonly form: RecordForm<AdoptionRequest> = recordForm<AdoptionRequest>({
    client: this.service,
    // Being a function, it reads the client id from the session when the form asks for the
    // defaults, not when this field is set up.
    defaults: () =>
      newAdoptionRequest(
        this.kind.counts,
        this.session.get('currentId'),
        this.settings.environment.id,
        this.settings.pictures.attachment,
      ),
    titles: this.kind.formTitles,
    created: { title: 'Encuesta Envíada', subtitle: SENT_SUBTITLE },
    updated: { title: 'Encuesta Actualizada', subtitle: SENT_SUBTITLE },
    // It refers to the form from inside the form's own initialiser, which works because it runs
    // after a create, when the field is set.
    afterCreate: (): Promise<boolean> => this.form.leave(),
    // Without this the slots would keep the attachment picture, and the next save would overwrite
    // the loaded photo addresses with it.
    afterLoad: (record) => {
      this.photos.firma.show(record.firma);
      this.photos.picture.show(record.picture);
    },
  });
  readonly target: FieldTarget<AdoptionRequest> = this.form;

  constructor() {
    registerIcons({ send });
  }

  ngOnInit(): void {
    // An input has no value yet while the constructor runs, so the id is read here. Without one
    // the form starts a new survey.
    void this.form.start(this.parameter());
  }

  previous(): void {
    this.page.update((page) => Math.max(page - 1, 0));
  }

  next(): void {
    // Stops at the last page: with lastPage 5, a step from 5 gives min(6, 5) = 5.
    this.page.update((page) => Math.min(page + 1, this.lastPage()));
  }

  uploadPhoto({ field, event }: PhotoChoice): void {
    void this.photos[field].uploadToFolder(event, PHOTO_FOLDER);
  }

  /** "Envíar Encuesta". */
  saveChanges(): Promise<void> {
    // Has to come before the save, which sends the record as it stands. During an upload
    // currentPicture() still gives the earlier photo, unlike the preview.
    this.form.patch({
      firma: this.photos.firma.currentPicture(),
      picture: this.photos.picture.currentPicture(),
    });
    return this.form.saveChanges();
  }
}
