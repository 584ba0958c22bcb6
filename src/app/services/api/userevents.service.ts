import { Injectable, inject } from '@angular/core';
import { UserEvent } from '../records/events';
import { Draft } from '../records/record-id';
import { ApiClient } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `userevents`. */
@Injectable({ providedIn: 'root' })
export class UsereventsService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<UserEvent>(this.api, 'userevents');

  /** GET userevents */
  getAll(): Promise<UserEvent[]> {
    return this.records.getAll();
  }

  /** POST userevents; answers the stored record with its new `id`. */
  create(record: Draft<UserEvent>): Promise<UserEvent> {
    return this.records.create(record);
  }

  /** PUT userevents/{id}, the id taken from the record: changes a user's choice in place. */
  update(record: Draft<UserEvent>): Promise<UserEvent> {
    return this.records.update(record);
  }
}
