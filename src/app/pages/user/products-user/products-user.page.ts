/*
 * Shows a grid of the current user's products and starts the actions on them. The record list
 * loads the products of the user id read at construction, then derives the visible cards from that
 * list, the page's parameter and the membership value. The card buttons either push another page
 * with the product's id or delete the product behind a confirmation. The delete hands `loadView`
 * to that confirmation as its follow-up step, and pull-to-refresh runs the same load.
 */
import { Component, inject, input } from '@angular/core';
import add from 'ionicons/dist/svg/add.svg' with { loader: 'text' };
import cart from 'ionicons/dist/svg/cart.svg' with { loader: 'text' };
import ellipsisHorizontal from 'ionicons/dist/svg/ellipsis-horizontal.svg' with { loader: 'text' };
import refresh from 'ionicons/dist/svg/refresh.svg' with { loader: 'text' };
import trash from 'ionicons/dist/svg/trash.svg' with { loader: 'text' };
import { IonContent } from '@ionic/angular/ion-content';
import { ProductsService } from '../../../services/api/products.service';
import { Product } from '../../../services/records/product';
import { SessionService } from '../../../services/session.service';
import { DeleteConfirmation } from '../../../shared/delete-confirmation.service';
import { UiService } from '../../../shared/ui.service';
import { listHelpers, RefresherLike } from '../../../shared/list-helpers';
import { isCategoryId, productsOfView } from '../../../services/records/product-lists';
import { CardAction, CardGridComponent } from '../../../shared/card-grid.component';
import { EmptyListComponent } from '../../../shared/empty-list.component';
import { RecordId } from '../../../services/records/record-id';
import { recordList } from '../../../shared/record-list';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { SearchToolbarComponent } from '../../../shared/list-bars';
import { RefresherComponent } from '../../../shared/refresher.component';
import { pageStack } from '../../../shared/page-stack';
import { registerIcons } from '../../../shared/icons';
import { FabButtonComponent } from '../../../shared/fab-actions.component';

/** The delete overlay ends after this long when the delete fails; a successful delete closes it at once. */
const DELETE_OVERLAY_MS = 2000;

/** Passes the work's failure on no sooner than `ms` after the start, so the overlay around it lasts that long. */
async function failNoSoonerThan<T>(work: () => Promise<T>, ms: number): Promise<T> {
  // The timer starts before the work, so both run side by side. Work that fails after 300 ms is
  // held for about 1700 ms more, while work that fails after 2500 ms is passed on at once.
  const minimum = new Promise<void>((done) => setTimeout(done, ms));
  try {
    // The `await` matters: returning the bare promise would leave the try block before a
    // rejection, and the catch below would not run.
    return await work();
  } catch (error) {
    // Success never gets here, so a result is returned without waiting for the timer.
    await minimum;
    throw error;
  }
}

/** The owner's product grid: all products, or one category's when opened with a category id. */
@Component({
  selector: 'app-products-user',
  imports: [
    RefresherComponent,
    SearchToolbarComponent,
    PageHeaderComponent,
    CardGridComponent,
    EmptyListComponent,
    IonContent,
    FabButtonComponent,
  ],
  templateUrl: './products-user.page.html',
})
export class ProductsUserPage {
  /** Category id of the category view; none for all products. */
  readonly parameter = input<number | string>();

  private readonly session = inject(SessionService);
  private readonly productsService = inject(ProductsService);
  private readonly stack = pageStack();
  private readonly ui = inject(UiService);
  private readonly list = listHelpers();
  private readonly deletion = inject(DeleteConfirmation);

  protected readonly navColor = this.session.navColor();
  /**
   * Read once at construction, so this instance keeps the id it started with even if the session
   * changes later.
   */
  private readonly userId = this.session.get('currentId');
  private readonly appMembresia = this.session.get('currentAppMembresia');
  /** The cards: the view's products under the membership switch. */
  protected readonly products = recordList<Product>({
    // Without a user id no request is sent; the load ends with an empty list instead of an error.
    load: () =>
      this.userId === null ? Promise.resolve([]) : this.productsService.getAllUser(this.userId),
    // The load takes no category, so narrowing to one happens here, on the loaded list.
    rows: (list) => productsOfView(list, this.parameter(), this.appMembresia),
    onEntry: {},
  });

  /**
   * Each `run` is an arrow function, so `this` stays the page when the grid calls it with the
   * card's product.
   */
  protected readonly cardButtons: readonly CardAction<Product>[] = [
    { label: 'Ver Pedidos', icon: 'cart', run: (product) => this.seeOrders(product.id) },
    { label: 'Actualizar', icon: 'refresh', run: (product) => this.viewUpdateForm(product.id) },
    { label: 'Eliminar', icon: 'trash', run: (product) => this.delete(product.id) },
    {
      label: 'Detalles del Producto',
      icon: 'ellipsis-horizontal',
      run: (product) => this.seeMore(product.id),
    },
  ];

  constructor() {
    // The card buttons refer to icons by name, so an icon added to a button must be added here
    // too.
    registerIcons({ add, cart, ellipsisHorizontal, refresh, trash });
  }

  protected inCategoryView(): boolean {
    return isCategoryId(this.parameter());
  }

  /** Loads the current view: one category's products or all of them. */
  async loadView(): Promise<void> {
    await this.products.load();
  }

  seeOrders(id: RecordId): void {
    // The overlay is not awaited: the push below starts at once, without waiting for the 750 ms.
    void this.ui.timed('Cargando', 750);
    void this.stack.push('OrdersUserPage', { parameter: id });
  }

  viewUpdateForm(id: RecordId): void {
    void this.stack.push('ProductsFormUpdateUserPage', { parameter: id });
  }

  seeMore(id: RecordId): void {
    void this.stack.push('SeeProductsUserPage', { parameter: id });
  }

  viewForm(): void {
    // The category is passed on just when it counts as a category id; from the view of all
    // products the form opens with no parameter.
    const category = this.parameter();
    void this.stack.push(
      'ProductsFormUserPage',
      this.inCategoryView() ? { parameter: category } : undefined,
    );
  }

  delete(id: RecordId): Promise<boolean> {
    // Resolves to the boolean of the confirmation service.
    return this.deletion.confirmDelete({
      title: '¿Deseas eliminar el producto?',
      question: '',
      // The failure is delayed, not swallowed: a delete refused after 200 ms still rejects, but
      // about 2000 ms after it started.
      remove: () => failNoSoonerThan(() => this.productsService.delete(id), DELETE_OVERLAY_MS),
      after: () => this.loadView(),
      overlay: { kind: 'covering', text: 'Eliminando...' },
    });
  }

  doRefresh(event: RefresherLike): void {
    void this.list.doRefresh(event, () => void this.loadView());
  }
}
