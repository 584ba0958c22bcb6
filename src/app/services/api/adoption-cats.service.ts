import { Injectable, inject } from '@angular/core';
import { AdoptionCatRequest } from '../records/adoption';
import { Code, Draft, RecordId } from '../records/record-id';
import { ApiClient, path } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `adopcionesgatos`. */
@Injectable({ providedIn: 'root' })
export class AdoptionCatsService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<AdoptionCatRequest>(this.api, 'adopcionesgatos');

  /** GET adopcionesgatos/{id} */
  getSingle(id: RecordId): Promise<AdoptionCatRequest> {
    return this.records.getSingle(id);
  }

  /** POST adopcionesgatos; answers the stored record with its new `id`. */
  create(record: Draft<AdoptionCatRequest>): Promise<AdoptionCatRequest> {
    return this.records.create(record);
  }

  /** PUT adopcionesgatos/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<AdoptionCatRequest>): Promise<AdoptionCatRequest> {
    return this.records.update(record);
  }

  /** DELETE adopcionesgatos/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }

  /** GET clients/{id}/adopcionesgatos: the client's requests. */
  getAllClients(clientId: RecordId): Promise<AdoptionCatRequest[]> {
    return this.api.get<AdoptionCatRequest[]>(path`clients/${clientId}/adopcionesgatos`);
  }

  /** GET users/{id}/adopcionesgatos/{state}: the owner's requests in one state. */
  getAllUserState(ownerId: RecordId, state: Code): Promise<AdoptionCatRequest[]> {
    return this.api.get<AdoptionCatRequest[]>(path`users/${ownerId}/adopcionesgatos/${state}`);
  }
}
