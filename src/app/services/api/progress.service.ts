import { Injectable, inject } from '@angular/core';
import { Draft, RecordId } from '../records/record-id';
import { Progress } from '../records/training';
import { ApiClient, path } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `progreso`. */
@Injectable({ providedIn: 'root' })
export class ProgressService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<Progress>(this.api, 'progreso');

  /** GET users/{id}/progreso */
  getAllUser(accountId: RecordId): Promise<Progress[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET progreso/{id} */
  getSingle(id: RecordId): Promise<Progress> {
    return this.records.getSingle(id);
  }

  /** POST progreso; answers the stored record with its new `id`. */
  create(record: Draft<Progress>): Promise<Progress> {
    return this.records.create(record);
  }

  /** PUT progreso/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<Progress>): Promise<Progress> {
    return this.records.update(record);
  }

  /** DELETE progreso/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }

  /** GET clients/{id}/progreso */
  getAllProgress(clientId: RecordId): Promise<Progress[]> {
    return this.api.get<Progress[]>(path`clients/${clientId}/progreso`);
  }
}
