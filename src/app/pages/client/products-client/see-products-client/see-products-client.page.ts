import { Component, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubbles } from 'ionicons/icons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ProductsService } from '../../../../services/api/products.service';
import { UsersService } from '../../../../services/api/users.service';
import { SessionService } from '../../../../services/session.service';
import { NavigationService } from '../../../../shell/navigation.service';
import { CommentThreadComponent, commentThread } from '../../../../shared/comment-thread';
import { ListHelpers, RefresherLike } from '../../../../shared/list-helpers';
import { RecordId } from '../../../../shared/record-form';
import { UiService } from '../../../../shared/ui.service';
import { ProductSlidesComponent } from '../../../../shared/product-slides.component';
import { hasValue, productPictures, twoDecimals } from '../../../../services/records/product-lists';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { onScreenEntry } from '../../../../shared/record-list';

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

/** A product's detail for clients, with its comments and the way to add one. */
@Component({
  selector: 'app-see-products-client',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFab,
    IonFabButton,
    IonIcon,
    ProductSlidesComponent,
    CommentThreadComponent,
  ],
  templateUrl: './see-products-client.page.html',
})
export class SeeProductsClientPage {
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  private readonly productsService = inject(ProductsService);
  private readonly usersService = inject(UsersService);
  private readonly navigation = inject(NavigationService);
  private readonly ui = inject(UiService);
  private readonly list = inject(ListHelpers);

  protected readonly navColor = this.session.navColor();
  protected readonly currency = this.session.currency();
  protected readonly product = signal<ProductDetail | undefined>(undefined);
  protected readonly hasValue = hasValue;
  protected readonly thread = commentThread({
    loadUsers: () => this.usersService.getAll(),
    loadRows: (id) => this.productsService.getAllCommentsByProduct(id),
  });

  constructor() {
    addIcons({ chatbubbles });
    // On every showing (also after the comment page closes) the product and its thread reload.
    onScreenEntry(() => this.load(), { delayMs: LOAD_DELAY_MS });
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
      this.product.set({
        id: product.id,
        name: product.name,
        description: product.description,
        price: twoDecimals(product.price),
        quantity: product.quantity,
        pictures: productPictures(product),
      });
    } catch {
      // The fields stay empty.
    }
  }

  openPage(id: RecordId): void {
    void this.navigation.push('SeeProductsClientCommentPage', { parameter: id });
  }

  doRefresh(event: RefresherLike): void {
    const id = this.parameter();
    void this.list.doRefresh(event, () => (id === undefined ? undefined : this.thread.load(id)));
  }
}
