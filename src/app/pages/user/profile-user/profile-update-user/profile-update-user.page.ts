import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { UsersService } from '../../../../services/api/users.service';
import { SessionService } from '../../../../services/session.service';
import { FileChooserComponent } from '../../../../shared/file-chooser.component';
import { FileChoice, UPLOAD_LIMITS, pictureSlot } from '../../../../shared/picture-slot';
import { uploadOwnPicture } from '../../../profile-common/own-picture';
import { ProfileFieldsComponent } from '../../../profile-common/profile-fields.component';
import { tellProfileSaveFailure } from '../../../profile-common/save-failure';
import { UiService } from '../../../../shared/ui.service';
import { NavigationService } from '../../../../shell/navigation.service';
import {
  OwnerProfileForm,
  OwnerProfileText,
  emptyOwnerProfile,
  ownerProfileFrom,
  storeOwnerProfileKeys,
} from '../owner-profile';
import { PageHeaderComponent } from '../../../../shared/page-header.component';

const PICTURE_TOAST_MS = 1500;

/** The owner edits the own account, profile picture and video channel id. */
@Component({
  selector: 'app-profile-update-user',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    FileChooserComponent,
    ProfileFieldsComponent,
  ],
  templateUrl: './profile-update-user.page.html',
})
export class ProfileUpdateUserPage {
  private readonly users = inject(UsersService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly navigation = inject(NavigationService);

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();

  readonly form = signal<OwnerProfileForm>(emptyOwnerProfile());
  readonly photo = pictureSlot({ limits: UPLOAD_LIMITS.picture, toastMs: PICTURE_TOAST_MS });
  /** Saving waits for the record: a form that never loaded has no id to send. */
  readonly loaded = signal(false);
  readonly sending = signal(false);

  constructor() {
    void this.getSingle();
  }

  setText(field: OwnerProfileText, value: string | null | undefined): void {
    this.form.update((record) => ({ ...record, [field]: value ?? '' }));
  }

  async getSingle(): Promise<void> {
    const id = this.session.get('currentId');
    if (id === null) return;
    try {
      const user = await this.ui.covering('Cargando...', () => this.users.getSingle(id));
      this.form.set(ownerProfileFrom(user, id));
      this.photo.show(user.picture);
      this.loaded.set(true);
    } catch {
      // The form keeps its empty values and cannot be saved.
    }
  }

  uploadImage(choice: FileChoice): Promise<void> {
    return uploadOwnPicture(this.photo, this.session, choice, 'owner');
  }

  async update(): Promise<void> {
    if (!this.loaded() || this.sending()) return;
    this.sending.set(true);
    const saved = this.form();
    try {
      await this.users.update(saved);
    } catch (failure) {
      this.sending.set(false);
      tellProfileSaveFailure(this.ui, failure);
      return;
    }
    void this.ui.timed('Actualizando Cuenta...', 2000);
    storeOwnerProfileKeys(this.session, saved);
    this.session.publishChange('owner');
    await this.navigation.setRoot('ProfileUserPage');
  }
}
