import { Component } from '@angular/core';
import { OWNER_ORDER_LIST_IMPORTS } from '../../orders/owner-order-list.imports';
import { OwnerOrderListScreen } from '../../orders/owner-order-list';
import { OWNER_ORDER_LISTS, ownerOrderListKind } from '../../orders/order-kinds';

/** The owner's product orders by state. */
@Component({
  selector: 'app-orders-user',
  templateUrl: '../../orders/owner-order-list.html',
  imports: OWNER_ORDER_LIST_IMPORTS,
  providers: [ownerOrderListKind(OWNER_ORDER_LISTS.OrdersUserPage)],
})
export class OrdersUserPage extends OwnerOrderListScreen {}
