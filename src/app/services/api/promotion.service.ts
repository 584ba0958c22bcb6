import { Injectable, inject } from '@angular/core';
import { Promotion } from '../records/offers';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `promociones`. */
@Injectable({ providedIn: 'root' })
export class PromotionService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<Promotion>(this.api, 'promociones');

  /** GET promociones */
  getAll(): Promise<Promotion[]> {
    return this.records.getAll();
  }

  /** GET users/{id}/promociones */
  getAllUser(accountId: RecordId): Promise<Promotion[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET promociones/{id} */
  getSingle(id: RecordId): Promise<Promotion> {
    return this.records.getSingle(id);
  }

  /** POST promociones; answers the stored record with its new `id`. */
  create(record: Draft<Promotion>): Promise<Promotion> {
    return this.records.create(record);
  }

  /** PUT promociones/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<Promotion>): Promise<Promotion> {
    return this.records.update(record);
  }

  /** DELETE promociones/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }
}
