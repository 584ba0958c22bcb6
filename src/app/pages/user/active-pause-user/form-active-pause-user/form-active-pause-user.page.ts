import { Component } from '@angular/core';
import { ContentFormScreen } from '../../../content/content-form';
import { contentFormKind } from '../../../content/content-kinds';
import { CONTENT_FORM_IMPORTS } from '../../../content/content-form.imports';
import { ACTIVE_PAUSE } from '../../../content/kinds/active-pause';

/** Creates an active-pause item (then offers its picture upload) or edits one. */
@Component({
  selector: 'app-form-active-pause-user',
  templateUrl: '../../../content/content-form.html',
  imports: CONTENT_FORM_IMPORTS,
  providers: [contentFormKind(ACTIVE_PAUSE.form)],
})
export class FormActivePauseUserPage extends ContentFormScreen {}
