import { Injectable, inject } from '@angular/core';
import { CommentRow } from '../records/comment';
import { ActivePause } from '../records/content';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient, path } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `pausaactiva`. */
@Injectable({ providedIn: 'root' })
export class ActivePauseService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<ActivePause>(this.api, 'pausaactiva');

  /** GET pausaactiva */
  getAll(): Promise<ActivePause[]> {
    return this.records.getAll();
  }

  /** GET users/{id}/pausaactiva */
  getAllUser(accountId: RecordId): Promise<ActivePause[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET pausaactiva/{id} */
  getSingle(id: RecordId): Promise<ActivePause> {
    return this.records.getSingle(id);
  }

  /** POST pausaactiva; answers the stored record with its new `id`. */
  create(record: Draft<ActivePause>): Promise<ActivePause> {
    return this.records.create(record);
  }

  /** PUT pausaactiva/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<ActivePause>): Promise<ActivePause> {
    return this.records.update(record);
  }

  /** DELETE pausaactiva/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }

  /** GET comments/{id}/pausaactiva */
  getCommentsByWorkouts(itemId: RecordId): Promise<CommentRow[]> {
    return this.api.get<CommentRow[]>(path`comments/${itemId}/pausaactiva`);
  }
}
