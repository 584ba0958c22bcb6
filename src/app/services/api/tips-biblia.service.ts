import { Injectable, inject } from '@angular/core';
import { TipBiblia } from '../records/content';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `tips2`. */
@Injectable({ providedIn: 'root' })
export class TipsBibliaService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<TipBiblia>(this.api, 'tips2');

  /** GET users/{id}/tips2 */
  getAllUser(accountId: RecordId): Promise<TipBiblia[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET tips2/{id} */
  getSingle(id: RecordId): Promise<TipBiblia> {
    return this.records.getSingle(id);
  }

  /** POST tips2; answers the stored record with its new `id`. */
  create(record: Draft<TipBiblia>): Promise<TipBiblia> {
    return this.records.create(record);
  }

  /** PUT tips2/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<TipBiblia>): Promise<TipBiblia> {
    return this.records.update(record);
  }

  /** DELETE tips2/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }
}
