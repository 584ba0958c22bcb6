import { Component } from '@angular/core';
import { OWN_ACCOUNT_IMPORTS, OwnAccountPage } from '../../../profile/own-account';
import { CLIENT_ACCOUNT_KIND, ClientProfileForm } from '../client-profile';

/** The client edits the own account and profile picture. */
@Component({
  selector: 'app-profile-update-client',
  imports: OWN_ACCOUNT_IMPORTS,
  templateUrl: '../../../profile/own-account.html',
})
export class ProfileUpdateClientPage extends OwnAccountPage<ClientProfileForm> {
  constructor() {
    super(CLIENT_ACCOUNT_KIND);
  }
}
