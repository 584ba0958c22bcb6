import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Order } from '../services/records/order';

/**
 * The lines of an order card: comment, product, unit price, quantity, the
 * bank deposit number when asked for, and total.
 *
 *     <ion-card-content><app-order-summary [order]="order" [currency]="currency" /></ion-card-content>
 *
 * The host takes no box, so the lines style as the card content's own paragraphs.
 */
@Component({
  selector: 'app-order-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    <p>Comentario: {{ order().comment }}</p>
    <p>Producto: {{ order().products?.name }}</p>
    <p>Precio Unitario: {{ currency() }} {{ order().unit_price }}</p>
    <p>Cantidad: {{ order().quantity }}</p>
    @if (withDeposit()) {
      <p>No. Deposito: Q {{ order().deposito }}</p>
    }
    <p>Total: {{ currency() }} {{ order().total }}</p>
  `,
})
export class OrderSummaryComponent {
  readonly order = input.required<Order>();
  readonly currency = input.required<string>();
  readonly withDeposit = input(false);
}
