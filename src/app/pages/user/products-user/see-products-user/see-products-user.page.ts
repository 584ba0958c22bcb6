/*
 * Shows one product, its pictures and its comments from the record id given as input. Loading is
 * left to productDetail, which receives the id input, a delay and a function that collects the
 * comment rows, and hands back the product and thread the page exposes. The pictures and the
 * membership mark are derived from the loaded product, so they follow it without further requests.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ProductsService } from '../../../../services/api/products.service';
import { Product } from '../../../../services/records/product';
import { SessionService } from '../../../../services/session.service';
import { CommentThreadComponent } from '../../../../shared/comment-thread';
import { productDetail } from '../../../../shared/product-detail';
import { RecordId } from '../../../../shared/record-form';
import { ProductSlidesComponent } from '../../../../shared/product-slides.component';
import { hasValue, productPictures } from '../../../../services/records/product-lists';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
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

  protected readonly navColor = this.session.navColor();
  protected readonly currency = this.session.currency();
  protected readonly hasValue = hasValue;
  /**
   * The comment request takes no product id, so the rows are narrowed here: sameId compares each
   * row's product with the requested id.
   */
  private readonly detail = productDetail({
    parameter: this.parameter,
    // Every product comment is read and this product's kept.
    threadRows: async (id) =>
      (await this.productsService.getAllComment()).filter((row) => sameId(row.product, id)),
    entry: { delayMs: LOAD_DELAY_MS, once: true },
  });
  protected readonly product = this.detail.product;
  /**
   * Gives an empty list while there is no product, and is worked out again when the product
   * changes.
   */
  protected readonly pictures = computed(() => {
    const product = this.product();
    return product ? productPictures(product) : [];
  });
  protected readonly thread = this.detail.thread;

  protected isMembership(product: Product): boolean {
    // Number() lets 1 and "1" both count; null becomes 0 and undefined becomes NaN, so neither
    // does.
    return Number(product.membresia) === 1;
  }
}
