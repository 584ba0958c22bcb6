import { Injectable, inject } from '@angular/core';
import { AdoptionDogRequest } from '../records/adoption';
import { Code, Draft, RecordId } from '../records/record-id';
import { ApiClient, path } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `adopcionesperros`. */
@Injectable({ providedIn: 'root' })
export class AdoptionDogsService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<AdoptionDogRequest>(this.api, 'adopcionesperros');

  /** GET adopcionesperros/{id} */
  getSingle(id: RecordId): Promise<AdoptionDogRequest> {
    return this.records.getSingle(id);
  }

  /** POST adopcionesperros; answers the stored record with its new `id`. */
  create(record: Draft<AdoptionDogRequest>): Promise<AdoptionDogRequest> {
    return this.records.create(record);
  }

  /** PUT adopcionesperros/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<AdoptionDogRequest>): Promise<AdoptionDogRequest> {
    return this.records.update(record);
  }

  /** DELETE adopcionesperros/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }

  /** GET clients/{id}/adopcionesperros: the client's requests. */
  getAllClients(clientId: RecordId): Promise<AdoptionDogRequest[]> {
    return this.api.get<AdoptionDogRequest[]>(path`clients/${clientId}/adopcionesperros`);
  }

  /** GET users/{id}/adopcionesperros/{state}: the owner's requests in one state. */
  getAllUserState(ownerId: RecordId, state: Code): Promise<AdoptionDogRequest[]> {
    return this.api.get<AdoptionDogRequest[]>(path`users/${ownerId}/adopcionesperros/${state}`);
  }
}
