import { Component } from '@angular/core';
import { OWN_PASSWORD_IMPORTS, OwnPasswordPage } from '../../../profile/own-password';
import { OWNER_PASSWORD_KIND } from '../password-change';

/** The owner changes the own password; the session stays as it is. */
@Component({
  selector: 'app-change-password-profile-user',
  imports: OWN_PASSWORD_IMPORTS,
  templateUrl: '../../../profile/own-password.html',
})
export class ChangePasswordProfileUserPage extends OwnPasswordPage {
  constructor() {
    super(OWNER_PASSWORD_KIND);
  }
}
