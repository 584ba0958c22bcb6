import { Component } from '@angular/core';
import { ContentFormScreen, formKind } from '../../../content/content-form';
import { CONTENT_FORM_IMPORTS } from '../../../content/content-form.imports';
import { SOCIAL } from '../../../content/kinds/social';

/** Creates a social post (then offers its picture upload) or edits one, with its comments. */
@Component({
  selector: 'app-form-social-user',
  templateUrl: '../../../content/content-form.html',
  imports: CONTENT_FORM_IMPORTS,
  providers: [formKind(SOCIAL.form)],
})
export class FormSocialUserPage extends ContentFormScreen {}
