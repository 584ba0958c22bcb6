import { Directive, OnInit, computed, inject, input } from '@angular/core';
import card from 'ionicons/dist/svg/card.svg' with { loader: 'text' };
import cash from 'ionicons/dist/svg/cash.svg' with { loader: 'text' };
import checkmark from 'ionicons/dist/svg/checkmark.svg' with { loader: 'text' };
import close from 'ionicons/dist/svg/close.svg' with { loader: 'text' };
import time from 'ionicons/dist/svg/time.svg' with { loader: 'text' };
import { OrdersService } from '../../services/api/orders.service';
import { Order } from '../../services/records/order';
import { RecordId } from '../../services/records/record-id';
import {
  AWAITING_CONFIRMATION_SUFFIX,
  OwnerSegment,
  SEGMENT_STATE,
  flagIs,
  isAwaitingConfirmation,
  isState,
  ORDER_STATE,
  ownerIcon,
  ownerMayCancel,
  stateChange,
} from '../../services/order-states';
import { SessionService } from '../../services/session.service';
import { drawnRows } from '../../shared/drawn-rows';
import { RefresherLike, SegmentTabs } from '../../shared/list-helpers';
import { recordList } from '../../shared/record-list';
import { UiService } from '../../shared/ui.service';
import { ownScreen } from '../../shared/own-screen';
import { BUILD_SETTINGS } from '../../config/settings';
import { pageStack } from '../../shared/page-stack';
import { OWNER_ORDER_LIST_KIND } from './order-kinds';
import { registerIcons } from '../../shared/icons';

/** The result a detail modal closes with after "Aceptar Orden". */
export const ACCEPTED = 'Aceptado';

/**
 * The owner's lists of orders by state (one state at a time, chosen by
 * segment), shared by the order list and the membership list. A failed
 * load or cancel is told.
 */
@Directive()
export abstract class OwnerOrderListScreen implements OnInit {
  /** A product id: the list shows that product's orders. */
  readonly parameter = input<RecordId>();

  protected readonly kind = inject(OWNER_ORDER_LIST_KIND);

  private readonly ordersService = inject(OrdersService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly stack = pageStack();
  private readonly screen = ownScreen();

  protected readonly ownerId = inject(BUILD_SETTINGS).environment.id;
  protected readonly currency = this.session.currency();
  protected readonly navColor = this.session.navColor();
  /** A tap on a segment button loads its state, also when it was selected already. */
  protected readonly tabs = SegmentTabs.sharing<OwnerSegment>(
    'pagados',
    Object.keys(SEGMENT_STATE) as OwnerSegment[],
    () => this.loadState(),
  );
  protected productId: RecordId | undefined;
  /**
   * True while the list shows the product's orders: from the opening and after
   * each pull-to-refresh; a segment tap, a cancel or an acceptance turns it to
   * the owner's orders of a state, for all products.
   */
  private showsProduct = false;
  /** A product's orders (no overlay), or the orders of the selected state. */
  protected readonly orders = recordList<Order>({
    load: () =>
      this.showsProduct && this.productId !== undefined
        ? this.ordersService.getOrdersProducts(this.productId)
        : this.ordersService.getOrdersByUserState(
            this.ownerId,
            SEGMENT_STATE[this.tabs.selectItem()],
          ),
    overlay: () => (this.showsProduct ? undefined : 'Cargando...'),
  });
  protected readonly shown = computed(() =>
    this.orders.items().filter((order) => flagIs(order.products?.membresia, this.kind.membership)),
  );
  protected readonly drawn = drawnRows(this.shown);
  protected readonly icon = ownerIcon;
  protected readonly mayCancel = ownerMayCancel;
  protected readonly awaitingConfirmation = isAwaitingConfirmation;
  protected readonly awaitingText = AWAITING_CONFIRMATION_SUFFIX;
  protected readonly isDeposit = (order: Order): boolean =>
    isState(order.state, ORDER_STATE.deposit);

  constructor() {
    registerIcons({ cash, card, time, checkmark, close });
  }

  ngOnInit(): void {
    const productId = this.parameter();
    this.productId = productId === '' || productId === null ? undefined : productId;
    this.showsProduct = this.productId !== undefined;
    void this.orders.load();
  }

  private showState(segment: OwnerSegment): Promise<boolean> {
    this.tabs.selectItem.set(segment);
    return this.loadState();
  }

  private loadState(): Promise<boolean> {
    this.showsProduct = false;
    return this.orders.load();
  }

  async cancel(id: RecordId): Promise<void> {
    if (!(await this.ui.ask(this.kind.cancelQuestion, ''))) return;
    this.tabs.selectItem.set('cancelados');
    // A refused cancel is told; the list is not read again.
    const saved = await this.screen.save('update', () =>
      this.ordersService.update(stateChange('0', id)),
    );
    if (saved.outcome !== 'stored') return;
    await this.showState('cancelados');
  }

  async openForm(id: RecordId): Promise<void> {
    const result = await this.stack.openModal<string>(this.kind.detailPage, { parameter: id });
    if (result !== ACCEPTED) return;
    await this.showState('enviados');
  }

  /** Pull-to-refresh: a product's list reloads that product's orders, whatever segment is selected. */
  doRefresh(refresher: RefresherLike): Promise<void> {
    this.showsProduct = this.productId !== undefined;
    return this.orders.doRefresh(refresher);
  }
}
