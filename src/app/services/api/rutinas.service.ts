import { Injectable, inject } from '@angular/core';
import { Draft, RecordId } from '../records/record-id';
import { Rutina } from '../records/training';
import { ApiClient } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `rutinas`. */
@Injectable({ providedIn: 'root' })
export class RutinasService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<Rutina>(this.api, 'rutinas');

  /** GET users/{id}/rutinas */
  getAllUser(accountId: RecordId): Promise<Rutina[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET rutinas/{id} */
  getSingle(id: RecordId): Promise<Rutina> {
    return this.records.getSingle(id);
  }

  /** POST rutinas; answers the stored record with its new `id`. */
  create(record: Draft<Rutina>): Promise<Rutina> {
    return this.records.create(record);
  }

  /** PUT rutinas/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<Rutina>): Promise<Rutina> {
    return this.records.update(record);
  }

  /** DELETE rutinas/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }
}
