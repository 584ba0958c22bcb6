import { Component } from '@angular/core';
import { OwnAccountScreen } from '../../../profile/own-account';
import { OWN_ACCOUNT_IMPORTS } from '../../../profile/own-account.imports';
import { ownAccountKind } from '../../../profile/profile-kinds';
import { OWNER_ACCOUNT_KIND, OwnerProfileForm } from '../owner-profile';

/** The owner edits the own account, profile picture and video channel id. */
@Component({
  selector: 'app-profile-update-user',
  imports: OWN_ACCOUNT_IMPORTS,
  templateUrl: '../../../profile/own-account.html',
  providers: [ownAccountKind(OWNER_ACCOUNT_KIND)],
})
export class ProfileUpdateUserPage extends OwnAccountScreen<OwnerProfileForm> {}
