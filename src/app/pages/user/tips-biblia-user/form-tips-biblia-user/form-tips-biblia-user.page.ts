import { Component } from '@angular/core';
import { ContentFormScreen } from '../../../content/content-form';
import { contentFormKind } from '../../../content/content-kinds';
import { CONTENT_FORM_IMPORTS } from '../../../content/content-form.imports';
import { TIPS_BIBLIA } from '../../../content/kinds/tips-biblia';

/** Creates a Bible tip (then offers its picture upload) or edits one. */
@Component({
  selector: 'app-form-tips-biblia-user',
  templateUrl: '../../../content/content-form.html',
  imports: CONTENT_FORM_IMPORTS,
  providers: [contentFormKind(TIPS_BIBLIA.form)],
})
export class FormTipsBibliaUserPage extends ContentFormScreen {}
