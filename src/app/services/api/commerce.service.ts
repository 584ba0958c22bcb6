import { Injectable, inject } from '@angular/core';
import { Commerce } from '../records/offers';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `comercios`. */
@Injectable({ providedIn: 'root' })
export class CommerceService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<Commerce>(this.api, 'comercios');

  /** GET users/{id}/comercios */
  getAllUser(accountId: RecordId): Promise<Commerce[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET comercios/{id} */
  getSingle(id: RecordId): Promise<Commerce> {
    return this.records.getSingle(id);
  }

  /** POST comercios; answers the stored record with its new `id`. */
  create(record: Draft<Commerce>): Promise<Commerce> {
    return this.records.create(record);
  }

  /** PUT comercios/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<Commerce>): Promise<Commerce> {
    return this.records.update(record);
  }

  /** DELETE comercios/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }
}
