/*
 * Shows the product catalogue as cards, either for the whole gym or narrowed to the category
 * passed in as `parameter`. A `recordList` fetches the rows when the screen is entered, and the
 * category and membership filters are then applied to the fetched list on the device. The card
 * buttons lead to the cart, the order screen or the detail; adding to the cart is open to guests,
 * while the other two are refused for them. The session values are read once while the page is
 * built, so a later change to them does not reach an existing instance.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import cart from 'ionicons/dist/svg/cart.svg' with { loader: 'text' };
import eye from 'ionicons/dist/svg/eye.svg' with { loader: 'text' };
import pricetag from 'ionicons/dist/svg/pricetag.svg' with { loader: 'text' };
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ProductsService } from '../../../services/api/products.service';
import { CartService } from '../../../services/cart.service';
import { MembershipService } from '../../../shared/membership.service';
import { Product } from '../../../services/records/product';
import { SessionService } from '../../../services/session.service';
import { BUILD_SETTINGS } from '../../../config/settings';
import { listHelpers, RefresherLike } from '../../../shared/list-helpers';
import { RecordId } from '../../../shared/record-form';
import { UiService } from '../../../shared/ui.service';
import { isCategoryId, productsOfView } from '../../../services/records/product-lists';
import { CardAction, CardGridComponent } from '../../../shared/card-grid.component';
import { EmptyListComponent } from '../../../shared/empty-list.component';
import { recordList } from '../../../shared/record-list';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { isRecordId } from '../../../services/records/record-id';
import { SearchToolbarComponent } from '../../../shared/list-bars';
import { RefresherComponent } from '../../../shared/refresher.component';
import { pageStack } from '../../../shared/page-stack';
import { registerIcons } from '../../../shared/icons';

/** This screen's toast duration. */
const TOAST_MS = 1000;
/** The category view loads this long after the screen is built. */
const CATEGORY_LOAD_DELAY_MS = 500;

/** The catalogue as clients and guests see it: all products, or one category's. */
@Component({
  selector: 'app-products-client',
  imports: [
    RefresherComponent,
    SearchToolbarComponent,
    PageHeaderComponent,
    CardGridComponent,
    EmptyListComponent,
    IonButtons,
    IonContent,
    IonButton,
    IonIcon,
  ],
  templateUrl: './products-client.page.html',
})
export class ProductsClientPage implements OnInit {
  /** Category id of the category view; none for all products. */
  readonly parameter = input<RecordId>();

  /**
   * Field initialisers run from top to bottom, so the injected services have to stay above the
   * fields that use them, such as `navColor` and `products`.
   */
  private readonly session = inject(SessionService);
  private readonly productsService = inject(ProductsService);
  private readonly cartService = inject(CartService);
  private readonly stack = pageStack();
  private readonly ui = inject(UiService);
  private readonly list = listHelpers();
  private readonly membership = inject(MembershipService);

  protected readonly navColor = this.session.navColor();
  private readonly authentication = this.session.get('currentAuthentication');
  private readonly appMembresia = this.session.get('currentAppMembresia');
  private readonly baseId = inject(BUILD_SETTINGS).environment.id;
  /** The cards: the view's products under the membership switch; the category view loads after its delay. */
  protected readonly products = recordList<Product>({
    // Without a category the owner's list is requested whatever `baseId` holds. In the category
    // view an unusable `baseId` falls back to the list of all products. The category itself is not
    // part of either request; `rows` applies it afterwards.
    load: () =>
      !this.inCategoryView() || isRecordId(this.baseId)
        ? this.productsService.getAllUser(this.baseId)
        : this.productsService.getAll(),
    overlay: 'Cargando...',
    // Input values are not set yet while fields are initialised, so `parameter` is read inside
    // these functions; read directly here it would still be undefined, and a category view would
    // pass for the full one. With parameter '7', rows in category 7 or '7' stay and a row in
    // category 8 goes.
    rows: (list) => productsOfView(list, this.parameter(), this.appMembresia),
    onEntry: { once: true, delayMs: () => (this.inCategoryView() ? CATEGORY_LOAD_DELAY_MS : 0) },
  });

  /**
   * The icon names must match the keys registered in the constructor. The arrow functions look up
   * the page's methods at the moment of the tap and pass on the tapped card's product or its id.
   */
  protected readonly cardButtons: readonly CardAction<Product>[] = [
    { label: 'Añadir al Carrito', icon: 'cart', run: (product) => this.saveChanges(product) },
    { label: 'Realizar Pedido', icon: 'pricetag', run: (product) => this.makeAnOrder(product.id) },
    { label: 'Ver Más', icon: 'eye', run: (product) => this.seeMore(product.id) },
  ];

  constructor() {
    registerIcons({ cart, eye, pricetag });
  }

  ngOnInit(): void {
    // Angular calls this once per instance, so the check runs when the screen is built and not
    // again on a pull to refresh.
    this.membership.calculateMembership();
  }

  protected inCategoryView(): boolean {
    // Decides three things at once: which list is requested, whether the first load waits 500 ms,
    // and what the template can show for a category, so these cannot disagree.
    return isCategoryId(this.parameter());
  }

  /** Loads the current view: one category's products or all of them. */
  async loadView(): Promise<void> {
    await this.products.load();
  }

  openCart(): void {
    void this.stack.push('MyCartClientPage');
  }

  /** Adds one unit of the product to the device cart (guests too). */
  saveChanges(product: Product): void {
    // There is no check of stock or sign-in here, and adding the same product again makes a second
    // entry of one unit. The toast is started without being awaited, so quick taps do not wait for
    // it.
    this.cartService.add(product);
    void this.message(`${product.name} agregado al carrito :D`);
  }

  makeAnOrder(id: RecordId): void {
    // For a guest the guard shows the sign-in message and returns false, and the method must stop
    // before the push.
    if (!this.list.guardGuest(this.authentication, TOAST_MS)) return;
    void this.stack.push('OrdersClientPage', { parameter: id });
  }

  seeMore(id: RecordId): void {
    // `openDetail` receives the sign-in state and does the guest check itself, which is why no
    // guard stands here as in `makeAnOrder`.
    void this.list.openDetail(this.authentication, TOAST_MS, 'SeeProductsClientPage', id);
  }

  doRefresh(event: RefresherLike): void {
    void this.products.doRefresh(event);
  }

  message(text: string): Promise<void> {
    return this.ui.message(text, TOAST_MS);
  }
}
