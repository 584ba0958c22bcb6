import { Component } from '@angular/core';
import { OWN_PASSWORD_IMPORTS, OwnPasswordPage } from '../../../profile/own-password';
import { CLIENT_PASSWORD_KIND } from '../client-profile';

/** The client changes the own password; the session stays as it is. */
@Component({
  selector: 'app-change-password-client',
  imports: OWN_PASSWORD_IMPORTS,
  templateUrl: '../../../profile/own-password.html',
})
export class ChangePasswordProfileClientPage extends OwnPasswordPage {
  constructor() {
    super(CLIENT_PASSWORD_KIND);
  }
}
