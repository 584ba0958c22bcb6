import { Component, computed, inject } from '@angular/core';
import { BenefitsService } from '../../../../services/api/benefits.service';
import { CommerceService } from '../../../../services/api/commerce.service';
import { Benefit, Commerce } from '../../../../services/records/offers';
import { RecordId } from '../../../../services/records/record-id';
import { FieldSpec } from '../../../../shared/field-spec';
import { UiService } from '../../../../shared/ui.service';
import { loadedOptions } from '../../../offers-common/offer-choices';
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

/** The owner's allied businesses, under "Cargando..." (none without an owner). */
function loadCommerces(ownerId: RecordId | null): Promise<readonly Commerce[]> | undefined {
  if (ownerId === null) return undefined;
  const commerces = inject(CommerceService);
  return inject(UiService).covering('Cargando...', () => commerces.getAllUser(ownerId));
}

/** Creates, edits and deletes one of the owner's benefits, tied to one allied business. */
@Component({
  selector: 'app-form-benefits-user',
  imports: OFFER_FORM_IMPORTS,
  templateUrl: '../../../offers-common/offer-form.html',
  styleUrl: '../../../offers-common/offer-form.scss',
})
export class FormBenefitsUserPage extends OfferForm<Benefit> {
  private readonly commerces = loadedOptions(
    loadCommerces(this.ownerId),
    (commerce) => commerce.title,
  );

  // No empty choice: a benefit's business can be changed, not cleared.
  protected readonly ownFields = computed<readonly FieldSpec<Benefit>[]>(() => [
    { name: 'comercio', label: 'Comercio', kind: 'select', options: this.commerces() },
  ]);

  protected kind(): OfferFormKind<Benefit> {
    return BENEFIT_FORM;
  }
}
