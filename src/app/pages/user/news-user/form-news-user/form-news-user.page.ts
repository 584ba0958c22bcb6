import { Component } from '@angular/core';
import { ContentFormScreen } from '../../../content/content-form';
import { contentFormKind } from '../../../content/content-kinds';
import { CONTENT_FORM_IMPORTS } from '../../../content/content-form.imports';
import { NEWS } from '../../../content/kinds/news';

/** Creates a news item (then offers its picture upload) or edits one. */
@Component({
  selector: 'app-form-news-user',
  templateUrl: '../../../content/content-form.html',
  imports: CONTENT_FORM_IMPORTS,
  providers: [contentFormKind(NEWS.form)],
})
export class FormNewsUserPage extends ContentFormScreen {}
