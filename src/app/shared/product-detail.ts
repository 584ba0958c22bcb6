import { Signal, inject, signal } from '@angular/core';
import { ProductsService } from '../services/api/products.service';
import { UsersService } from '../services/api/users.service';
import { CommentRow } from '../services/records/comment';
import { Product } from '../services/records/product';
import { newestLoad } from '../services/newest-load';
import { RecordId } from '../services/records/record-id';
import { CommentThread, commentThread } from './comment-thread';
import { ownScreen } from './own-screen';
import { EntryReload, onScreenEntry } from './record-list';

export interface ProductDetailOptions {
  /** The screen's product id. */
  parameter: Signal<RecordId | undefined>;
  /** The product's comments. */
  threadRows: (productId: RecordId) => Promise<CommentRow[]>;
  /** When the product and its comments load. */
  entry: EntryReload;
}

/**
 * A product detail screen's record and comment thread: on entry (after the
 * delay) the product under "Cargando...", then its comments. A failed read
 * is told and leaves the detail as it was; the comments load all the same. Call it in a
 * field initializer.
 */
export function productDetail({ parameter, threadRows, entry }: ProductDetailOptions): {
  product: Signal<Product | undefined>;
  thread: CommentThread;
} {
  const productsService = inject(ProductsService);
  const usersService = inject(UsersService);
  const screen = ownScreen();
  const reads = newestLoad();
  const product = signal<Product | undefined>(undefined);
  const thread = commentThread({ loadUsers: () => usersService.getAll(), loadRows: threadRows });

  const loadProduct = async (id: RecordId) => {
    // Not read: told; the detail stays as it was.
    const read = await screen.read(() => productsService.getSingle(id), {
      overlay: 'Cargando...',
      newest: reads,
    });
    if (read) product.set(read);
  };
  onScreenEntry(async () => {
    const id = parameter();
    if (id === undefined) return;
    await loadProduct(id);
    await thread.load(id);
  }, entry);
  return { product: product.asReadonly(), thread };
}
