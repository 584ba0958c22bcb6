import { Component, input } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { CommentRow } from '../services/records/comment';
import { RecordId } from '../services/records/record-id';
import { productDetail } from './product-detail';
import { RECORD_NOT_LOADED } from './record-form';
import { BASE, enterScreen, settle, sharedTestProviders, spyOnUi } from './testing';

const rows: CommentRow[] = [{ comment: 'Bueno', created_at: '2026-01-02', user: 139 }];

@Component({ template: '' })
class DetailHost {
  readonly parameter = input<RecordId>();
  readonly reads: RecordId[] = [];
  readonly detail = productDetail({
    parameter: this.parameter,
    threadRows: async (id) => (this.reads.push(id), rows),
    entry: { delayMs: 300 },
  });
}

describe('productDetail', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  function open(parameter?: RecordId) {
    const ui = spyOnUi();
    const fixture = TestBed.createComponent(DetailHost);
    if (parameter !== undefined) fixture.componentRef.setInput('parameter', parameter);
    fixture.detectChanges();
    http.expectOne(`${BASE}users`).flush([]);
    enterScreen(fixture);
    return { ui, fixture, host: fixture.componentInstance };
  }

  it('reads the product under "Cargando..." after the delay, then its comments', async () => {
    const { ui, host } = open(5);
    await vi.advanceTimersByTimeAsync(299);
    http.expectNone(`${BASE}products/5`);
    await vi.advanceTimersByTimeAsync(1);
    http.expectOne(`${BASE}products/5`).flush({ id: 5, name: 'Camiseta' });
    await settle();
    expect(ui.covering).toHaveBeenCalledWith('Cargando...', expect.any(Function));
    expect(host.detail.product()).toMatchObject({ id: 5, name: 'Camiseta' });
    expect(host.reads).toEqual([5]);
  });

  it('tells a failed read, keeps the shown product and reads the comments all the same', async () => {
    const { ui, fixture, host } = open(5);
    await vi.advanceTimersByTimeAsync(300);
    http.expectOne(`${BASE}products/5`).flush({ id: 5, name: 'Camiseta' });
    await settle();
    enterScreen(fixture);
    await vi.advanceTimersByTimeAsync(300);
    http.expectOne(`${BASE}products/5`).flush(null, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(host.detail.product()?.name).toBe('Camiseta');
    expect(host.reads).toEqual([5, 5]);
    expect(ui.message).toHaveBeenCalledWith(RECORD_NOT_LOADED, 750);
  });

  it('reads nothing without a product id', async () => {
    const { host } = open();
    await vi.advanceTimersByTimeAsync(300);
    http.expectNone(() => true);
    expect(host.reads).toEqual([]);
  });
});
