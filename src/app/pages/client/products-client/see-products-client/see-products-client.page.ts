/*
 * Shows one product to a client together with its comment thread, and opens the page where a
 * comment is written. `productDetail` does the loading from the `parameter` id: one second after
 * each entry it fetches the product and then the thread. The product signal is turned into the
 * display form `ProductDetail` for the template, whereas the thread is handed over as it is. A
 * pull to refresh reloads just the thread, so changes to the product itself appear on the next
 * entry.
 */
import { Component, computed, inject, input } from '@angular/core';
import chatbubbles from 'ionicons/dist/svg/chatbubbles.svg' with { loader: 'text' };
import { IonContent } from '@ionic/angular/ion-content';
import { ProductsService } from '../../../../services/api/products.service';
import { SessionService } from '../../../../services/session.service';
import { CommentThreadComponent } from '../../../../shared/comment-thread';
import { RefresherComponent } from '../../../../shared/refresher.component';
import { productDetail } from '../../../../shared/product-detail';
import { Product } from '../../../../services/records/product';
import { listHelpers, RefresherLike } from '../../../../shared/list-helpers';
import { RecordId } from '../../../../shared/record-form';
import { ProductSlidesComponent } from '../../../../shared/product-slides.component';
import { hasValue, productPictures, twoDecimals } from '../../../../services/records/product-lists';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { pageStack } from '../../../../shared/page-stack';
import { registerIcons } from '../../../../shared/icons';
import { FabButtonComponent } from '../../../../shared/fab-actions.component';

/** The detail reloads this long after it becomes active. */
const LOAD_DELAY_MS = 1000;

/** What the client detail shows of a product; the price is a text with two decimals. */
export interface ProductDetail {
  id: RecordId;
  name: string;
  description: string;
  price: string;
  quantity: number;
  pictures: string[];
}

/**
 * Builds a fresh object instead of changing the loaded record. The price becomes a text, so 15 is
 * shown as 15.00 and 0 as 0.00, and it is no longer fit for arithmetic.
 */
function detailOf(product: Product): ProductDetail {
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    price: twoDecimals(product.price),
    quantity: product.quantity,
    pictures: productPictures(product),
  };
}

/** A product's detail for clients, with its comments and the way to add one. */
@Component({
  selector: 'app-see-products-client',
  imports: [
    PageHeaderComponent,
    IonContent,
    RefresherComponent,
    FabButtonComponent,
    ProductSlidesComponent,
    CommentThreadComponent,
  ],
  templateUrl: './see-products-client.page.html',
})
export class SeeProductsClientPage {
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  private readonly productsService = inject(ProductsService);
  private readonly stack = pageStack();
  private readonly list = listHelpers();

  protected readonly navColor = this.session.navColor();
  protected readonly currency = this.session.currency();
  /**
   * Templates can reach only members of their class, so the imported function is exposed as a
   * field.
   */
  protected readonly hasValue = hasValue;
  // On every showing (also after the comment page closes) the product and its thread reload.
  private readonly detail = productDetail({
    parameter: this.parameter,
    threadRows: (id) => this.productsService.getAllCommentsByProduct(id),
    entry: { delayMs: LOAD_DELAY_MS },
  });
  /**
   * `detail` has to be declared above this line, because the field is read straight away during
   * construction.
   */
  protected readonly thread = this.detail.thread;
  /**
   * Recomputed when the loaded product changes. While there is none, the missing value is passed
   * through unconverted, since `detailOf` reads fields of the product and would throw.
   */
  protected readonly product = computed(() => {
    const product = this.detail.product();
    return product && detailOf(product);
  });

  constructor() {
    registerIcons({ chatbubbles });
  }

  /**
   * The caller supplies the id, so the page can be opened while the product is loading or after
   * its load failed.
   */
  openPage(id: RecordId): void {
    void this.stack.push('SeeProductsClientCommentPage', { parameter: id });
  }

  doRefresh(event: RefresherLike): void {
    const id = this.parameter();
    // Without an id there is no thread to load, but the event still goes to the shared helper, so
    // the pull gesture is handled in that case too.
    void this.list.doRefresh(event, () => (id === undefined ? undefined : this.thread.load(id)));
  }
}
