/*
 * Gathers everything that differs between the dog and the cat screens into two constants and hands
 * one of them to a screen by injection. A page puts adoptionKind(DOG_KIND) or
 * adoptionKind(CAT_KIND) among its providers; the shared screen classes inject ADOPTION_KIND and
 * take their service, survey, titles and page names from it. That keeps the screen classes free of
 * tests for the animal.
 */
import { InjectionToken, Provider, Type } from '@angular/core';
import { AdoptionCatsService } from '../../services/api/adoption-cats.service';
import { AdoptionDogsService } from '../../services/api/adoption-dogs.service';
import {
  AdoptionSurveyCounts,
  CAT_SURVEY_COUNTS,
  DOG_SURVEY_COUNTS,
} from '../../services/records/adoption';
import { PageName } from '../../config/screens';
import { AdoptionSurvey, CAT_SURVEY, DOG_SURVEY } from './adoption-survey';

export type Animal = 'dog' | 'cat';

/** What tells the dog screens from the cat screens. */
export interface AdoptionKind {
  /**
   * Also builds the key of the row picture: "dog" reads pictures.dogThumbnail, so the settings
   * need an entry under that name.
   */
  readonly animal: Animal;
  /**
   * The class itself, not an instance; the screens pass it to inject().
   */
  readonly service: Type<AdoptionDogsService | AdoptionCatsService>;
  readonly survey: AdoptionSurvey;
  /**
   * Goes to newAdoptionRequest, which builds the blank record of a new survey.
   */
  readonly counts: AdoptionSurveyCounts;
  readonly listTitle: string;
  readonly formTitles: { readonly create: string; readonly edit: string };
  readonly formPage: PageName;
  readonly reviewPage: PageName;
  /** Label of the owner's segment of rejected requests. */
  readonly ownerRejectedLabel: string;
}

export const DOG_KIND: AdoptionKind = {
  animal: 'dog',
  service: AdoptionDogsService,
  survey: DOG_SURVEY,
  counts: DOG_SURVEY_COUNTS,
  listTitle: 'Adopciones de Perros',
  formTitles: { create: 'Agregar Adopción Perro', edit: 'Edición Adopción Perro' },
  formPage: 'FormAdoptionDogClientPage',
  reviewPage: 'DetailAdoptionDogUserPage',
  ownerRejectedLabel: 'Rechazadas',
};

export const CAT_KIND: AdoptionKind = {
  animal: 'cat',
  service: AdoptionCatsService,
  survey: CAT_SURVEY,
  counts: CAT_SURVEY_COUNTS,
  listTitle: 'Adopciones de Gatos',
  formTitles: { create: 'Agregar Adopción Gato', edit: 'Edición Adopción Gato' },
  formPage: 'FormAdoptionCatClientPage',
  reviewPage: 'DetailAdoptionCatUserPage',
  ownerRejectedLabel: 'Rechazada',
};

/** The kind a dog or cat screen is built for; each page class provides its own. */
export const ADOPTION_KIND = new InjectionToken<AdoptionKind>('AdoptionKind');

export function adoptionKind(kind: AdoptionKind): Provider {
  // Gives out the same constant object to each screen of that animal, so it must not be changed at
  // run time.
  return { provide: ADOPTION_KIND, useValue: kind };
}
