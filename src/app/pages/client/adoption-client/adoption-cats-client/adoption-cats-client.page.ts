/*
 * Shows a client the adoption list for cats. Behaviour comes from the inherited screen and markup
 * from the shared template; the provided kind is what separates it from the dog page.
 */
import { Component } from '@angular/core';
import { AdoptionClientListScreen } from '../../../adoption/adoption-client-list';
import { ADOPTION_CLIENT_LIST_IMPORTS } from '../../../adoption/adoption-client-list.imports';
import { CAT_KIND, adoptionKind } from '../../../adoption/adoption-kinds';

@Component({
  selector: 'app-adoption-cats-client',
  templateUrl: '../../../adoption/adoption-client-list.html',
  styleUrl: '../../../adoption/adoption-screens.scss',
  imports: ADOPTION_CLIENT_LIST_IMPORTS,
  providers: [adoptionKind(CAT_KIND)],
})
export class AdoptionCatsClientPage extends AdoptionClientListScreen {}
