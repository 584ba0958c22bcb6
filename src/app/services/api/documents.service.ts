import { Injectable, inject } from '@angular/core';
import { Document } from '../records/offers';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `documentos`. */
@Injectable({ providedIn: 'root' })
export class DocumentsService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<Document>(this.api, 'documentos');

  /** GET users/{id}/documentos */
  getAllUser(accountId: RecordId): Promise<Document[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET documentos/{id} */
  getSingle(id: RecordId): Promise<Document> {
    return this.records.getSingle(id);
  }

  /** POST documentos; answers the stored record with its new `id`. */
  create(record: Draft<Document>): Promise<Document> {
    return this.records.create(record);
  }

  /** PUT documentos/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<Document>): Promise<Document> {
    return this.records.update(record);
  }

  /** DELETE documentos/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }
}
