import { Component } from '@angular/core';
import { OwnAccountScreen } from '../../../profile/own-account';
import { OWN_ACCOUNT_IMPORTS } from '../../../profile/own-account.imports';
import { ownAccountKind } from '../../../profile/profile-kinds';
import { CLIENT_ACCOUNT_KIND, ClientProfileForm } from '../client-profile';

/** The client edits the own account and profile picture. */
@Component({
  selector: 'app-profile-update-client',
  imports: OWN_ACCOUNT_IMPORTS,
  templateUrl: '../../../profile/own-account.html',
  providers: [ownAccountKind(CLIENT_ACCOUNT_KIND)],
})
export class ProfileUpdateClientPage extends OwnAccountScreen<ClientProfileForm> {}
