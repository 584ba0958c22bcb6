import { Injectable, inject } from '@angular/core';
import { StaffMember } from '../records/offers';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `staff`. */
@Injectable({ providedIn: 'root' })
export class StaffService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<StaffMember>(this.api, 'staff');

  /** GET users/{id}/staff */
  getAllUser(accountId: RecordId): Promise<StaffMember[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET staff/{id} */
  getSingle(id: RecordId): Promise<StaffMember> {
    return this.records.getSingle(id);
  }

  /** POST staff; answers the stored record with its new `id`. */
  create(record: Draft<StaffMember>): Promise<StaffMember> {
    return this.records.create(record);
  }

  /** PUT staff/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<StaffMember>): Promise<StaffMember> {
    return this.records.update(record);
  }

  /** DELETE staff/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }
}
