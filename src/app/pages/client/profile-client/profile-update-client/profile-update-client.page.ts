import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SessionService } from '../../../../services/session.service';
import { ownAccountForm } from '../../../../shared/own-account-form';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { UPLOAD_LIMITS, pictureSlot } from '../../../../shared/picture-slot';
import { OwnAccountFormComponent } from '../../../profile-common/own-account-form.component';
import { tellProfileSaveFailure } from '../../../profile-common/save-failure';
import { clientProfileFrom, emptyClientProfile, storeClientProfileKeys } from '../client-profile';

const PICTURE_TOAST_MS = 1500;

/** The client edits the own account and profile picture. */
@Component({
  selector: 'app-profile-update-client',
  imports: [PageHeaderComponent, IonContent, OwnAccountFormComponent],
  templateUrl: './profile-update-client.page.html',
})
export class ProfileUpdateClientPage {
  protected readonly navColor = inject(SessionService).navColor();

  readonly photo = pictureSlot({ limits: UPLOAD_LIMITS.picture, toastMs: PICTURE_TOAST_MS });
  readonly account = ownAccountForm({
    role: 'client',
    empty: emptyClientProfile,
    from: clientProfileFrom,
    storeKeys: storeClientProfileKeys,
    leaveTo: 'ProfileClientPage',
    tellFailure: tellProfileSaveFailure,
    photo: this.photo,
  });

  constructor() {
    void this.account.load();
  }
}
