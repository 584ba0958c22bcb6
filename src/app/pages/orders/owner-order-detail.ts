/*
 * Shows one order to the owner in a modal and sends its acceptance. The id comes in as an input;
 * the order read with it is turned into a flat view record, from which the shown fields are
 * computed. That same record is the body of the update, so whatever is added to it is also sent.
 * Acceptance depends on two signals, one set after a successful read and one held while saving.
 * The injected kind decides whether a delivery date goes along.
 */
import { Directive, OnInit, computed, inject, input, signal } from '@angular/core';
import { OrdersService } from '../../services/api/orders.service';
import { AWAITING_CONFIRMATION_SUFFIX, isAwaitingConfirmation } from '../../services/order-states';
import { Order } from '../../services/records/order';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { UiService } from '../../shared/ui.service';
import { MODAL_CLOSED } from '../../shell/navigation.service';
import { orderFields, orderTexts, personName, text } from '../../shared/order-fields';
import { ReadOnlyField, whenFilled } from '../../shared/read-only-fields.component';
import { ACCEPTED } from './owner-order-list';
import { OWNER_ORDER_DETAIL_KIND } from './order-kinds';
import { pageStack } from '../../shared/page-stack';
import { ownScreen } from '../../shared/own-screen';

/** The detail's view record; sent whole, in this field order, by "Aceptar Orden". */
export interface OwnerOrderView {
  name: string;
  description: string;
  unit_price: string;
  unit_prices: string;
  quantity: string;
  comment: string;
  aprobacion: string;
  picture: string;
  image: string;
  user: string;
  userProvider: string;
  /**
   * Carries the date the loaded order already had in its own `fechaapro`, for display; the field
   * below holds the newly picked one.
   */
  fecha: string;
  fechaapro: string;
  deposito: string;
  /**
   * The literal type lets the compiler refuse a view record with another state.
   */
  state: '2';
  id: RecordId;
}

/**
 * Shared starting value, shown until an order has loaded. It is copied by spreading and must not
 * be changed in place.
 */
export const EMPTY_OWNER_ORDER_VIEW: OwnerOrderView = {
  name: '',
  description: '',
  unit_price: '',
  unit_prices: '',
  quantity: '',
  comment: '',
  aprobacion: '',
  picture: '',
  image: '',
  user: '',
  userProvider: '',
  fecha: '',
  fechaapro: '',
  deposito: '',
  state: '2',
  id: 0,
};

/** The view record of a loaded order; `fechaapro` starts empty (the delivery date to pick). */
export function ownerOrderView(order: Order, currency: string): OwnerOrderView {
  // Later entries win, so the ones written out here replace equal names from the spreads above
  // them. With currency "$" and price text "25", `unit_prices` becomes "$ 25".
  return {
    ...EMPTY_OWNER_ORDER_VIEW,
    ...orderTexts(order),
    unit_prices: `${currency} ${text(order.unit_price)}`,
    aprobacion: text(order.aprobacion),
    fecha: text(order.fechaapro),
    user: text(order.user),
    userProvider: personName(order.clients),
  };
}

/**
 * The filled fields of the detail; the delivery date is picked below them. A
 * card order without an authorisation code says that its payment is not
 * confirmed yet.
 */
export function ownerOrderFields(
  view: OwnerOrderView,
  awaitingConfirmation = false,
): ReadOnlyField[] {
  // The array order is the order on screen; a spread empty array adds no row, so the state line
  // takes no space when it does not apply.
  return [
    ...(awaitingConfirmation ? [{ label: 'Estado', value: AWAITING_CONFIRMATION_SUFFIX }] : []),
    ...orderFields({ label: 'Usuario', value: view.userProvider }, view.unit_prices, view),
    ...whenFilled({ label: 'Aprobación', value: view.aprobacion }),
    ...whenFilled({ label: 'Deposito', value: view.deposito }),
    ...whenFilled({ label: 'Fecha y Hora de Autorización', value: view.fecha }),
  ];
}

/**
 * One order in a modal, with "Aceptar Orden" (state 2). The button stays
 * disabled until the order has loaded, so no acceptance is sent for an
 * order that is not known.
 */
@Directive()
export abstract class OwnerOrderDetailScreen implements OnInit {
  readonly parameter = input<RecordId>();
  protected readonly kind = inject(OWNER_ORDER_DETAIL_KIND);

  private readonly ordersService = inject(OrdersService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly stack = pageStack();
  private readonly screen = ownScreen();

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  private readonly currency = this.session.currency();
  protected readonly view = signal<OwnerOrderView>(EMPTY_OWNER_ORDER_VIEW);
  /**
   * Kept outside the view record because that record is sent whole and this flag is only for
   * display.
   */
  private readonly awaitingConfirmation = signal(false);
  protected readonly fields = computed(() =>
    ownerOrderFields(this.view(), this.awaitingConfirmation()),
  );
  protected readonly loaded = signal(false);
  protected readonly sending = signal(false);
  protected readonly acceptDisabled = computed(() => !this.loaded() || this.sending());

  ngOnInit(): void {
    const id = this.parameter();
    // Without an id there is nothing to read, so the modal closes itself. The number 0 is not
    // caught here and is read like other ids.
    if (id === undefined || id === null || id === '') {
      void this.closeModal();
      return;
    }
    void this.getSingle(id);
  }

  async getSingle(id: RecordId): Promise<void> {
    const order = await this.screen.read(() => this.ordersService.getSingle(id), {
      overlay: 'Cargando...',
    });
    // Not read: told; the fields stay empty and the acceptance unavailable.
    if (!order) return;
    this.view.set(ownerOrderView(order, this.currency));
    this.awaitingConfirmation.set(isAwaitingConfirmation(order));
    // Set after the view is filled, so the button becomes available only with a real order behind
    // it.
    this.loaded.set(true);
  }

  protected pickDeliveryDate(date: string): void {
    // Builds a new object because a signal compares by identity; changing the old one in place
    // would not redraw the screen.
    this.view.update((view) => ({ ...view, fechaapro: date }));
  }

  async saveChanges(): Promise<void> {
    // Repeats the button's condition for calls that do not come through the button.
    if (this.acceptDisabled()) return;
    if (!(await this.ui.ask('Desea envíar el pedido?', ''))) return;
    this.sending.set(true);
    // A copy, so that clearing the date in the next step leaves the displayed view as it is.
    const body: OwnerOrderView = { ...this.view(), state: '2' };
    if (!this.kind.withDeliveryDate) body.fechaapro = '';
    const saved = await this.screen.save('update', () => this.ordersService.update(body));
    // On this outcome the method stops without closing the modal or resetting `sending`.
    if (saved.outcome === 'gone') return;
    if (saved.outcome !== 'stored') {
      // The order was not stored, so the button is released for another try and the modal stays
      // open.
      this.sending.set(false);
      return;
    }
    // `sending` stays true here, which keeps the button disabled while the modal closes. ACCEPTED
    // is handed over in place of the MODAL_CLOSED of a plain close.
    await this.screen.closeModal(ACCEPTED);
  }

  closeModal(): Promise<boolean> {
    return this.stack.closeModal(MODAL_CLOSED);
  }
}
