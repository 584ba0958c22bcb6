import { Component } from '@angular/core';
import { ContentFormScreen } from '../../../content/content-form';
import { contentFormKind } from '../../../content/content-kinds';
import { CONTENT_FORM_IMPORTS } from '../../../content/content-form.imports';
import { TESTIMONIALS } from '../../../content/kinds/motivations';

/** The owner's testimonial, written from the leaderboard. */
@Component({
  selector: 'app-form-motivation-user',
  templateUrl: '../../../content/content-form.html',
  imports: CONTENT_FORM_IMPORTS,
  providers: [contentFormKind(TESTIMONIALS.form)],
})
export class FormMotivationUserPage extends ContentFormScreen {}
