import { Injectable, inject } from '@angular/core';
import { EventType } from '../records/events';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `eventstype`. */
@Injectable({ providedIn: 'root' })
export class EventTypeService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<EventType>(this.api, 'eventstype');

  /** GET eventstype */
  getAll(): Promise<EventType[]> {
    return this.records.getAll();
  }

  /** GET eventstype/{id} */
  getSingle(id: RecordId): Promise<EventType> {
    return this.records.getSingle(id);
  }

  /** POST eventstype; answers the stored record with its new `id`. */
  create(record: Draft<EventType>): Promise<EventType> {
    return this.records.create(record);
  }

  /** PUT eventstype/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<EventType>): Promise<EventType> {
    return this.records.update(record);
  }

  /** DELETE eventstype/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }
}
