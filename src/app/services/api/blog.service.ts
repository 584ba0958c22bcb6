import { Injectable, inject } from '@angular/core';
import { BlogPost } from '../records/content';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `blog`. */
@Injectable({ providedIn: 'root' })
export class BlogService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<BlogPost>(this.api, 'blog');

  /** GET users/{id}/blog */
  getAllUser(accountId: RecordId): Promise<BlogPost[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET blog/{id} */
  getSingle(id: RecordId): Promise<BlogPost> {
    return this.records.getSingle(id);
  }

  /** POST blog; answers the stored record with its new `id`. */
  create(record: Draft<BlogPost>): Promise<BlogPost> {
    return this.records.create(record);
  }

  /** PUT blog/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<BlogPost>): Promise<BlogPost> {
    return this.records.update(record);
  }

  /** DELETE blog/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }
}
