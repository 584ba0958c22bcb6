import { Injectable, inject } from '@angular/core';
import { CommentRow } from '../records/comment';
import { Motivation } from '../records/content';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient, path } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `motivacion`. */
@Injectable({ providedIn: 'root' })
export class MotivationService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<Motivation>(this.api, 'motivacion');

  /** GET motivacion */
  getAll(): Promise<Motivation[]> {
    return this.records.getAll();
  }

  /** GET users/{id}/motivacion */
  getAllUser(accountId: RecordId): Promise<Motivation[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET motivacion/{id} */
  getSingle(id: RecordId): Promise<Motivation> {
    return this.records.getSingle(id);
  }

  /** POST motivacion; answers the stored record with its new `id`. */
  create(record: Draft<Motivation>): Promise<Motivation> {
    return this.records.create(record);
  }

  /** PUT motivacion/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<Motivation>): Promise<Motivation> {
    return this.records.update(record);
  }

  /** DELETE motivacion/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }

  /** GET comments/{id}/motivacion */
  getComments(motivationId: RecordId): Promise<CommentRow[]> {
    return this.api.get<CommentRow[]>(path`comments/${motivationId}/motivacion`);
  }
}
