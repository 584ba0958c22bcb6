import { Injectable, inject } from '@angular/core';
import { Comment, CommentRow } from '../records/comment';
import { SocialPost } from '../records/content';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient, path } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `social`. */
@Injectable({ providedIn: 'root' })
export class SocialService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<SocialPost>(this.api, 'social');

  /** GET social */
  getAll(): Promise<SocialPost[]> {
    return this.records.getAll();
  }

  /** GET users/{id}/social */
  getAllUser(accountId: RecordId): Promise<SocialPost[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET social/{id} */
  getSingle(id: RecordId): Promise<SocialPost> {
    return this.records.getSingle(id);
  }

  /** POST social; answers the stored record with its new `id`. */
  create(record: Draft<SocialPost>): Promise<SocialPost> {
    return this.records.create(record);
  }

  /** PUT social/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<SocialPost>): Promise<SocialPost> {
    return this.records.update(record);
  }

  /** DELETE social/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }

  /** POST socialcomments */
  createComment(comment: Comment<'social'>): Promise<unknown> {
    return this.api.post<unknown>('socialcomments', comment);
  }

  /** GET comments/{id}/social */
  getCommentsBySocial(postId: RecordId): Promise<CommentRow[]> {
    return this.api.get<CommentRow[]>(path`comments/${postId}/social`);
  }
}
