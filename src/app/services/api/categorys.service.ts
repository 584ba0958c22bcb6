import { Injectable, inject } from '@angular/core';
import { Category } from '../records/category';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `categorys`. */
@Injectable({ providedIn: 'root' })
export class CategorysService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<Category>(this.api, 'categorys');

  /** GET categorys */
  getAll(): Promise<Category[]> {
    return this.records.getAll();
  }

  /** GET users/{id}/categorys */
  getAllUser(accountId: RecordId): Promise<Category[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET categorys/{id} */
  getSingle(id: RecordId): Promise<Category> {
    return this.records.getSingle(id);
  }

  /** POST categorys; answers the stored record with its new `id`. */
  create(record: Draft<Category>): Promise<Category> {
    return this.records.create(record);
  }

  /** PUT categorys/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<Category>): Promise<Category> {
    return this.records.update(record);
  }

  /** DELETE categorys/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }
}
