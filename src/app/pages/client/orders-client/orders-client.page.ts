import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { OrdersService } from '../../../services/api/orders.service';
import { ProductsService } from '../../../services/api/products.service';
import { Product } from '../../../services/records/product';
import {
  isAllowedPaymentPage,
  isCompletedPayment,
  receiptToken,
} from '../../../services/card-payment';
import { addDays, membershipDays } from '../../../services/membership-dates';
import { generate } from '../../../services/order-code';
import { flagIs } from '../../../services/order-states';
import { Clock } from '../../../services/platform/clock';
import {
  InAppBrowserService,
  InAppBrowserHandle,
} from '../../../services/platform/in-app-browser.service';
import { SessionService } from '../../../services/session.service';
import { FileChooserComponent } from '../../../shared/file-chooser.component';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { FileChoice, UPLOAD_LIMITS, pictureSlot } from '../../../shared/picture-slot';
import { UiService } from '../../../shared/ui.service';
import { NavigationService } from '../../../shell/navigation.service';
import { BUILD_SETTINGS } from '../../../shell/settings';
import {
  NewOrder,
  OrderDraft,
  OrderQuantity,
  cardOrder,
  cashOrDepositOrder,
  membershipOrder,
  paymentRequest,
  twoDecimals,
} from './order-records';

export type PaymentType = '1' | '2' | '3';

export const PAYMENT_TYPES: readonly { value: PaymentType; label: string }[] = [
  { value: '1', label: 'Efectivo' },
  { value: '3', label: 'Deposito Bancario' },
  { value: '2', label: 'Tarjeta de Credito' },
];

/** The receipt modal's parameter after a card payment. */
export interface ReceiptParameter {
  ern: string;
  tokenID: string;
}

export const PRODUCT_UNAVAILABLE = 'Este producto no está disponible.';

const MAX_QUANTITY = 1000;
const PAYMENT_BROWSER_OPTIONS = 'location=yes,clearsessioncache=yes,clearcache=yes';
const PDF_TYPE = 'application/pdf';

/** True for a stock of 0: the number 0 or a text equal to 0 ("0", ""). */
export function isSoldOut(stock: Product['quantity'] | string | null | undefined): boolean {
  return stock === 0 || (typeof stock === 'string' && Number(stock) === 0);
}

/** The order screen: one product, paid in cash, by bank deposit or by card on the payment site. */
@Component({
  selector: 'app-orders-client',
  templateUrl: './orders-client.page.html',
  styleUrl: './orders-client.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonButton,
    FileChooserComponent,
  ],
})
export class OrdersClientPage implements OnInit {
  readonly parameter = input<number | string>();

  private readonly products = inject(ProductsService);
  private readonly orders = inject(OrdersService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly navigation = inject(NavigationService);
  private readonly browser = inject(InAppBrowserService);
  private readonly clock = inject(Clock);
  private readonly settings = inject(BUILD_SETTINGS);

  protected readonly navColor = this.session.navColor();
  private readonly currency = this.session.currency();
  private readonly ownerId = this.settings.environment.id;
  private readonly clientId = this.session.get('currentId') ?? '';

  protected readonly paymentTypes = PAYMENT_TYPES;
  protected readonly quantities = this.getQuantity();
  protected readonly product = signal<Product | undefined>(undefined);
  protected readonly unitPrice = signal('');
  protected readonly shownPrice = computed(() =>
    this.product() ? `${this.currency}${Number(this.unitPrice())}` : '',
  );
  /** The quantity shown in the choice. */
  protected readonly selectedQuantity = signal(1);
  /** The quantity as sent: the number 1 until the client picks, then the picked value's text. */
  protected readonly quantity = signal<OrderQuantity>(1);
  protected readonly comment = signal('');
  protected readonly paymentType = signal<PaymentType>('1');
  protected readonly deposito = signal('');
  protected readonly btnDisabled = signal(false);
  protected readonly preview = pictureSlot({
    limits: UPLOAD_LIMITS.depositProof,
    initial: this.settings.pictures.product,
  });
  protected readonly pdfIcon = this.settings.pictures.pdfIcon;
  protected readonly showPdfIcon = signal(false);
  /** The address the upload answered for the attached file; the only source of the order's `picture`. */
  private readonly attachment = signal<string | undefined>(undefined);
  private soldOut = false;
  /** Opened without a product (a reload, an address) or for one that cannot be read: nothing to order. */
  protected readonly unavailable = signal(false);
  protected readonly unavailableText = PRODUCT_UNAVAILABLE;

  ngOnInit(): void {
    void this.getSingle();
  }

  /** The whole numbers 1 to 1000 of the quantity choice. */
  getQuantity(): number[] {
    return Array.from({ length: MAX_QUANTITY }, (_, index) => index + 1);
  }

  async getSingle(): Promise<void> {
    const id = this.parameter();
    if (id === undefined || id === null || id === '') {
      this.unavailable.set(true);
      return;
    }
    let product: Product;
    try {
      product = await this.ui.covering('Cargando...', () => this.products.getSingle(id));
    } catch {
      this.unavailable.set(true);
      return;
    }
    this.product.set(product);
    this.unitPrice.set(twoDecimals(product.price));
    this.preview.show(product.picture || this.settings.pictures.product);
    if (isSoldOut(product.quantity)) {
      this.soldOut = true;
      this.btnDisabled.set(true);
      void this.ui.confirmation(
        'Producto Agotado',
        'Este producto esta agotado, comunícate con el staff para solicitar una preventa.',
      );
    }
    this.paymentType.set(flagIs(product.membresia, 0) ? '1' : '2');
  }

  protected pickQuantity(value: unknown): void {
    const picked = Number(value);
    if (!Number.isInteger(picked)) return;
    this.selectedQuantity.set(picked);
    this.quantity.set(String(picked));
  }

  protected pickPaymentType(value: unknown): void {
    if (value === '1' || value === '2' || value === '3') this.paymentType.set(value);
  }

  protected textOf(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }

  async uploadImage(choice: FileChoice): Promise<void> {
    const file =
      choice instanceof Event ? (choice.target as HTMLInputElement | null)?.files?.[0] : choice;
    const isPdf = file?.type === PDF_TYPE;
    const address = await this.preview.uploadToFolder(choice, 'orders');
    if (address === undefined) return;
    this.attachment.set(address);
    this.showPdfIcon.set(isPdf);
  }

  async saveChanges(): Promise<void> {
    if (this.btnDisabled()) return;
    await this.create();
  }

  async create(): Promise<void> {
    const product = this.product();
    if (Number(this.quantity()) < 1 || !Number.isFinite(Number(this.quantity()))) {
      void this.ui.message('La cantidad es requerida.', 1000);
      return;
    }
    if (!product) return;
    switch (this.paymentType()) {
      case '2':
        if (flagIs(product.membresia, 1)) {
          const days = membershipDays(product.tiempo, product.periodo);
          if (days !== undefined) await this.payMembresia(days);
        } else {
          await this.payCard();
        }
        return;
      case '1':
        await this.payEfectivoDeposito(4, null);
        return;
      case '3':
        await this.payEfectivoDeposito(5, this.deposito());
        return;
    }
  }

  async payEfectivoDeposito(state: 4 | 5, deposito: string | null): Promise<void> {
    this.btnDisabled.set(true);
    const draft = this.draft(generate(4));
    try {
      await this.orders.create(cashOrDepositOrder(draft, state, deposito));
    } catch {
      this.enableAgain();
      return;
    }
    void this.ui.timed('Realizando Pedido...', 2000);
    await this.navigation.setRoot('MyOrdersClientPage');
  }

  payCard(): Promise<void> {
    return this.payOnSite((draft) => cardOrder(draft));
  }

  payMembresia(days: number): Promise<void> {
    const dates = addDays(days, this.clock.now());
    return this.payOnSite((draft) => membershipOrder(draft, dates, this.product()?.nivel));
  }

  /**
   * The card road, strictly in this order: ask for the payment page, store
   * the order (state 3), then open the page. Nothing is stored or opened
   * unless the page address may be opened.
   */
  private async payOnSite(record: (draft: OrderDraft) => NewOrder): Promise<void> {
    const product = this.product();
    if (!product) return;
    this.btnDisabled.set(true);
    const draft = this.draft(generate(4));
    let pageAddress: string;
    try {
      const answer = await this.orders.pagar(
        paymentRequest(draft, product.name ?? '', this.settings.payment.returnUrl),
      );
      if (!isAllowedPaymentPage(answer?.token, this.settings.payment.allowInsecurePaymentPage)) {
        console.error('The payment page address was refused:', answer?.token);
        this.enableAgain();
        return;
      }
      pageAddress = answer.token;
      void this.ui.timed('Realizando Pedido...', 2000);
      await this.orders.create(record(draft));
    } catch {
      this.enableAgain();
      return;
    }
    await this.watchPayment(pageAddress, draft.ern);
  }

  private async watchPayment(pageAddress: string, ern: string): Promise<void> {
    let browser: InAppBrowserHandle;
    try {
      browser = await this.browser.open(pageAddress, PAYMENT_BROWSER_OPTIONS);
    } catch (error) {
      console.error('The payment page could not be opened', error);
      return;
    }
    let handled = false;
    browser.onPageLoad((address) => {
      if (handled) return;
      const token = receiptToken(address, this.settings.payment.paymentSite, ern);
      if (token === undefined) return;
      handled = true;
      void this.finishPayment(browser, { ern, tokenID: token });
    });
  }

  private async finishPayment(
    browser: InAppBrowserHandle,
    receipt: ReceiptParameter,
  ): Promise<void> {
    if (isCompletedPayment(receipt.tokenID)) {
      await this.navigation.setRoot('MyOrdersClientPage');
      await browser.close();
      void this.ui.timed('Procesando Compra...', 3000);
      await this.navigation.openModal('DetailOrdersClientPage', { parameter: receipt });
    } else {
      void this.ui.timed('Saliendo de la Compra...', 2000);
      await browser.close();
      await this.navigation.setRoot('CategorysClientPage');
    }
  }

  private draft(ern: string): OrderDraft {
    const product = this.product();
    return {
      comment: this.comment(),
      unit_price: this.unitPrice(),
      quantity: this.quantity(),
      product: product ? product.id : '',
      picture: this.attachment() ?? '',
      user: this.ownerId,
      client: this.clientId,
      ern,
    };
  }

  /** A failed request gives the button back, unless the product is sold out. */
  private enableAgain(): void {
    if (!this.soldOut) this.btnDisabled.set(false);
  }
}
