import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { UsersService } from '../../../services/api/users.service';
import { SessionService } from '../../../services/session.service';
import { FileChooserComponent } from '../../../shared/file-chooser.component';
import {
  FileChoice,
  PictureSlot,
  UPLOAD_LIMITS,
  pictureSlot,
  recordUploadPath,
} from '../../../shared/picture-slot';
import { UiService } from '../../../shared/ui.service';
import { BUILD_SETTINGS } from '../../../config/settings';
import { PageHeaderComponent } from '../../../shared/page-header.component';

const TOAST_MS = 1000;

/**
 * Each name serves as key in the owner's record, as part of the upload path and as key in the
 * upload's answer: `pic2` for user 138 posts to `users/upload/pic2/138`.
 */
type PictureField = 'pic1' | 'pic2' | 'pic3';

interface PictureSection {
  title: string;
  field: PictureField;
  chooserId: string;
  slot: PictureSlot;
  /** Shown while the owner has no picture of this kind. */
  fallback: string;
}

/** The owner's three pictures of the entry, category and menu screens, each uploaded on its own. */
@Component({
  selector: 'app-personalization-user',
  imports: [PageHeaderComponent, IonContent, FileChooserComponent],
  templateUrl: './personalization-user.page.html',
  styleUrl: './personalization-user.page.scss',
})
export class PersonalizationUserPage {
  private readonly users = inject(UsersService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  /**
   * Must stay above `sections`, whose initializer reads it; class fields are initialized in order.
   */
  private readonly pictures = inject(BUILD_SETTINGS).pictures;

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();

  readonly sections: readonly PictureSection[] = [
    this.section('Imagen de Login', 'pic1', 'avatar1', this.pictures.entryBackground),
    this.section('Imagen de Categorías', 'pic2', 'avatar2', this.pictures.categoriesHeader),
    this.section('Imagen de Portada', 'pic3', 'avatar3', this.pictures.menuCover),
  ];

  constructor() {
    // Not awaited, so the defaults show until the record arrives; a failed read is caught inside
    // and causes no unhandled rejection.
    void this.loadPictures();
  }

  async loadPictures(): Promise<void> {
    const id = this.session.userId();
    if (id === null) return;
    try {
      const owner = await this.users.getSingle(id);
      for (const section of this.sections) section.slot.show(owner[section.field]);
    } catch {
      // The default pictures stay.
    }
  }

  async uploadImage1(choice: FileChoice, chooserId = 'avatar1'): Promise<void> {
    await this.upload(this.sectionOf(chooserId), choice);
  }

  async uploadImage2(choice: FileChoice, chooserId = 'avatar2'): Promise<void> {
    await this.upload(this.sectionOf(chooserId), choice);
  }

  /** The menu cover: the owner shell shows it after "user:updates". */
  async uploadImage3(choice: FileChoice, chooserId = 'avatar3'): Promise<void> {
    const section = this.sectionOf(chooserId);
    // A missing user, a refused file or an answer without the picture ends here, leaving the
    // stored cover as it was.
    if (!(await this.upload(section, choice))) return;
    // Stored before the change is published, so a listener that reads the session on the notice
    // finds the new cover.
    this.session.set('currentPictureCover', section.slot.currentPicture());
    this.session.publishChange('owner');
  }

  /** Runs the upload of the chooser's section. */
  protected choose(chooserId: string, choice: Event): Promise<void> {
    // An id that matches neither test goes to `uploadImage1`, in line with `sectionOf`, which
    // falls back to the first section.
    if (chooserId === 'avatar3') return this.uploadImage3(choice, chooserId);
    if (chooserId === 'avatar2') return this.uploadImage2(choice, chooserId);
    return this.uploadImage1(choice, chooserId);
  }

  messages(text: string): Promise<void> {
    return this.ui.message(text, TOAST_MS);
  }

  /** What the section's preview shows: the picture, the loading picture while sending, or the default. */
  previewOf(section: PictureSection): string {
    // `||` rather than `??`, so an empty preview text also gives way to the default.
    return section.slot.preview() || section.fallback;
  }

  /**
   * Resolves to true only if the slot returned an answer, which `uploadImage3` needs to know
   * before storing anything.
   */
  private async upload(section: PictureSection, choice: FileChoice): Promise<boolean> {
    const id = this.session.userId();
    if (id === null) return false;
    const path = recordUploadPath(`users/upload/${section.field}`, id);
    return (await section.slot.uploadToRecord(choice, path, section.field)) !== undefined;
  }

  private sectionOf(chooserId: string): PictureSection {
    return this.sections.find((section) => section.chooserId === chooserId) ?? this.sections[0];
  }

  /**
   * Each call creates its own slot, so sending one picture does not disturb the previews of the
   * others.
   */
  private section(
    title: string,
    field: PictureField,
    chooserId: string,
    fallback: string,
  ): PictureSection {
    return {
      title,
      field,
      chooserId,
      fallback,
      slot: pictureSlot({ limits: UPLOAD_LIMITS.personalisation, toastMs: TOAST_MS }),
    };
  }
}
