/*
 * Gives clients the adoption form for dogs: the inherited screen and the shared template do the
 * work, and the dog kind provided here tells them which animal it concerns.
 */
import { Component } from '@angular/core';
import { AdoptionFormScreen } from '../../../adoption/adoption-form';
import { ADOPTION_FORM_IMPORTS } from '../../../adoption/adoption-form.imports';
import { DOG_KIND, adoptionKind } from '../../../adoption/adoption-kinds';

@Component({
  selector: 'app-form-adoption-dog-client',
  templateUrl: '../../../adoption/adoption-form.html',
  styleUrl: '../../../adoption/adoption-screens.scss',
  imports: ADOPTION_FORM_IMPORTS,
  providers: [adoptionKind(DOG_KIND)],
})
export class FormAdoptionDogClientPage extends AdoptionFormScreen {}
