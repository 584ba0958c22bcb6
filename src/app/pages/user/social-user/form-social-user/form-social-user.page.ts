import { Component } from '@angular/core';
import { ContentFormScreen } from '../../../content/content-form';
import { contentFormKind } from '../../../content/content-kinds';
import { CONTENT_FORM_IMPORTS } from '../../../content/content-form.imports';
import { SOCIAL } from '../../../content/kinds/social';

/** Creates a social post (then offers its picture upload) or edits one, with its comments. */
@Component({
  selector: 'app-form-social-user',
  templateUrl: '../../../content/content-form.html',
  imports: CONTENT_FORM_IMPORTS,
  providers: [contentFormKind(SOCIAL.form)],
})
export class FormSocialUserPage extends ContentFormScreen {}
