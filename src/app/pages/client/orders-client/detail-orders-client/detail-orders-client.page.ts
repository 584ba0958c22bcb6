import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNote } from '@ionic/angular/ion-note';
import { OrdersService } from '../../../../services/api/orders.service';
import { Order } from '../../../../services/records/order';
import { RecordId } from '../../../../services/records/record-id';
import { FileDownloadService } from '../../../../services/platform/file-download.service';
import { isDownloadableSource, receiptFileName } from '../../../../services/receipt-download';
import { SessionService } from '../../../../services/session.service';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { UiService } from '../../../../shared/ui.service';
import { orderFields, orderTexts, personName, text } from '../../../../shared/order-fields';
import {
  ReadOnlyField,
  ReadOnlyFieldsComponent,
  whenFilled,
} from '../../../../shared/read-only-fields.component';
import { MODAL_CLOSED, pageStack } from '../../../../shared/page-stack';
import { ownScreen } from '../../../../shared/own-screen';

/** Opened from the order list (`type` "detail") or as the receipt after a card payment. */
export interface DetailOrderParameter {
  ern: string;
  /**
   * Read only when `type` is not 'detail'; the stored order needs no token.
   */
  tokenID?: string | null;
  id?: RecordId;
  type?: 'detail';
}

/** What the detail shows; every field empty until the order is found. */
export interface OrderView {
  name: string;
  description: string;
  unit_price: string;
  quantity: string;
  comment: string;
  aprobacion: string;
  /**
   * The order's date as the estimated delivery date, filled in receipt mode.
   */
  fechaapro: string;
  user: string;
  deposito: string;
  picture: string;
  image: string;
  /**
   * The authorisation time: the order's `fechaapro` in the stored view, the receipt answer's
   * `fecha` after a card payment.
   */
  fecha: string;
  id: RecordId;
}

export const EMPTY_ORDER_VIEW: OrderView = {
  name: '',
  description: '',
  unit_price: '',
  quantity: '',
  comment: '',
  aprobacion: '',
  fechaapro: '',
  user: '',
  deposito: '',
  picture: '',
  image: '',
  fecha: '',
  id: 0,
};

/** Whether the payment receipt of a card order was confirmed by the backend. */
export type ReceiptStatus = 'not asked' | 'asking' | 'confirmed' | 'unconfirmed';

export const UNCONFIRMED_RECEIPT_TEXT =
  'No se pudo confirmar el pago: el comprobante no está disponible.';

/** The fields both modes take from the found order. */
function commonView(order: Order): OrderView {
  // The empty view is spread first so that the order's texts override it and a field they don't
  // supply still has a value.
  return {
    ...EMPTY_ORDER_VIEW,
    ...orderTexts(order),
    user: personName(order.users),
  };
}

/** The stored order, as opened from the list. */
export function storedOrderView(order: Order): OrderView {
  // The same stored date lands in different fields by mode: '2024-06-03' goes to `fecha` here, but
  // to `fechaapro` in `receiptOrderView`.
  return { ...commonView(order), aprobacion: text(order.aprobacion), fecha: text(order.fechaapro) };
}

/** The order as the receipt after a card payment shows it, before the receipt answers. */
export function receiptOrderView(order: Order): OrderView {
  // The order's own approval is not copied, since in this mode only the backend's receipt answer
  // may supply one.
  return { ...commonView(order), fechaapro: text(order.fechaapro) };
}

/** The filled fields of the detail, the payment's after the product's. */
export function detailFields(view: OrderView): ReadOnlyField[] {
  // The array order is the order on screen. `whenFilled` yields nothing for an empty value, so
  // blank payment fields leave no gap.
  return [
    ...orderFields({ label: 'Proveedor', value: view.user }, view.unit_price, view),
    ...whenFilled({ label: 'Deposito', value: view.deposito }),
    ...whenFilled({ label: 'Aprobación', value: view.aprobacion }),
    ...whenFilled({ label: 'Fecha y Hora de Autorización', value: view.fecha }),
    ...whenFilled({ label: 'Fecha de Entrega Aproximada', value: view.fechaapro }),
  ];
}

/** What a failed download of the order's file tells. */
export const DOWNLOAD_FAILED = 'No se pudo descargar el archivo. Inténtalo de nuevo.';

/** One order found by its code: the stored order, or the payment receipt after a card payment. */
@Component({
  selector: 'app-detail-orders-client',
  templateUrl: './detail-orders-client.page.html',
  styles: `
    .order-picture {
      display: block;
      max-width: 100%;
      max-height: 250px;
      margin: 0 auto 12px;
    }
    .receipt-unconfirmed {
      display: block;
      margin-bottom: 12px;
    }
  `,
  imports: [PageHeaderComponent, IonButton, IonContent, IonNote, ReadOnlyFieldsComponent],
})
export class DetailOrdersClientPage implements OnInit {
  readonly parameter = input<DetailOrderParameter>();

  private readonly ordersService = inject(OrdersService);
  private readonly downloads = inject(FileDownloadService);
  private readonly ui = inject(UiService);
  private readonly stack = pageStack();
  private readonly screen = ownScreen();

  protected readonly navColor = inject(SessionService).navColor();
  protected readonly view = signal<OrderView>(EMPTY_ORDER_VIEW);
  protected readonly fields = computed(() => detailFields(this.view()));
  /**
   * Stays 'not asked' for a stored order. A receipt whose order can't be found goes straight to
   * 'unconfirmed' without passing 'asking'.
   */
  protected readonly receipt = signal<ReceiptStatus>('not asked');
  protected readonly unconfirmedText = UNCONFIRMED_RECEIPT_TEXT;

  /**
   * The input has no value yet in the constructor, so it is read here. It is read once: a
   * parameter changed later loads nothing.
   */
  ngOnInit(): void {
    const parameter = this.parameter();
    if (!parameter) return;
    if (parameter.type === 'detail') void this.findOrder(parameter.ern);
    else void this.searchOrder(parameter.ern, text(parameter.tokenID));
  }

  /** The stored order; a failed read is told and leaves the fields empty. */
  async findOrder(ern: string): Promise<void> {
    const order = await this.screen.read(() => this.ordersService.findSingle(ern), {
      overlay: 'Cargando...',
    });
    if (order) this.view.set(storedOrderView(order));
  }

  /** The receipt: the order, then what the payment site reported for the token. */
  async searchOrder(ern: string, token: string): Promise<void> {
    const order = await this.find(ern);
    // Without the order there is no id to ask the receipt for, so the payment counts as
    // unconfirmed.
    if (!order) {
      this.receipt.set('unconfirmed');
      return;
    }
    // Must come before the receipt call: the product is visible while the answer is pending, and
    // `confirmReceipt` adds its values on top of this view. Set afterwards, it would wipe the
    // approval.
    this.view.set(receiptOrderView(order));
    await this.confirmReceipt(order.id, token);
  }

  async download(): Promise<void> {
    const { picture, id } = this.view();
    if (!isDownloadableSource(picture)) return;
    try {
      await this.downloads.download(picture, receiptFileName(id, picture));
    } catch {
      this.screen.tell(DOWNLOAD_FAILED);
      return;
    }
    void this.ui.confirmation('Descarga Completa', '');
  }

  closeModal(): void {
    void this.stack.closeModal(MODAL_CLOSED);
  }

  /**
   * Turns a failed lookup into undefined, so both callers only need to test for a value.
   */
  private async find(ern: string): Promise<Order | undefined> {
    try {
      return await this.ui.covering('Cargando...', () => this.ordersService.findSingle(ern));
    } catch {
      return undefined;
    }
  }

  private async confirmReceipt(orderId: RecordId, token: string): Promise<void> {
    this.receipt.set('asking');
    try {
      const answer = await this.ordersService.transaction(orderId, token);
      const aprobacion = text(answer?.aprobacion);
      // An approval made only of spaces counts as missing, while any other text, such as '1',
      // confirms the payment.
      if (aprobacion.trim() === '') {
        this.receipt.set('unconfirmed');
        return;
      }
      // Copies the current view and replaces just the approval and time, which keeps the product
      // fields set by `searchOrder`.
      this.view.update((view) => ({ ...view, aprobacion, fecha: text(answer.fecha) }));
      this.receipt.set('confirmed');
    } catch {
      this.receipt.set('unconfirmed');
    }
  }
}
