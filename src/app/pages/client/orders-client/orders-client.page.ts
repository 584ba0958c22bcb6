import {
  ChangeDetectorRef,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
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
import { UsersService } from '../../../services/api/users.service';
import {
  CardCheckoutResult,
  CardCheckoutService,
  PAYMENT_NOT_COMPLETED,
} from '../../../shared/card-checkout.service';
import { membershipDays, membershipPeriod } from '../../../services/membership-dates';
import { flagIs } from '../../../services/order-states';
import { Clock } from '../../../services/platform/clock';
import { SessionService } from '../../../services/session.service';
import { BeforeClickDirective } from '../../../shared/before-click.directive';
import { FileChooserComponent } from '../../../shared/file-chooser.component';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { FileChoice, UPLOAD_LIMITS, pictureSlot } from '../../../shared/picture-slot';
import { UiService } from '../../../shared/ui.service';
import { BUILD_SETTINGS } from '../../../config/settings';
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
import { pageStack } from '../../../shared/page-stack';

export type PaymentType = '1' | '2' | '3';

export const PAYMENT_TYPES: readonly { value: PaymentType; label: string }[] = [
  { value: '1', label: 'Efectivo' },
  { value: '3', label: 'Deposito Bancario' },
  { value: '2', label: 'Tarjeta de Credito' },
];

export type { ReceiptParameter } from '../../../shared/card-checkout.service';

export const PRODUCT_UNAVAILABLE = 'Este producto no está disponible.';

const MAX_QUANTITY = 1000;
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
    BeforeClickDirective,
  ],
  providers: [CardCheckoutService],
})
export class OrdersClientPage implements OnInit {
  readonly parameter = input<number | string>();

  private readonly products = inject(ProductsService);
  private readonly orders = inject(OrdersService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly stack = pageStack();
  private readonly checkout = inject(CardCheckoutService);
  private readonly users = inject(UsersService);
  private readonly clock = inject(Clock);
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly changeDetector = inject(ChangeDetectorRef);

  protected readonly navColor = this.session.navColor();
  private readonly currency = this.session.currency();
  private readonly ownerId = this.settings.environment.id;
  private readonly clientId = this.session.get('currentId') ?? '';

  protected readonly paymentTypes = PAYMENT_TYPES;
  protected readonly quantities = this.getQuantity();
  /**
   * The quantity choice holds only the shown quantity until the client opens
   * it: its thousand options cost more to draw than the rest of the screen.
   */
  private readonly allQuantitiesShown = signal(false);
  protected readonly quantityChoices = computed(() =>
    this.allQuantitiesShown() ? this.quantities : [this.selectedQuantity()],
  );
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
  /** The attachment upload under way: an order waits for it, so its proof is not left out. */
  private upload: Promise<void> | undefined;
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

  /** Puts all the quantities in the choice now, before the click that opens it reads them. */
  protected showAllQuantities(): void {
    if (this.allQuantitiesShown()) return;
    this.allQuantitiesShown.set(true);
    this.changeDetector.detectChanges();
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

  uploadImage(choice: FileChoice): Promise<void> {
    const upload = this.attach(choice);
    this.upload = upload;
    return upload.finally(() => {
      if (this.upload === upload) this.upload = undefined;
    });
  }

  private async attach(choice: FileChoice): Promise<void> {
    const file =
      choice instanceof Event ? (choice.target as HTMLInputElement | null)?.files?.[0] : choice;
    const isPdf = file?.type === PDF_TYPE;
    const address = await this.preview.uploadToFolder(choice, 'orders');
    if (address === undefined) return;
    this.attachment.set(address);
    this.showPdfIcon.set(isPdf);
  }

  /** The form's submit; an attachment still uploading is waited for, so the order carries it. */
  async saveChanges(): Promise<void> {
    if (this.btnDisabled()) return;
    if (this.upload) {
      this.btnDisabled.set(true);
      await this.upload;
      this.enableAgain();
    }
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

  /** A cash or deposit order; a retry of the same order keeps its code and never stores it twice. */
  async payEfectivoDeposito(state: 4 | 5, deposito: string | null): Promise<void> {
    this.btnDisabled.set(true);
    const record = (ern: string) => cashOrDepositOrder(this.draft(ern), state, deposito);
    const attempts = this.checkout.attempts;
    const attempt = attempts.begin(fingerprintOf(record('')));
    try {
      await attempts.store(attempt, (ern) => this.orders.create(record(ern)));
    } catch {
      this.enableAgain();
      return;
    }
    attempts.finish(attempt);
    void this.ui.timed('Realizando Pedido...', 2000);
    await this.stack.setRoot('MyOrdersClientPage');
  }

  payCard(): Promise<void> {
    return this.payOnSite((draft) => cardOrder(draft));
  }

  /** A membership bought while one runs extends it: the new period starts at the running end. */
  async payMembresia(days: number): Promise<void> {
    this.btnDisabled.set(true);
    const dates = membershipPeriod(days, this.clock.now(), await this.runningMembershipEnd());
    return this.payOnSite((draft) => membershipOrder(draft, dates, this.product()?.nivel));
  }

  /** The client's membership end as the backend has it now (a purchase may have moved it), else as stored. */
  private async runningMembershipEnd(): Promise<string | null> {
    const stored = this.session.get('currentMembresiaFin');
    if (!this.clientId) return stored;
    try {
      const client = await this.users.getSingle(this.clientId);
      return client.finMembresia ?? stored;
    } catch {
      return stored;
    }
  }

  /** The card road (payment page, stored order, payment page opened); the screen only tells its end. */
  private async payOnSite(record: (draft: OrderDraft) => NewOrder): Promise<void> {
    const product = this.product();
    if (!product) return;
    this.btnDisabled.set(true);
    const result = await this.checkout.pay({
      fingerprint: fingerprintOf(record(this.draft(''))),
      payment: (ern) =>
        paymentRequest(this.draft(ern), product.name ?? '', this.settings.payment.returnUrl),
      order: (ern) => record(this.draft(ern)),
    });
    this.afterCardRoad(result);
  }

  private afterCardRoad(result: CardCheckoutResult): void {
    if (result === 'paid' || result === 'not-paid') return;
    this.enableAgain();
    if (result === 'closed') void this.ui.message(PAYMENT_NOT_COMPLETED, 4000);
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

/** What makes an order this order, whatever its code: a retry with the same values is the same order. */
function fingerprintOf(record: NewOrder): string {
  return JSON.stringify({ ...record, ern: '' });
}
