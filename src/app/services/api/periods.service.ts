import { Injectable, inject } from '@angular/core';
import { Draft, RecordId } from '../records/record-id';
import { Period } from '../records/training';
import { ApiClient } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `periodos`. */
@Injectable({ providedIn: 'root' })
export class PeriodsService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<Period>(this.api, 'periodos');

  /** GET users/{id}/periodos */
  getAllUser(accountId: RecordId): Promise<Period[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET periodos/{id} */
  getSingle(id: RecordId): Promise<Period> {
    return this.records.getSingle(id);
  }

  /** POST periodos; answers the stored record with its new `id`. */
  create(record: Draft<Period>): Promise<Period> {
    return this.records.create(record);
  }

  /** PUT periodos/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<Period>): Promise<Period> {
    return this.records.update(record);
  }

  /** DELETE periodos/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }
}
