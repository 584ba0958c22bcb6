import { Component } from '@angular/core';
import { CiteFormScreen } from '../../../cites/cite-form';
import { CITE_FORMS, citeFormKind } from '../../../cites/cite-kinds';
import { CITE_FORM_IMPORTS } from '../../../cites/cite-form.imports';

/** A client's new or own appointment, without client, approval or availability check. */
@Component({
  selector: 'app-form-cites-client',
  imports: CITE_FORM_IMPORTS,
  templateUrl: '../../../cites/cite-form.html',
  providers: [citeFormKind(CITE_FORMS.FormCitesClientPage)],
})
export class FormCitesClientPage extends CiteFormScreen {}
