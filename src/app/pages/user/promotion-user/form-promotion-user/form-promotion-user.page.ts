import { Component, computed, inject } from '@angular/core';
import { EventsService } from '../../../../services/api/events.service';
import { ProductsService } from '../../../../services/api/products.service';
import { Promotion } from '../../../../services/records/offers';
import { Draft } from '../../../../services/records/record-id';
import { FieldSpec } from '../../../../shared/field-spec';
import { NO_CHOICE, choiceHeld, choiceSent, loadedOptions } from '../../../offers/offer-choices';
import { OfferFormScreen } from '../../../offers/offer-form';
import { PROMOTION_FORM, offerFormKind } from '../../../offers/offer-kinds';
import { OFFER_FORM_IMPORTS } from '../../../offers/offer-form.imports';

/** Creates, edits and deletes one of the owner's promotions. */
@Component({
  selector: 'app-form-promotion-user',
  imports: OFFER_FORM_IMPORTS,
  templateUrl: '../../../offers/offer-form.html',
  styleUrl: '../../../offers/offer-form.scss',
  providers: [offerFormKind(PROMOTION_FORM)],
})
export class FormPromotionUserPage extends OfferFormScreen<Promotion> {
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

  protected override sent(record: Promotion): Draft<Promotion> {
    return { ...record, product: choiceSent(record.product), event: choiceSent(record.event) };
  }

  protected override held(record: Promotion): Promotion {
    return { ...record, product: choiceHeld(record.product), event: choiceHeld(record.event) };
  }
}
