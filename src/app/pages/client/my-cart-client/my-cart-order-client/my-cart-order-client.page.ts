import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CartItem, CartService } from '../../../../services/cart.service';
import { Clock } from '../../../../services/platform/clock';
import { SessionService } from '../../../../services/session.service';
import {
  ReadOnlyField,
  ReadOnlyFieldsComponent,
} from '../../../../shared/read-only-fields.component';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { SHORT_MONTHS } from '../../../../shared/date-field/date-formats';

/** A cart value as a number; anything that is not a number counts as 0. */
function amount(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

export interface CartSums {
  cantidad: number;
  total: number;
}

/** The number of units and the total of the cart, summed as numbers (the total to the cent). */
export function dataCart(items: readonly CartItem[]): CartSums {
  let cantidad = 0;
  let total = 0;
  for (const item of items) {
    cantidad += amount(item.cantidad);
    total += amount(item.subtotal);
  }
  return { cantidad, total: Math.round(total * 100) / 100 };
}

/** A local date as year, two-digit month and two-digit day joined by "-". */
export function getDate(now: Date): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const day = String(now.getDate()).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${day}`;
}

/** "YYYY-MM-DD" shown as "YYYY MMM DD". */
export function shownDate(date: string): string {
  const [year, month, day] = date.split('-');
  return `${year} ${SHORT_MONTHS[Number(month) - 1] ?? month} ${day}`;
}

/** The cart's summary with "Pagar"; a cart cannot be paid yet and nothing is sent. */
@Component({
  selector: 'app-my-cart-order-client',
  templateUrl: './my-cart-order-client.page.html',
  imports: [PageHeaderComponent, IonContent, ReadOnlyFieldsComponent, IonButton],
})
export class MyCartOrderClient {
  private readonly session = inject(SessionService);

  protected readonly navColor = this.session.navColor();
  protected readonly nombre = `${this.session.get('currentFirstName') ?? ''} ${this.session.get('currentLastName') ?? ''}`;
  protected readonly fecha = getDate(inject(Clock).now());
  protected readonly shownFecha = shownDate(this.fecha);
  protected readonly comprobante = 1;
  protected readonly sums = dataCart(inject(CartService).items());
  protected readonly fields: readonly ReadOnlyField[] = [
    { label: 'Nombre', value: this.nombre },
    { label: 'Fecha', value: this.shownFecha },
    { label: 'No. Comprobante', value: this.comprobante },
    { label: 'Cantidad de Productos', value: this.sums.cantidad },
    { label: 'Total', value: this.sums.total },
  ];

  create(): void {
    globalThis.alert('En desarrollo.');
  }
}
