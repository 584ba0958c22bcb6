import { Component } from '@angular/core';
import { OwnPasswordScreen } from '../../../profile/own-password';
import { OWN_PASSWORD_IMPORTS } from '../../../profile/own-password.imports';
import { ownPasswordKind } from '../../../profile/profile-kinds';
import { CLIENT_PASSWORD_KIND } from '../client-profile';

/** The client changes the own password; the session stays as it is. */
@Component({
  selector: 'app-change-password-client',
  imports: OWN_PASSWORD_IMPORTS,
  templateUrl: '../../../profile/own-password.html',
  providers: [ownPasswordKind(CLIENT_PASSWORD_KIND)],
})
export class ChangePasswordProfileClientPage extends OwnPasswordScreen {}
