import { Component, computed, inject, signal } from '@angular/core';
import { BenefitsService } from '../../../../services/api/benefits.service';
import { CommerceService } from '../../../../services/api/commerce.service';
import { Benefit } from '../../../../services/records/offers';
import { FieldOption, FieldSpec } from '../../../../shared/field-spec';
import { UiService } from '../../../../shared/ui.service';
import { optionsOf } from '../../../offers-common/offer-choices';
import { OfferForm, OfferFormKind } from '../../../offers-common/offer-form';
import { OFFER_FORM_IMPORTS } from '../../../offers-common/offer-form.imports';

const BENEFIT_FORM: OfferFormKind<Benefit> = {
  client: () => inject(BenefitsService),
  defaults: ({ picture, ownerId }) => ({
    title: '',
    description: '',
    comercio: 1,
    user: ownerId,
    picture,
    id: '',
  }),
  titles: { create: 'Agregar Beneficio', edit: 'Edición Beneficio' },
  created: { title: 'Beneficio Agregado', subtitle: 'El beneficio fue agregado exitosamente.' },
  updated: {
    title: 'Beneficio Actualizado',
    subtitle: 'El beneficio fue actualizado exitosamente.',
  },
  deleteQuestion: '¿Deseas eliminar el beneficio?',
  folder: 'benefits',
  saveOverlay: { kind: 'covering', create: 'Agregando...', update: 'Actualizando...' },
  preview: [
    { label: 'Descripción:', field: 'description' },
    { label: 'Comercio Aliado:', field: 'comercio' },
  ],
};

/** Creates, edits and deletes one of the owner's benefits, tied to one allied business. */
@Component({
  selector: 'app-form-benefits-user',
  imports: OFFER_FORM_IMPORTS,
  templateUrl: '../../../offers-common/offer-form.html',
  styleUrl: '../../../offers-common/offer-form.scss',
})
export class FormBenefitsUserPage extends OfferForm<Benefit> {
  private readonly commerces = signal<FieldOption[]>([]);

  // No empty choice: a benefit's business can be changed, not cleared.
  protected readonly ownFields = computed<readonly FieldSpec<Benefit>[]>(() => [
    { name: 'comercio', label: 'Comercio', kind: 'select', options: this.commerces() },
  ]);

  constructor() {
    super();
    const commerceService = inject(CommerceService);
    const ui = inject(UiService);
    const ownerId = this.ownerId;
    if (ownerId === null) return;
    ui.covering('Cargando...', () => commerceService.getAllUser(ownerId))
      .then((list) => this.commerces.set(optionsOf(list, (commerce) => commerce.title)))
      .catch(() => undefined);
  }

  protected kind(): OfferFormKind<Benefit> {
    return BENEFIT_FORM;
  }
}
