import { Injectable, inject } from '@angular/core';
import { Comment, CommentRow } from '../records/comment';
import { Product } from '../records/product';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient, path } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `products`. */
@Injectable({ providedIn: 'root' })
export class ProductsService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<Product>(this.api, 'products');

  /** GET products */
  getAll(): Promise<Product[]> {
    return this.records.getAll();
  }

  /** GET users/{id}/products */
  getAllUser(accountId: RecordId): Promise<Product[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET products/{id} */
  getSingle(id: RecordId): Promise<Product> {
    return this.records.getSingle(id);
  }

  /** POST products; answers the stored record with its new `id`. */
  create(record: Draft<Product>): Promise<Product> {
    return this.records.create(record);
  }

  /** PUT products/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<Product>): Promise<Product> {
    return this.records.update(record);
  }

  /** DELETE products/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }

  /** GET commentsproducts: every product comment, each with its `product`. */
  getAllComment(): Promise<CommentRow[]> {
    return this.api.get<CommentRow[]>('commentsproducts');
  }

  /** POST commentsproducts */
  createComment(comment: Comment<'product'>): Promise<unknown> {
    return this.api.post<unknown>('commentsproducts', comment);
  }

  /** GET comments/{id}/products */
  getAllCommentsByProduct(productId: RecordId): Promise<CommentRow[]> {
    return this.api.get<CommentRow[]>(path`comments/${productId}/products`);
  }
}
