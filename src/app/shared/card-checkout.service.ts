import { Injectable, inject } from '@angular/core';
import { failureStatus } from '../services/api/api-client';
import { OrdersService } from '../services/api/orders.service';
import { isAllowedPaymentPage, isCompletedPayment, receiptToken } from '../services/card-payment';
import { generate } from '../services/order-code';
import {
  InAppBrowserHandle,
  InAppBrowserService,
} from '../services/platform/in-app-browser.service';
import { Order, PaymentRequest } from '../services/records/order';
import { Draft, isRecordId } from '../services/records/record-id';
import { pageStack } from './page-stack';
import { UiService } from './ui.service';
import { BUILD_SETTINGS } from '../config/settings';

/** The receipt modal's parameter after a card payment. */
export interface ReceiptParameter {
  ern: string;
  tokenID: string;
}

/** Told to the payer who leaves the payment page before paying; the order stays in their list. */
export const PAYMENT_NOT_COMPLETED =
  'El pago no se completó. Puede ver el pedido en "Mis Pedidos" o intentarlo de nuevo.';

const PAYMENT_BROWSER_OPTIONS = 'location=yes,clearsessioncache=yes,clearcache=yes';

/**
 * One try at storing one order. A retry of the same order (same fingerprint)
 * keeps its code, and what the earlier tries got done: the payment page and
 * whether the order is stored.
 */
export interface OrderAttempt {
  readonly fingerprint: string;
  readonly ern: string;
  /** A store was sent; its answer may have been lost. */
  storeSent: boolean;
  stored: boolean;
  /** The payment page given for this code (card orders). */
  pageAddress?: string;
}

/**
 * The order screen's attempts: the code of an unfinished attempt is kept
 * for a retry of the same order, and a retry asks `orders/find/{code}`
 * before it stores again, so a lost answer never makes a second order.
 */
export class OrderAttempts {
  private open: OrderAttempt | undefined;

  constructor(private readonly orders: OrdersService) {}

  /** The unfinished attempt at the same order again, or a new one with a new code. */
  begin(fingerprint: string): OrderAttempt {
    if (this.open?.fingerprint !== fingerprint) {
      this.open = { fingerprint, ern: generate(4), storeSent: false, stored: false };
    }
    return this.open;
  }

  /** Stores the order once: after a try whose answer was lost, only when the backend has no order of that code. */
  async store(attempt: OrderAttempt, create: (ern: string) => Promise<unknown>): Promise<void> {
    if (attempt.stored) return;
    if (attempt.storeSent && (await this.isStored(attempt.ern))) {
      attempt.stored = true;
      return;
    }
    attempt.storeSent = true;
    await create(attempt.ern);
    attempt.stored = true;
  }

  /** The attempt reached its end (a new order from now on gets a new code). */
  finish(attempt: OrderAttempt): void {
    if (this.open === attempt) this.open = undefined;
  }

  /** Whether the backend has an order of that code; a failure other than "not found" rejects. */
  private async isStored(ern: string): Promise<boolean> {
    try {
      const found = await this.orders.findSingle(ern);
      return isRecordId(found?.id);
    } catch (failure) {
      if (failureStatus(failure) === 404) return false;
      throw failure;
    }
  }
}

/** A card order as the order screen hands it over, built for any order code. */
export interface CardCheckoutOrder {
  /** Everything that makes it this order (a retry of the same order keeps its code). */
  fingerprint: string;
  payment(ern: string): PaymentRequest;
  /** The record stored with state 3. */
  order(ern: string): Draft<Order>;
}

/**
 * How a card road ended: `failed` (payment page or store failed, nothing
 * opened), `refused` (the page address may not be opened), `paid` (receipt
 * shown), `not-paid` (a receipt with a short token: back to the categories),
 * `closed` (the payer left the payment page before any receipt).
 */
export type CardCheckoutResult = 'failed' | 'refused' | 'paid' | 'not-paid' | 'closed';

/**
 * The card road of the order screen, strictly in this order: ask for the
 * payment page, store the order (state 3), open the page in the in-app
 * browser, and watch its navigations for the receipt address; only the
 * first match acts. One instance per order screen (it keeps the screen's
 * attempts).
 */
@Injectable()
export class CardCheckoutService {
  private readonly orders = inject(OrdersService);
  private readonly browser = inject(InAppBrowserService);
  private readonly stack = pageStack();
  private readonly ui = inject(UiService);
  private readonly payment = inject(BUILD_SETTINGS).payment;

  readonly attempts = new OrderAttempts(this.orders);

  async pay(order: CardCheckoutOrder): Promise<CardCheckoutResult> {
    const attempt = this.attempts.begin(order.fingerprint);
    try {
      if (attempt.pageAddress === undefined) {
        const answer = await this.orders.pagar(order.payment(attempt.ern));
        if (!isAllowedPaymentPage(answer?.token, this.payment.allowInsecurePaymentPage)) {
          console.error('The payment page address was refused:', answer?.token);
          return 'refused';
        }
        attempt.pageAddress = answer.token;
      }
      if (!attempt.stored) void this.ui.timed('Realizando Pedido...', 2000);
      await this.attempts.store(attempt, (ern) => this.orders.create(order.order(ern)));
    } catch {
      return 'failed';
    }
    return this.watchPayment(attempt, attempt.pageAddress);
  }

  private async watchPayment(
    attempt: OrderAttempt,
    pageAddress: string,
  ): Promise<CardCheckoutResult> {
    let browser: InAppBrowserHandle;
    try {
      browser = await this.browser.open(pageAddress, PAYMENT_BROWSER_OPTIONS);
    } catch (error) {
      console.error('The payment page could not be opened', error);
      return 'closed';
    }
    return new Promise<CardCheckoutResult>((resolve) => {
      let handled = false;
      browser.onNavigation((address) => {
        if (handled) return;
        const token = receiptToken(address, this.payment.paymentSite, attempt.ern);
        if (token === undefined) return;
        handled = true;
        this.attempts.finish(attempt);
        void this.finishPayment(browser, { ern: attempt.ern, tokenID: token }).then(resolve);
      });
      browser.onClose(() => {
        if (handled) return;
        handled = true;
        resolve('closed');
      });
    });
  }

  private async finishPayment(
    browser: InAppBrowserHandle,
    receipt: ReceiptParameter,
  ): Promise<CardCheckoutResult> {
    if (isCompletedPayment(receipt.tokenID)) {
      await this.stack.setRoot('MyOrdersClientPage');
      await browser.close();
      void this.ui.timed('Procesando Compra...', 3000);
      void this.stack.openModal('DetailOrdersClientPage', { parameter: receipt });
      return 'paid';
    }
    void this.ui.timed('Saliendo de la Compra...', 2000);
    await browser.close();
    await this.stack.setRoot('CategorysClientPage');
    return 'not-paid';
  }
}
