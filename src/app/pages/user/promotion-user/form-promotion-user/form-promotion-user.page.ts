import { Component, computed, inject } from '@angular/core';
import { EventsService } from '../../../../services/api/events.service';
import { ProductsService } from '../../../../services/api/products.service';
import { PromotionService } from '../../../../services/api/promotion.service';
import { Promotion } from '../../../../services/records/offers';
import { Draft } from '../../../../services/records/record-id';
import { FieldSpec } from '../../../../shared/field-spec';
import {
  NO_CHOICE,
  choiceHeld,
  choiceSent,
  loadedOptions,
} from '../../../offers-common/offer-choices';
import { OfferForm, OfferFormKind } from '../../../offers-common/offer-form';
import { OFFER_FORM_IMPORTS } from '../../../offers-common/offer-form.imports';

const PROMOTION_FORM: OfferFormKind<Promotion> = {
  client: () => inject(PromotionService),
  defaults: ({ picture, ownerId }) => ({
    title: '',
    description: '',
    inicio: '',
    fin: '',
    descuento: '',
    product: '',
    event: '',
    state: 0,
    user_created: ownerId,
    picture,
    id: '',
  }),
  titles: { create: 'Agregar Promoción', edit: 'Edición Promoción' },
  created: { title: 'Promoción Agregada', subtitle: 'La promoción fue agregada exitosamente.' },
  updated: {
    title: 'Promoción Actualizada',
    subtitle: 'La promoción fue actualizada exitosamente.',
  },
  deleteQuestion: '¿Deseas eliminar la promoción?',
  folder: 'workouts',
  preview: [{ field: 'description' }],
};

/** Creates, edits and deletes one of the owner's promotions. */
@Component({
  selector: 'app-form-promotion-user',
  imports: OFFER_FORM_IMPORTS,
  templateUrl: '../../../offers-common/offer-form.html',
  styleUrl: '../../../offers-common/offer-form.scss',
})
export class FormPromotionUserPage extends OfferForm<Promotion> {
  // A failed pick-list load leaves only "No Seleccionar".
  private readonly products = loadedOptions(
    this.ownerId === null ? undefined : inject(ProductsService).getAllUser(this.ownerId),
    (product) => product.name,
  );
  private readonly events = loadedOptions(
    this.ownerId === null ? undefined : inject(EventsService).getAllUser(this.ownerId),
    (event) => event['description'],
  );

  protected readonly ownFields = computed<readonly FieldSpec<Promotion>[]>(() => [
    { name: 'inicio', label: 'Fecha Inicio', kind: 'date', dateDisplay: 'yearMonthDay' },
    { name: 'fin', label: 'Fecha Fin', kind: 'date', dateDisplay: 'yearMonthDay' },
    { name: 'descuento', label: 'Descuento' },
    {
      name: 'product',
      label: 'Productos',
      kind: 'select',
      options: [NO_CHOICE, ...this.products()],
    },
    { name: 'event', label: 'Eventos', kind: 'select', options: [NO_CHOICE, ...this.events()] },
  ]);

  protected kind(): OfferFormKind<Promotion> {
    return PROMOTION_FORM;
  }

  protected override sent(record: Promotion): Draft<Promotion> {
    return { ...record, product: choiceSent(record.product), event: choiceSent(record.event) };
  }

  protected override held(record: Promotion): Promotion {
    return { ...record, product: choiceHeld(record.product), event: choiceHeld(record.event) };
  }
}
