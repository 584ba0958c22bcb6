import { inject } from '@angular/core';
import { BenefitsService } from '../../services/api/benefits.service';
import { CommerceService } from '../../services/api/commerce.service';
import { PromotionService } from '../../services/api/promotion.service';
import { Benefit, Commerce, Promotion } from '../../services/records/offers';
import { Draft, RecordId } from '../../services/records/record-id';
import { PageName } from '../../config/screens';

/** The three published offer kinds. */
export type OfferKey = 'promotion' | 'benefit' | 'commerce';

/** A record of any offer kind; the fields the lists and details show are common to all three. */
export type OfferRecord = Promotion | Benefit | Commerce;

/** The backend calls of an offer kind (each kind's client fits). */
export interface OfferClient<T extends OfferRecord = OfferRecord> {
  getAllUser(accountId: RecordId): Promise<T[]>;
  getSingle(id: RecordId): Promise<T>;
  create(record: Draft<T>): Promise<T>;
  update(record: Draft<T>): Promise<T>;
  delete(id: RecordId): Promise<unknown>;
}

/** What tells the offer kinds apart on the lists and details. */
export interface OfferKind {
  /** The kind's backend client; called in an injection context. */
  client: () => OfferClient;
  /** The owner's form of one record. */
  formPage: PageName;
  /** The client's view of one record. */
  detailPage: PageName;
}

export const OFFER_KINDS: Readonly<Record<OfferKey, OfferKind>> = {
  promotion: {
    client: () => inject(PromotionService),
    formPage: 'FormPromotionUserPage',
    detailPage: 'DetailPromotionClientPage',
  },
  benefit: {
    client: () => inject(BenefitsService),
    formPage: 'FormBenefitsUserPage',
    detailPage: 'DetailBenefitsClientPage',
  },
  commerce: {
    client: () => inject(CommerceService),
    formPage: 'FormCommerceUserPage',
    detailPage: 'DetailCommerceClientPage',
  },
};

/** True for a value a screen shows: anything but undefined, null and the empty text. */
export function hasText(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
