import { Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ProductsService } from '../../../../services/api/products.service';
import { UsersService } from '../../../../services/api/users.service';
import { Product } from '../../../../services/records/product';
import { SessionService } from '../../../../services/session.service';
import { CommentThreadComponent, commentThread } from '../../../../shared/comment-thread';
import { RecordId } from '../../../../shared/record-form';
import { UiService } from '../../../../shared/ui.service';
import { ProductSlidesComponent } from '../../../../shared/product-slides.component';
import { hasValue, productPictures } from '../../../../services/records/product-lists';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { onScreenEntry } from '../../../../shared/record-list';
import { sameId } from '../../../../services/records/record-id';

/** How long the detail waits after it is built before loading the product. */
const LOAD_DELAY_MS = 500;

/** The owner's read-only product detail with the product's comments. */
@Component({
  selector: 'app-see-products-user',
  imports: [PageHeaderComponent, IonContent, ProductSlidesComponent, CommentThreadComponent],
  templateUrl: './see-products-user.page.html',
})
export class SeeProductsUserPage {
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  private readonly productsService = inject(ProductsService);
  private readonly usersService = inject(UsersService);
  private readonly ui = inject(UiService);

  protected readonly navColor = this.session.navColor();
  protected readonly currency = this.session.currency();
  protected readonly product = signal<Product | undefined>(undefined);
  protected readonly pictures = signal<string[]>([]);
  protected readonly hasValue = hasValue;
  // Every product comment is read and this product's kept.
  protected readonly thread = commentThread({
    loadUsers: () => this.usersService.getAll(),
    loadRows: async (id) =>
      (await this.productsService.getAllComment()).filter((row) => sameId(row.product, id)),
  });

  constructor() {
    onScreenEntry(() => this.load(), { delayMs: LOAD_DELAY_MS, once: true });
  }

  private async load(): Promise<void> {
    const id = this.parameter();
    if (id === undefined) return;
    await this.loadProduct(id);
    await this.thread.load(id);
  }

  private async loadProduct(id: RecordId): Promise<void> {
    try {
      const product = await this.ui.covering('Cargando...', () =>
        this.productsService.getSingle(id),
      );
      this.product.set(product);
      this.pictures.set(productPictures(product));
    } catch {
      // The detail stays empty.
    }
  }

  protected isMembership(product: Product): boolean {
    return Number(product.membresia) === 1;
  }
}
