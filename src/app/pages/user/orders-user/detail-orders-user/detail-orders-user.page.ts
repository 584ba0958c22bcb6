import { Component } from '@angular/core';
import {
  OWNER_ORDER_DETAIL_IMPORTS,
  OWNER_ORDER_DETAIL_STYLES,
} from '../../../orders/owner-order-detail.imports';
import { OwnerOrderDetail } from '../../../orders/owner-order-detail';

/** One product order for the owner, with the approximate delivery date and "Aceptar Orden". */
@Component({
  selector: 'app-detail-orders-user',
  templateUrl: '../../../orders/owner-order-detail.html',
  styles: OWNER_ORDER_DETAIL_STYLES,
  imports: OWNER_ORDER_DETAIL_IMPORTS,
})
export class DetailOrdersUserPage extends OwnerOrderDetail {
  protected readonly withDeliveryDate = true;
}
