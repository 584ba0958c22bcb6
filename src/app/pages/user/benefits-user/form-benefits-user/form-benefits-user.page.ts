import { Component, computed, inject } from '@angular/core';
import { CommerceService } from '../../../../services/api/commerce.service';
import { Benefit, Commerce } from '../../../../services/records/offers';
import { RecordId } from '../../../../services/records/record-id';
import { FieldSpec } from '../../../../shared/field-spec';
import { UiService } from '../../../../shared/ui.service';
import { loadedOptions } from '../../../offers/offer-choices';
import { OfferFormScreen } from '../../../offers/offer-form';
import { BENEFIT_FORM, offerFormKind } from '../../../offers/offer-kinds';
import { OFFER_FORM_IMPORTS } from '../../../offers/offer-form.imports';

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
  templateUrl: '../../../offers/offer-form.html',
  styleUrl: '../../../offers/offer-form.scss',
  providers: [offerFormKind(BENEFIT_FORM)],
})
export class FormBenefitsUserPage extends OfferFormScreen<Benefit> {
  private readonly commerces = loadedOptions(
    loadCommerces(this.ownerId),
    (commerce) => commerce.title,
  );

  // No empty choice: a benefit's business can be changed, not cleared.
  protected readonly ownFields = computed<readonly FieldSpec<Benefit>[]>(() => [
    { name: 'comercio', label: 'Comercio', kind: 'select', options: this.commerces() },
  ]);
}
