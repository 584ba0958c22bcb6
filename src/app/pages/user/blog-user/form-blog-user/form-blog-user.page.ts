import { Component } from '@angular/core';
import { ContentFormScreen } from '../../../content/content-form';
import { contentFormKind } from '../../../content/content-kinds';
import { CONTENT_FORM_IMPORTS } from '../../../content/content-form.imports';
import { BLOG } from '../../../content/kinds/blog';

/** Creates a blog post (then offers its picture upload) or edits one. */
@Component({
  selector: 'app-form-blog-user',
  templateUrl: '../../../content/content-form.html',
  imports: CONTENT_FORM_IMPORTS,
  providers: [contentFormKind(BLOG.form)],
})
export class FormBlogUserPage extends ContentFormScreen {}
