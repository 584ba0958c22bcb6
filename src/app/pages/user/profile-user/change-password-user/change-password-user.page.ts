import { Component } from '@angular/core';
import { OwnPasswordScreen } from '../../../profile/own-password';
import { OWN_PASSWORD_IMPORTS } from '../../../profile/own-password.imports';
import { ownPasswordKind } from '../../../profile/profile-kinds';
import { OWNER_PASSWORD_KIND } from '../password-change';

/** The owner changes the own password; the session stays as it is. */
@Component({
  selector: 'app-change-password-profile-user',
  imports: OWN_PASSWORD_IMPORTS,
  templateUrl: '../../../profile/own-password.html',
  providers: [ownPasswordKind(OWNER_PASSWORD_KIND)],
})
export class ChangePasswordProfileUserPage extends OwnPasswordScreen {}
