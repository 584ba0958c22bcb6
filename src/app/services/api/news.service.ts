import { Injectable, inject } from '@angular/core';
import { Comment, CommentRow } from '../records/comment';
import { NewsItem } from '../records/content';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient, path } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `news`. */
@Injectable({ providedIn: 'root' })
export class NewsService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<NewsItem>(this.api, 'news');

  /** GET news */
  getAll(): Promise<NewsItem[]> {
    return this.records.getAll();
  }

  /** GET news/{id} */
  getSingle(id: RecordId): Promise<NewsItem> {
    return this.records.getSingle(id);
  }

  /** POST news; answers the stored record with its new `id`. */
  create(record: Draft<NewsItem>): Promise<NewsItem> {
    return this.records.create(record);
  }

  /** PUT news/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<NewsItem>): Promise<NewsItem> {
    return this.records.update(record);
  }

  /** DELETE news/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }

  /** POST commentsnews */
  createComment(comment: Comment<'new'>): Promise<unknown> {
    return this.api.post<unknown>('commentsnews', comment);
  }

  /** GET comments/{id}/news */
  getAllCommentsByNew(newsId: RecordId): Promise<CommentRow[]> {
    return this.api.get<CommentRow[]>(path`comments/${newsId}/news`);
  }
}
