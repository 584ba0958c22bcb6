import { Injectable, inject } from '@angular/core';
import { Schedule } from '../records/offers';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `horarios`. */
@Injectable({ providedIn: 'root' })
export class ScheduleService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<Schedule>(this.api, 'horarios');

  /** GET users/{id}/horarios */
  getAllUser(accountId: RecordId): Promise<Schedule[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET horarios/{id} */
  getSingle(id: RecordId): Promise<Schedule> {
    return this.records.getSingle(id);
  }

  /** POST horarios; answers the stored record with its new `id`. */
  create(record: Draft<Schedule>): Promise<Schedule> {
    return this.records.create(record);
  }

  /** PUT horarios/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<Schedule>): Promise<Schedule> {
    return this.records.update(record);
  }

  /** DELETE horarios/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }
}
