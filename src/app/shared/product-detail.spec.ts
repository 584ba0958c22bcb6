/*
 * Runs the product detail in an empty host screen, with mocked HTTP and hand-driven timers.
 * Opening the screen leaves a users request that has to be answered, then entering it starts the
 * 300 ms delay, after which the product and then its comments are read. Since the comment reader
 * is a local function, the tests follow it through `reads` instead of through HTTP.
 */
import { Component, input } from '@angular/core';
import { vi } from 'vitest';
import { CommentRow } from '../services/records/comment';
import { RecordId } from '../services/records/record-id';
import { productDetail } from './product-detail';
import { RECORD_NOT_LOADED } from './record-form';
import { BASE, openScreen, settle, spyOnUi, useScreenTest } from './testing';

const rows: CommentRow[] = [{ comment: 'Bueno', created_at: '2026-01-02', user: 139 }];

@Component({ template: '' })
class DetailHost {
  readonly parameter = input<RecordId>();
  readonly reads: RecordId[] = [];
  readonly detail = productDetail({
    parameter: this.parameter,
    // The comma expression logs the id, then answers the fixed rows.
    threadRows: async (id) => (this.reads.push(id), rows),
    entry: { delayMs: 300 },
  });
}

describe('productDetail', () => {
  const bed = useScreenTest({ fakeTimeouts: true });

  function open(parameter?: RecordId) {
    const ui = spyOnUi();
    const screen = openScreen(DetailHost, { parameter });
    bed.http.expectOne(`${BASE}users`).flush([]);
    screen.enter();
    return { ui, screen, host: screen.page };
  }

  it('reads the product under "Cargando..." after the delay, then its comments', async () => {
    const { ui, host } = open(5);
    // At 299 ms nothing has been sent; one more millisecond reaches the delay of 300 and the
    // request goes out.
    await vi.advanceTimersByTimeAsync(299);
    bed.http.expectNone(`${BASE}products/5`);
    await vi.advanceTimersByTimeAsync(1);
    bed.http.expectOne(`${BASE}products/5`).flush({ id: 5, name: 'Camiseta' });
    await settle();
    expect(ui.covering).toHaveBeenCalledWith('Cargando...', expect.any(Function));
    expect(host.detail.product()).toMatchObject({ id: 5, name: 'Camiseta' });
    expect(host.reads).toEqual([5]);
  });

  it('tells a failed read, keeps the shown product and reads the comments all the same', async () => {
    const { ui, screen, host } = open(5);
    await vi.advanceTimersByTimeAsync(300);
    bed.http.expectOne(`${BASE}products/5`).flush({ id: 5, name: 'Camiseta' });
    await settle();
    // Entering again repeats both reads. The product read fails this time, so the name from the
    // first one stays, while `reads` still grows to two ids.
    screen.enter();
    await vi.advanceTimersByTimeAsync(300);
    bed.http
      .expectOne(`${BASE}products/5`)
      .flush(null, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(host.detail.product()?.name).toBe('Camiseta');
    expect(host.reads).toEqual([5, 5]);
    expect(ui.message).toHaveBeenCalledWith(RECORD_NOT_LOADED, 750);
  });

  it('reads nothing without a product id', async () => {
    const { host } = open();
    await vi.advanceTimersByTimeAsync(300);
    // An undefined id ends the entry before either read, so neither a request nor a logged id
    // appears.
    bed.http.expectNone(() => true);
    expect(host.reads).toEqual([]);
  });
});
