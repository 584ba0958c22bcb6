/*
 * Shows the signed-in client's orders as cards and lets the client open, cancel or confirm them.
 * The client id is taken from the session when the page is created, and the constructor starts the
 * first load through `orders`. Which buttons and texts a card gets is decided by the shared
 * order-state functions that the page exposes to its template. Cancelling and confirming both ask
 * first, then pass through `changeState`, which reloads the list once the new state is stored. The
 * list is thus refreshed from the backend and not edited in place.
 */
import { MoreRowsComponent } from '../../../../shared/drawn-rows';
import { EmptyListComponent } from '../../../../shared/empty-list.component';
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import card from 'ionicons/dist/svg/card.svg' with { loader: 'text' };
import cash from 'ionicons/dist/svg/cash.svg' with { loader: 'text' };
import checkmark from 'ionicons/dist/svg/checkmark.svg' with { loader: 'text' };
import close from 'ionicons/dist/svg/close.svg' with { loader: 'text' };
import document from 'ionicons/dist/svg/document.svg' with { loader: 'text' };
import time from 'ionicons/dist/svg/time.svg' with { loader: 'text' };
import { OrdersService } from '../../../../services/api/orders.service';
import { Order } from '../../../../services/records/order';
import { RecordId } from '../../../../services/records/record-id';
import { MembershipService } from '../../../../shared/membership.service';
import {
  clientIcon,
  clientMayCancel,
  clientMayConfirm,
  clientSuffix,
  stateChange,
} from '../../../../services/order-states';
import { SessionService } from '../../../../services/session.service';
import { RefresherLike } from '../../../../shared/list-helpers';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { UiService } from '../../../../shared/ui.service';
import { OrderSummaryComponent } from '../../../../shared/order-summary.component';
import { recordList } from '../../../../shared/record-list';
import { pageStack } from '../../../../shared/page-stack';
import { ownScreen } from '../../../../shared/own-screen';
import { RefresherComponent } from '../../../../shared/refresher.component';
import { registerIcons } from '../../../../shared/icons';

/** The parameter of the order detail opened from the list. */
export interface OrderDetailParameter {
  /**
   * The order's code, which is all the detail page uses to find a stored order.
   */
  ern: string;
  tokenID: string | null | undefined;
  id: RecordId;
  /**
   * Selects the stored-order view; without this value the detail page would treat the opening as
   * the return from a card payment.
   */
  type: 'detail';
}

/**
 * The signed-in client's orders, newest first, with cancel and receipt
 * confirmation; a failed load or change is told.
 */
@Component({
  selector: 'app-my-orders',
  templateUrl: './my-orders.page.html',
  imports: [
    PageHeaderComponent,
    IonContent,
    RefresherComponent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
    IonButton,
    OrderSummaryComponent,
    MoreRowsComponent,
    EmptyListComponent,
  ],
})
export class MyOrdersClientPage {
  private readonly ordersService = inject(OrdersService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly stack = pageStack();
  private readonly screen = ownScreen();

  protected readonly navColor = this.session.navColor();
  /**
   * Read once at creation, and before `orders`, whose loader uses it. A later change of session
   * does not reach a page that is already open.
   */
  private readonly clientId = this.session.userId();
  /** The client's orders, newest first; a guest has none and sends nothing. */
  protected readonly orders = recordList<Order>({
    load: () =>
      this.clientId === null
        ? Promise.resolve([])
        : this.ordersService.getForClients(this.clientId),
    // `reverse` works in place, so it runs on a copy and leaves the answer untouched. Newest first
    // depends on the backend answering oldest first: ids 1, 2, 3 become 3, 2, 1.
    rows: (answer) => [...answer].reverse(),
    overlay: 'Cargando...',
  });

  /**
   * Templates can reach class members but not imported functions, hence these four aliases.
   */
  protected readonly suffix = clientSuffix;
  protected readonly icon = clientIcon;
  protected readonly mayCancel = clientMayCancel;
  protected readonly mayConfirm = clientMayConfirm;

  constructor() {
    registerIcons({ document, cash, card, time, checkmark, close });
    inject(MembershipService).calculateMembership();
    // Field initializers run before the constructor body, so `orders` is ready here. The promise
    // is not awaited because a constructor cannot wait.
    void this.orders.load();
  }

  /**
   * The wrapping `{ parameter }` object matches the detail page's `parameter` input by name.
   */
  detailOrder(ern: string, token: string | null | undefined, id: RecordId): void {
    const parameter: OrderDetailParameter = { ern, tokenID: token, id, type: 'detail' };
    void this.stack.openModal('DetailOrdersClientPage', { parameter });
  }

  /**
   * A declined question ends here with nothing sent. Otherwise state '0' goes out as a text, which
   * the list then shows as "Cancelado".
   */
  async cancel(id: RecordId): Promise<void> {
    if (!(await this.ui.ask('¿Deseas cancelar tu pedido?', ''))) return;
    await this.changeState('Cancelando...', stateChange('0', id));
  }

  /**
   * Same path as `cancel`, with state '1', shown as "Recibido" after the reload.
   */
  async accept(id: RecordId): Promise<void> {
    if (!(await this.ui.ask('Su pedido a sido entregado?', ''))) return;
    await this.changeState('Cargando...', stateChange('1', id));
  }

  doRefresh(refresher: RefresherLike): Promise<void> {
    return this.orders.doRefresh(refresher);
  }

  /**
   * Shared by `cancel` and `accept`. The overlay covers just the update request, inside the save,
   * so it is no longer part of the work when the reload starts with its own overlay.
   */
  private async changeState(text: string, body: ReturnType<typeof stateChange>): Promise<void> {
    // A refused change is told; the list stays as it was.
    const saved = await this.screen.save('update', () =>
      this.ui.covering(text, () => this.ordersService.update(body)),
    );
    // Anything other than a stored change skips the reload.
    if (saved.outcome !== 'stored') return;
    await this.orders.load();
  }
}
