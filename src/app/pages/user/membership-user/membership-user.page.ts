/*
 * Gives the shared owner order list its membership settings; the template and the behaviour come
 * from the base class.
 */
import { Component } from '@angular/core';
import { MEMBERSHIP_SEGMENTS } from '../../../services/order-states';
import { OWNER_ORDER_LIST_IMPORTS } from '../../orders/owner-order-list.imports';
import { OwnerListKind, OwnerOrderList } from '../../orders/owner-order-list';

/** The owner's membership purchases by state. */
@Component({
  selector: 'app-membership-user',
  templateUrl: '../../orders/owner-order-list.html',
  imports: OWNER_ORDER_LIST_IMPORTS,
})
export class MembershipUserPage extends OwnerOrderList {
  /**
   * With membership 1 an order whose product has membresia '1' is listed, and one with 0 is left
   * out.
   */
  protected readonly kind: OwnerListKind = {
    title: 'Membresías',
    segments: MEMBERSHIP_SEGMENTS,
    membership: 1,
    cancelQuestion: '¿Deseas cancelar la orden?',
    detailPage: 'DetailMembershipUserPage',
  };
}
