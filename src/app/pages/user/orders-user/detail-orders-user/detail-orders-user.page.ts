import { Component } from '@angular/core';
import {
  OWNER_ORDER_DETAIL_IMPORTS,
  OWNER_ORDER_DETAIL_STYLES,
} from '../../../orders/owner-order-detail.imports';
import { OwnerOrderDetailScreen } from '../../../orders/owner-order-detail';
import { OWNER_ORDER_DETAILS, ownerOrderDetailKind } from '../../../orders/order-kinds';

/** One product order for the owner, with the approximate delivery date and "Aceptar Orden". */
@Component({
  selector: 'app-detail-orders-user',
  templateUrl: '../../../orders/owner-order-detail.html',
  styles: OWNER_ORDER_DETAIL_STYLES,
  imports: OWNER_ORDER_DETAIL_IMPORTS,
  providers: [ownerOrderDetailKind(OWNER_ORDER_DETAILS.DetailOrdersUserPage)],
})
export class DetailOrdersUserPage extends OwnerOrderDetailScreen {}
