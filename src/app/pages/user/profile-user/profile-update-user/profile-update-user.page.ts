import { Component } from '@angular/core';
import { OWN_ACCOUNT_IMPORTS, OwnAccountPage } from '../../../profile/own-account';
import { OWNER_ACCOUNT_KIND, OwnerProfileForm } from '../owner-profile';

/** The owner edits the own account, profile picture and video channel id. */
@Component({
  selector: 'app-profile-update-user',
  imports: OWN_ACCOUNT_IMPORTS,
  templateUrl: '../../../profile/own-account.html',
})
export class ProfileUpdateUserPage extends OwnAccountPage<OwnerProfileForm> {
  constructor() {
    super(OWNER_ACCOUNT_KIND);
  }
}
