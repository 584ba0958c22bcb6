import { Component } from '@angular/core';
import { ORDER_SEGMENTS } from '../../../services/order-states';
import { OWNER_ORDER_LIST_IMPORTS } from '../../orders/owner-order-list.imports';
import { OwnerListKind, OwnerOrderList } from '../../orders/owner-order-list';

/** The owner's product orders by state. */
@Component({
  selector: 'app-orders-user',
  templateUrl: '../../orders/owner-order-list.html',
  imports: OWNER_ORDER_LIST_IMPORTS,
})
export class OrdersUserPage extends OwnerOrderList {
  protected readonly kind: OwnerListKind = {
    title: 'Pedidos',
    segments: ORDER_SEGMENTS,
    membership: 0,
    cancelQuestion: '¿Deseas cancelar el pedido?',
    detailPage: 'DetailOrdersUserPage',
  };
}
