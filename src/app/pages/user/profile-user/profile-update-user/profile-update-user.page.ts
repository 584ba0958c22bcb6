import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SessionService } from '../../../../services/session.service';
import { ownAccountForm } from '../../../../shared/own-account-form';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { UPLOAD_LIMITS, pictureSlot } from '../../../../shared/picture-slot';
import { FieldSpec, RecordFieldsComponent } from '../../../../shared/record-field.component';
import { OwnAccountFormComponent } from '../../../profile-common/own-account-form.component';
import { tellProfileSaveFailure } from '../../../profile-common/save-failure';
import {
  OwnerProfileForm,
  emptyOwnerProfile,
  ownerProfileFrom,
  storeOwnerProfileKeys,
} from '../owner-profile';

const PICTURE_TOAST_MS = 1500;

/** The owner's own field after the account's: the video channel the video screens show. */
const CHANNEL_FIELDS: readonly FieldSpec<OwnerProfileForm>[] = [
  { name: 'facebook_id', label: 'ID Canal Youtube' },
];

/** The owner edits the own account, profile picture and video channel id. */
@Component({
  selector: 'app-profile-update-user',
  imports: [PageHeaderComponent, IonContent, OwnAccountFormComponent, RecordFieldsComponent],
  templateUrl: './profile-update-user.page.html',
})
export class ProfileUpdateUserPage {
  private readonly session = inject(SessionService);

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly channelFields = CHANNEL_FIELDS;

  readonly photo = pictureSlot({ limits: UPLOAD_LIMITS.picture, toastMs: PICTURE_TOAST_MS });
  readonly account = ownAccountForm({
    role: 'owner',
    empty: emptyOwnerProfile,
    from: ownerProfileFrom,
    loadingText: 'Cargando...',
    storeKeys: storeOwnerProfileKeys,
    leaveTo: 'ProfileUserPage',
    tellFailure: tellProfileSaveFailure,
    photo: this.photo,
  });

  constructor() {
    void this.account.load();
  }
}
