import { Injectable, inject } from '@angular/core';
import { Comment, CommentRow } from '../records/comment';
import { Tip } from '../records/content';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient, path } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `posts`. */
@Injectable({ providedIn: 'root' })
export class TipsService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<Tip>(this.api, 'posts');

  /** GET users/{id}/posts */
  getAllUser(accountId: RecordId): Promise<Tip[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET posts/{id} */
  getSingle(id: RecordId): Promise<Tip> {
    return this.records.getSingle(id);
  }

  /** POST posts; answers the stored record with its new `id`. */
  create(record: Draft<Tip>): Promise<Tip> {
    return this.records.create(record);
  }

  /** PUT posts/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<Tip>): Promise<Tip> {
    return this.records.update(record);
  }

  /** DELETE posts/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }

  /** POST commentsposts */
  createComment(comment: Comment<'post'>): Promise<unknown> {
    return this.api.post<unknown>('commentsposts', comment);
  }

  /** GET comments/{id}/posts */
  getAllCommentsByTip(tipId: RecordId): Promise<CommentRow[]> {
    return this.api.get<CommentRow[]>(path`comments/${tipId}/posts`);
  }
}
