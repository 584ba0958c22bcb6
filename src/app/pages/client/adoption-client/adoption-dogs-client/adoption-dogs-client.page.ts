/*
 * Shows a client the adoption list for dogs. Behaviour comes from the inherited screen and markup
 * from the shared template; the provided kind is what separates it from the cat page.
 */
import { Component } from '@angular/core';
import { AdoptionClientListScreen } from '../../../adoption/adoption-client-list';
import { ADOPTION_CLIENT_LIST_IMPORTS } from '../../../adoption/adoption-client-list.imports';
import { DOG_KIND, adoptionKind } from '../../../adoption/adoption-kinds';

@Component({
  selector: 'app-adoption-dogs-client',
  templateUrl: '../../../adoption/adoption-client-list.html',
  styleUrl: '../../../adoption/adoption-screens.scss',
  imports: ADOPTION_CLIENT_LIST_IMPORTS,
  providers: [adoptionKind(DOG_KIND)],
})
export class AdoptionDogsClientPage extends AdoptionClientListScreen {}
