import { Component } from '@angular/core';
import { ContentFormScreen } from '../../../content/content-form';
import { contentFormKind } from '../../../content/content-kinds';
import { CONTENT_FORM_IMPORTS } from '../../../content/content-form.imports';
import { MOTIVATIONS } from '../../../content/kinds/motivations';

/** Creates a motivation (then offers its picture upload) or edits one. */
@Component({
  selector: 'app-form-motivations-user',
  templateUrl: '../../../content/content-form.html',
  imports: CONTENT_FORM_IMPORTS,
  providers: [contentFormKind(MOTIVATIONS.form)],
})
export class FormMotivationsUserPage extends ContentFormScreen {}
