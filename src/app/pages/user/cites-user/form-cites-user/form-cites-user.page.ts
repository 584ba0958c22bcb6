import { Component } from '@angular/core';
import { CiteFormScreen } from '../../../cites/cite-form';
import { CITE_FORMS, citeFormKind } from '../../../cites/cite-kinds';
import { CITE_FORM_IMPORTS } from '../../../cites/cite-form.imports';

/** The owner's new or existing appointment, with client, product, approval and a busy-time check. */
@Component({
  selector: 'app-form-cites-user',
  imports: CITE_FORM_IMPORTS,
  templateUrl: '../../../cites/cite-form.html',
  providers: [citeFormKind(CITE_FORMS.FormCitesUserPage)],
})
export class FormCitesUserPage extends CiteFormScreen {}
