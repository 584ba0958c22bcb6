import { Injectable, inject } from '@angular/core';
import { ContactInformation } from '../records/offers';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `informacioncontacto`. */
@Injectable({ providedIn: 'root' })
export class InformationService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<ContactInformation>(
    this.api,
    'informacioncontacto',
  );

  /** GET users/{id}/informacioncontacto */
  getAllUser(accountId: RecordId): Promise<ContactInformation[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET informacioncontacto/{id} */
  getSingle(id: RecordId): Promise<ContactInformation> {
    return this.records.getSingle(id);
  }

  /** POST informacioncontacto; answers the stored record with its new `id`. */
  create(record: Draft<ContactInformation>): Promise<ContactInformation> {
    return this.records.create(record);
  }

  /** PUT informacioncontacto/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<ContactInformation>): Promise<ContactInformation> {
    return this.records.update(record);
  }

  /** DELETE informacioncontacto/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }
}
