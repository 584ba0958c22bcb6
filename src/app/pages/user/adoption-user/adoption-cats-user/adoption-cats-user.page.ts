/*
 * Sets up the shared owner list of adoption requests for cats: the behaviour comes from the base
 * class, and the provider tells it which kind to show.
 */
import { Component } from '@angular/core';
import { AdoptionOwnerList } from '../../../adoption/adoption-owner-list';
import { ADOPTION_LIST_IMPORTS } from '../../../adoption/adoption-list.imports';
import { CAT_KIND, adoptionKind } from '../../../adoption/adoption-kinds';

@Component({
  selector: 'app-adoption-cats-user',
  templateUrl: '../../../adoption/adoption-owner-list.html',
  styleUrl: '../../../adoption/adoption-screens.scss',
  imports: ADOPTION_LIST_IMPORTS,
  providers: [adoptionKind(CAT_KIND)],
})
export class AdoptionCatsUserPage extends AdoptionOwnerList {}
