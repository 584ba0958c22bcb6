/*
 * Opens the product detail screen for product 5 with a chosen product answer and checks what gets
 * rendered. One helper answers the requests in the order the screen needs them: users, then the
 * product once the fake clock has moved, then the comments. The tests differ in the product they
 * pass in and read the finished element.
 */
import { vi } from 'vitest';
import { BASE, openScreen, settle, spyOnUi, useScreenTest } from '../../../../shared/testing';
import { SeeProductsUserPage } from './see-products-user.page';

describe('SeeProductsUserPage', () => {
  const bed = useScreenTest({ fakeTimeouts: true });

  async function shown(product: object) {
    spyOnUi();
    const screen = openScreen(SeeProductsUserPage, { parameter: 5 });
    const { fixture } = screen;
    screen.enter();
    bed.http
      .expectOne(`${BASE}users`)
      .flush([{ id: 139, firstname: 'Ana', lastname: 'López', picture: 'ana.png' }]);
    // Timeouts are faked, so code waiting on one goes on only when the clock is moved. The async
    // variant also lets promise callbacks run in between.
    await vi.advanceTimersByTimeAsync(500);
    bed.http.expectOne(`${BASE}products/5`).flush(product);
    await settle();
    // One comment belongs to product 6 and must be dropped. The other two come oldest first, and
    // one carries its product as the text '5', which must still match the number 5.
    bed.http.expectOne(`${BASE}commentsproducts`).flush([
      { comment: 'De otro', created_at: 'x', user: 139, product: 6 },
      { comment: 'Viejo', created_at: '2026-01-01', user: 139, product: 5 },
      { comment: 'Nuevo', created_at: '2026-01-02', user: 139, product: '5' },
    ]);
    await settle();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it("shows only this product's comments, newest first", async () => {
    const element = await shown({ id: 5, name: 'P', description: 'd', price: 10, quantity: 1 });
    expect(
      Array.from(element.querySelectorAll('ion-card.comment .text')).map((text) =>
        text.textContent?.trim(),
      ),
    ).toEqual(['Nuevo', 'Viejo']);
  });

  it('shows the level of a membership product, and no price or quantity lines when they are 0', async () => {
    const element = await shown({
      id: 5,
      name: 'Mensual',
      description: 'd',
      price: 0,
      quantity: 0,
      cost: 4,
      membresia: 1,
      nivel: 7,
    });
    expect(element.querySelector('.product-level')?.textContent).toContain('7');
    expect(element.querySelector('.product-price')).toBeNull();
    expect(element.querySelector('.product-quantity')).toBeNull();
    expect(element.querySelector('.product-cost')?.textContent).toContain('Q 4');
  });

  it('shows no level line for an ordinary product', async () => {
    const element = await shown({
      id: 5,
      name: 'P',
      description: 'd',
      price: 3,
      quantity: 1,
      membresia: 0,
      nivel: 1,
    });
    // The record still has a `nivel` of 1, so the missing line must come from `membresia` being 0.
    expect(element.querySelector('.product-level')).toBeNull();
    expect(element.querySelector('.product-price')?.textContent).toContain('Q 3');
  });
});
