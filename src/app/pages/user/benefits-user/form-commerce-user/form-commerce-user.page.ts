import { Component, inject, signal } from '@angular/core';
import { CommerceService } from '../../../../services/api/commerce.service';
import { Commerce } from '../../../../services/records/offers';
import { FieldSpec } from '../../../../shared/field-spec';
import { OfferForm, OfferFormKind } from '../../../offers-common/offer-form';
import { OFFER_FORM_IMPORTS } from '../../../offers-common/offer-form.imports';

const COMMERCE_FORM: OfferFormKind<Commerce> = {
  client: () => inject(CommerceService),
  defaults: ({ picture, ownerId }) => ({
    title: '',
    description: '',
    link: '',
    user: ownerId,
    picture,
    id: '',
  }),
  titles: { create: 'Agregar Comercio', edit: 'Edición Comercio' },
  created: { title: 'Comercio Agregado', subtitle: 'El comercio fue agregado exitosamente.' },
  updated: { title: 'Comercio Actualizado', subtitle: 'El comercio fue actualizado exitosamente.' },
  deleteQuestion: '¿Deseas eliminar el comercio?',
  folder: 'commerces',
  saveOverlay: { kind: 'covering', create: 'Agregando...', update: 'Actualizando...' },
  preview: [{ label: 'Descripción:', field: 'description' }],
};

/** Creates, edits and deletes one of the owner's allied businesses. */
@Component({
  selector: 'app-form-commerce-user',
  imports: OFFER_FORM_IMPORTS,
  templateUrl: '../../../offers-common/offer-form.html',
  styleUrl: '../../../offers-common/offer-form.scss',
})
export class FormCommerceUserPage extends OfferForm<Commerce> {
  protected readonly ownFields = signal<readonly FieldSpec<Commerce>[]>([
    { name: 'link', label: 'Link Externo' },
  ]);

  protected kind(): OfferFormKind<Commerce> {
    return COMMERCE_FORM;
  }
}
