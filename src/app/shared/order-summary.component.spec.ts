/*
 * Renders the order card and compares its paragraphs as plain text, so both the wording and the
 * order of the lines are fixed. The tests share one order and vary only the deposit switch or the
 * product.
 */
import { TestBed } from '@angular/core/testing';
import { Order } from '../services/records/order';
import { OrderSummaryComponent } from './order-summary.component';
import { sharedTestProviders } from './testing';

const ORDER: Order = {
  id: 9,
  comment: 'sin nueces',
  unit_price: '12.50',
  quantity: 2,
  total: '25.00',
  deposito: '778899',
  products: { id: 4, name: 'Pastel' },
};

describe('OrderSummaryComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  // Both required inputs are set before the first change detection, because the template reads
  // them at once. Leaving out withDeposit keeps the input's own default in play.
  function lines(order: Order, withDeposit?: boolean): string[] {
    const fixture = TestBed.createComponent(OrderSummaryComponent);
    fixture.componentRef.setInput('order', order);
    fixture.componentRef.setInput('currency', 'Q');
    if (withDeposit !== undefined) fixture.componentRef.setInput('withDeposit', withDeposit);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Trimming also removes the blank after a label whose value is empty, hence 'Producto:' below.
    return Array.from(element.querySelectorAll('p')).map((p) => p.textContent?.trim() ?? '');
  }

  it('writes comment, product, unit price, quantity and total, without the deposit unless asked', () => {
    expect(lines(ORDER)).toEqual([
      'Comentario: sin nueces',
      'Producto: Pastel',
      'Precio Unitario: Q 12.50',
      'Cantidad: 2',
      'Total: Q 25.00',
    ]);
  });

  it('adds the deposit number before the total when asked', () => {
    expect(lines(ORDER, true)).toEqual([
      'Comentario: sin nueces',
      'Producto: Pastel',
      'Precio Unitario: Q 12.50',
      'Cantidad: 2',
      'No. Deposito: Q 778899',
      'Total: Q 25.00',
    ]);
  });

  it('leaves the product name empty when the order carries no product', () => {
    // Index 1 is the product line, right after the comment.
    expect(lines({ ...ORDER, products: null })[1]).toBe('Producto:');
  });
});
