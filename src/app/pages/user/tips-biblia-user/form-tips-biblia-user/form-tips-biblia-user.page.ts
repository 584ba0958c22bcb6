import { Component } from '@angular/core';
import { ContentFormScreen, formKind } from '../../../content/content-form';
import { CONTENT_FORM_IMPORTS } from '../../../content/content-form.imports';
import { TIPS_BIBLIA } from '../../../content/kinds/tips-biblia';

/** Creates a Bible tip (then offers its picture upload) or edits one. */
@Component({
  selector: 'app-form-tips-biblia-user',
  templateUrl: '../../../content/content-form.html',
  imports: CONTENT_FORM_IMPORTS,
  providers: [formKind(TIPS_BIBLIA.form)],
})
export class FormTipsBibliaUserPage extends ContentFormScreen {}
