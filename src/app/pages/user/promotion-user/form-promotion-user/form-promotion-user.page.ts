import { Component, computed, inject, signal } from '@angular/core';
import { EventsService } from '../../../../services/api/events.service';
import { ProductsService } from '../../../../services/api/products.service';
import { PromotionService } from '../../../../services/api/promotion.service';
import { Promotion } from '../../../../services/records/offers';
import { Draft } from '../../../../services/records/record-id';
import { FieldOption, FieldSpec } from '../../../../shared/record-field.component';
import { NO_CHOICE, choiceHeld, choiceSent, optionsOf } from '../../../offers-common/offer-choices';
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
  private readonly products = signal<FieldOption[]>([]);
  private readonly events = signal<FieldOption[]>([]);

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

  constructor() {
    super();
    const productsService = inject(ProductsService);
    const eventsService = inject(EventsService);
    if (this.ownerId === null) return;
    // A failed pick-list load leaves only "No Seleccionar".
    productsService
      .getAllUser(this.ownerId)
      .then((list) => this.products.set(optionsOf(list, (product) => product.name)))
      .catch(() => undefined);
    eventsService
      .getAllUser(this.ownerId)
      .then((list) => this.events.set(optionsOf(list, (event) => event['description'])))
      .catch(() => undefined);
  }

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
