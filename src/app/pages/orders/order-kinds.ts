// To add an owner's order screen: give it a kind record in the list or detail table here, then a
// page class that extends that screen with `providers: [ownerOrderListKind(...)]` or its detail twin.
import { InjectionToken, Provider } from '@angular/core';
import { MEMBERSHIP_SEGMENTS, ORDER_SEGMENTS, SegmentButton } from '../../services/order-states';
import { PageName } from '../../config/screens';

/** What tells the owner's order list from the membership list. */
export interface OwnerListKind {
  title: string;
  segments: readonly SegmentButton[];
  /** The product flag `membresia` of the orders the list shows. */
  membership: 0 | 1;
  cancelQuestion: string;
  detailPage: PageName;
}

/** What tells the owner's order detail from the membership detail. */
export interface OwnerDetailKind {
  /** The approximate delivery date is picked and sent (the membership detail has none). */
  withDeliveryDate: boolean;
}

export const OWNER_ORDER_LISTS = {
  OrdersUserPage: {
    title: 'Pedidos',
    segments: ORDER_SEGMENTS,
    membership: 0,
    cancelQuestion: '¿Deseas cancelar el pedido?',
    detailPage: 'DetailOrdersUserPage',
  },
  MembershipUserPage: {
    title: 'Membresías',
    segments: MEMBERSHIP_SEGMENTS,
    membership: 1,
    cancelQuestion: '¿Deseas cancelar la orden?',
    detailPage: 'DetailMembershipUserPage',
  },
} as const satisfies Partial<Record<PageName, OwnerListKind>>;

export const OWNER_ORDER_DETAILS = {
  DetailOrdersUserPage: { withDeliveryDate: true },
  DetailMembershipUserPage: { withDeliveryDate: false },
} as const satisfies Partial<Record<PageName, OwnerDetailKind>>;

/** The kind a list or detail screen is built for; each page class provides its own. */
export const OWNER_ORDER_LIST_KIND = new InjectionToken<OwnerListKind>('OwnerListKind');
export const OWNER_ORDER_DETAIL_KIND = new InjectionToken<OwnerDetailKind>('OwnerDetailKind');

export function ownerOrderListKind(kind: OwnerListKind): Provider {
  return { provide: OWNER_ORDER_LIST_KIND, useValue: kind };
}

export function ownerOrderDetailKind(kind: OwnerDetailKind): Provider {
  return { provide: OWNER_ORDER_DETAIL_KIND, useValue: kind };
}
