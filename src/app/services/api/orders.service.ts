import { Injectable, inject } from '@angular/core';
import { Order, PaymentPageReference, PaymentReceipt, PaymentRequest } from '../records/order';
import { Code, Draft, RecordId } from '../records/record-id';
import { ApiClient, fixedHeaders, path, withQuery } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `orders`. */
@Injectable({ providedIn: 'root' })
export class OrdersService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<Order>(this.api, 'orders');

  /** GET orders/{id} */
  getSingle(id: RecordId): Promise<Order> {
    return this.records.getSingle(id);
  }

  /** POST orders; answers the stored record with its new `id`. */
  create(record: Draft<Order>): Promise<Order> {
    return this.records.create(record);
  }

  /** PUT orders/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<Order>): Promise<Order> {
    return this.records.update(record);
  }

  /** GET products/{id}/orders */
  getOrdersProducts(productId: RecordId): Promise<Order[]> {
    return this.api.get<Order[]>(path`products/${productId}/orders`);
  }

  /** GET users/{id}/orders/{state} */
  getOrdersByUserState(ownerId: RecordId, state: Code): Promise<Order[]> {
    return this.api.get<Order[]>(path`users/${ownerId}/orders/${state}`);
  }

  /** GET clients/{id}/orders */
  getForClients(clientId: RecordId): Promise<Order[]> {
    return this.api.get<Order[]>(path`clients/${clientId}/orders`);
  }

  /** GET orders/find/{code}: the order with its `products` and its owner's `users`. */
  findSingle(code: string): Promise<Order> {
    return this.api.get<Order>(path`orders/find/${code}`);
  }

  /** GET orders/{id}/comprobante?token={token}: the payment receipt. */
  transaction(orderId: RecordId, token: string): Promise<PaymentReceipt> {
    return this.api.get<PaymentReceipt>(withQuery(path`orders/${orderId}/comprobante`, { token }));
  }

  /** POST orders/1/pagar with the fixed header set, whatever order the request is about. */
  pagar(request: PaymentRequest): Promise<PaymentPageReference> {
    return this.api.post<PaymentPageReference>('orders/1/pagar', request, fixedHeaders());
  }
}
