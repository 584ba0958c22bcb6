/*
 * Binds the shared owner's list screen to dogs: the provider supplies `DOG_KIND`, and the template
 * and styles are the shared ones. The class adds no logic, so behaviour is changed in the base
 * class.
 */
import { Component } from '@angular/core';
import { AdoptionOwnerListScreen } from '../../../adoption/adoption-owner-list';
import { ADOPTION_OWNER_LIST_IMPORTS } from '../../../adoption/adoption-owner-list.imports';
import { DOG_KIND, adoptionKind } from '../../../adoption/adoption-kinds';

@Component({
  selector: 'app-adoption-dogs-user',
  templateUrl: '../../../adoption/adoption-owner-list.html',
  styleUrl: '../../../adoption/adoption-screens.scss',
  imports: ADOPTION_OWNER_LIST_IMPORTS,
  providers: [adoptionKind(DOG_KIND)],
})
export class AdoptionDogsUserPage extends AdoptionOwnerListScreen {}
