import { Injectable, inject } from '@angular/core';
import { ModuleAccess, ModuleAccessList } from '../records/module-access';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient, path } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `accesos`. */
@Injectable({ providedIn: 'root' })
export class AccessService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<ModuleAccess>(this.api, 'accesos');

  /** GET accesos/{id} */
  getSingle(id: RecordId): Promise<ModuleAccess> {
    return this.records.getSingle(id);
  }

  /** POST accesos; answers the stored record with its new `id`. */
  create(record: Draft<ModuleAccess>): Promise<ModuleAccess> {
    return this.records.create(record);
  }

  /** PUT accesos/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<ModuleAccess>): Promise<ModuleAccess> {
    return this.records.update(record);
  }

  /** GET users/{id}/modulos; no value (and nothing logged) on any failure. */
  getAccess(ownerId: RecordId): Promise<ModuleAccessList | undefined> {
    return this.api.getOrNothing<ModuleAccessList>(path`users/${ownerId}/modulos`);
  }

  /** GET users/{id}/modulos/{moduleId}; no value (and nothing logged) on any failure. */
  getModuleAccess(ownerId: RecordId, moduleId: RecordId): Promise<ModuleAccess | undefined> {
    return this.api.getOrNothing<ModuleAccess>(path`users/${ownerId}/modulos/${moduleId}`);
  }
}
