import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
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
  ClientProfileForm,
  ClientProfileText,
  clientProfileFrom,
  emptyClientProfile,
} from '../client-profile';
import { PageHeaderComponent } from '../../../../shared/page-header.component';

const PICTURE_TOAST_MS = 1500;

/** The client edits the own account and profile picture. */
@Component({
  selector: 'app-profile-update-client',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonButton,
    FileChooserComponent,
    ProfileFieldsComponent,
  ],
  templateUrl: './profile-update-client.page.html',
})
export class ProfileUpdateClientPage {
  private readonly users = inject(UsersService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly navigation = inject(NavigationService);

  protected readonly navColor = this.session.navColor();

  readonly form = signal<ClientProfileForm>(emptyClientProfile());
  readonly photo = pictureSlot({ limits: UPLOAD_LIMITS.picture, toastMs: PICTURE_TOAST_MS });
  /** Saving waits for the record: a form that never loaded has no id to send. */
  readonly loaded = signal(false);
  readonly sending = signal(false);

  constructor() {
    void this.getSingle();
  }

  setText(field: ClientProfileText, value: string | null | undefined): void {
    this.form.update((record) => ({ ...record, [field]: value ?? '' }));
  }

  async getSingle(): Promise<void> {
    const id = this.session.get('currentId');
    if (id === null) return;
    try {
      const user = await this.users.getSingle(id);
      this.form.set(clientProfileFrom(user, id));
      this.photo.show(user.picture);
      this.loaded.set(true);
    } catch {
      // The form stays empty and cannot be saved.
    }
  }

  uploadImage(choice: FileChoice): Promise<void> {
    return uploadOwnPicture(this.photo, this.session, choice, 'client');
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
    this.session.set('currentFirstName', saved.firstname);
    this.session.set('currentLastName', saved.lastname);
    this.session.set('currentEmail', saved.email);
    this.session.publishChange('client');
    await this.navigation.setRoot('ProfileClientPage');
  }
}
