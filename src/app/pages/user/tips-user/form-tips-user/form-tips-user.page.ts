import { Component } from '@angular/core';
import { ContentFormScreen } from '../../../content/content-form';
import { contentFormKind } from '../../../content/content-kinds';
import { CONTENT_FORM_IMPORTS } from '../../../content/content-form.imports';
import { TIPS } from '../../../content/kinds/tips';

/** Creates a tip (then offers its picture upload) or edits one. */
@Component({
  selector: 'app-form-tips-user',
  templateUrl: '../../../content/content-form.html',
  imports: CONTENT_FORM_IMPORTS,
  providers: [contentFormKind(TIPS.form)],
})
export class FormTipsUserPage extends ContentFormScreen {}
