import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { cart, eye, pricetag } from 'ionicons/icons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProductsService } from '../../../services/api/products.service';
import { CartService } from '../../../services/cart.service';
import { MembershipService } from '../../../services/membership.service';
import { Product } from '../../../services/records/product';
import { SessionService } from '../../../services/session.service';
import { NavigationService } from '../../../shell/navigation.service';
import { BUILD_SETTINGS } from '../../../shell/settings';
import { ListHelpers, RefresherLike } from '../../../shared/list-helpers';
import { RecordId } from '../../../shared/record-form';
import { UiService } from '../../../shared/ui.service';
import { hasOwnerId } from '../../user/categorys-user/category-cards';
import {
  isCategoryId,
  productsForSwitch,
  productsOfCategory,
} from '../../user/products-user/product-lists';
import { ProductCardGridComponent } from '../../user/products-user/product-card-grid.component';
import { PageHeaderComponent } from '../../../shared/page-header.component';

/** This screen's toast duration. */
const TOAST_MS = 1000;
/** The category view loads this long after the screen is built. */
const CATEGORY_LOAD_DELAY_MS = 500;

/** The catalogue as clients and guests see it: all products, or one category's. */
@Component({
  selector: 'app-products-client',
  imports: [
    PageHeaderComponent,
    ProductCardGridComponent,
    IonToolbar,
    IonButtons,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonIcon,
  ],
  templateUrl: './products-client.page.html',
  styleUrl: '../../user/products-user/product-cards.scss',
})
export class ProductsClientPage implements OnInit {
  /** Category id of the category view; none for all products. */
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  private readonly productsService = inject(ProductsService);
  private readonly cartService = inject(CartService);
  private readonly navigation = inject(NavigationService);
  private readonly ui = inject(UiService);
  private readonly list = inject(ListHelpers);
  private readonly membership = inject(MembershipService);

  protected readonly navColor = this.session.navColor();
  private readonly authentication = this.session.get('currentAuthentication');
  private readonly appMembresia = this.session.get('currentAppMembresia');
  private readonly baseId = inject(BUILD_SETTINGS).environment.id;
  private readonly products = signal<Product[]>([]);
  protected readonly cards = computed(() => productsForSwitch(this.products(), this.appMembresia));
  protected readonly search = signal('');

  constructor() {
    addIcons({ cart, eye, pricetag });
  }

  ngOnInit(): void {
    this.membership.calculateMembership();
    void this.loadView();
  }

  protected inCategoryView(): boolean {
    return isCategoryId(this.parameter());
  }

  /** Starts the load of the current view (the category view after its delay). */
  loadView(): Promise<void> {
    const category = this.parameter();
    if (!isCategoryId(category)) return this.loadAllProducts();
    return new Promise((done) =>
      setTimeout(() => void this.loadAll(category).then(done), CATEGORY_LOAD_DELAY_MS),
    );
  }

  async loadAllProducts(): Promise<void> {
    try {
      this.products.set(
        await this.ui.covering('Cargando...', () => this.productsService.getAllUser(this.baseId)),
      );
    } catch {
      // The grid keeps what it showed.
    }
  }

  async loadAll(categoryId: RecordId): Promise<void> {
    try {
      const list = await this.ui.covering('Cargando...', () =>
        hasOwnerId(this.baseId)
          ? this.productsService.getAllUser(this.baseId)
          : this.productsService.getAll(),
      );
      this.products.set(productsOfCategory(list, categoryId));
    } catch {
      // The grid keeps what it showed.
    }
  }

  openCart(): void {
    void this.navigation.push('MyCartClientPage');
  }

  /** Adds one unit of the product to the device cart (guests too). */
  saveChanges(product: Product): void {
    this.cartService.add(product);
    void this.message(`${product.name} agregado al carrito :D`);
  }

  makeAnOrder(id: RecordId): void {
    if (!this.list.guardGuest(this.authentication, TOAST_MS)) return;
    void this.navigation.push('OrdersClientPage', { parameter: id });
  }

  seeMore(id: RecordId): void {
    void this.list.openDetail(this.authentication, TOAST_MS, 'SeeProductsClientPage', id);
  }

  doRefresh(event: RefresherLike): void {
    void this.list.doRefresh(event, () => void this.loadView());
  }

  message(text: string): Promise<void> {
    return this.ui.message(text, TOAST_MS);
  }
}
