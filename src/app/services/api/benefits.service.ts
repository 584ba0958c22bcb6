import { Injectable, inject } from '@angular/core';
import { Benefit } from '../records/offers';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `beneficios`. */
@Injectable({ providedIn: 'root' })
export class BenefitsService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<Benefit>(this.api, 'beneficios');

  /** GET users/{id}/beneficios */
  getAllUser(accountId: RecordId): Promise<Benefit[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET beneficios/{id} */
  getSingle(id: RecordId): Promise<Benefit> {
    return this.records.getSingle(id);
  }

  /** POST beneficios; answers the stored record with its new `id`. */
  create(record: Draft<Benefit>): Promise<Benefit> {
    return this.records.create(record);
  }

  /** PUT beneficios/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<Benefit>): Promise<Benefit> {
    return this.records.update(record);
  }

  /** DELETE beneficios/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }
}
