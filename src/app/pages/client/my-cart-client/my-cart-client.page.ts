/*
 * Holds the device cart in a signal and keeps the table, the empty state and the stored copy in
 * step with it. The rows are read from the cart service once, at construction; a confirmed removal
 * then updates the signal and saves the same array. Check-out splits on the session: a signed-in
 * client goes on to the order page, anyone else is asked to sign in first.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import arrowUpCircle from 'ionicons/dist/svg/arrow-up-circle.svg' with { loader: 'text' };
import checkmarkDone from 'ionicons/dist/svg/checkmark-done.svg' with { loader: 'text' };
import eye from 'ionicons/dist/svg/eye.svg' with { loader: 'text' };
import trash from 'ionicons/dist/svg/trash.svg' with { loader: 'text' };
import { CartItem, CartService } from '../../../services/cart.service';
import { SessionService } from '../../../services/session.service';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { UiService } from '../../../shared/ui.service';
import { pageStack } from '../../../shared/page-stack';
import { registerIcons } from '../../../shared/icons';

/** The device cart as a table, with removal and check-out. */
@Component({
  selector: 'app-my-cart-client',
  templateUrl: './my-cart-client.page.html',
  styleUrl: './my-cart-client.page.scss',
  imports: [PageHeaderComponent, IonContent, IonButton, IonIcon, IonFab, IonFabButton, IonFabList],
})
export class MyCartClientPage {
  private readonly cart = inject(CartService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly stack = pageStack();

  protected readonly navColor = this.session.navColor();
  protected readonly items = signal<CartItem[]>(this.cart.items());
  /**
   * Derived from items, so removing the last row turns it true without further work.
   */
  protected readonly isEmpty = computed(() => this.items().length === 0);

  constructor() {
    registerIcons({ trash, arrowUpCircle, checkmarkDone, eye });
  }

  /** Takes that very row out (another item of the same product stays) and stores the rest. */
  async deleteCar(index: number): Promise<void> {
    // Declining ends here, before either the signal or the stored cart is touched.
    if (!(await this.ui.ask('¿Desea eliminar el producto del carrito?', ''))) return;
    // Compares positions because rows can be identical: index 1 of Pastel, Pastel, Café leaves
    // Pastel, Café. The filter also makes a new array, which the signal needs in order to notice a
    // change.
    const remaining = this.items().filter((_, position) => position !== index);
    this.items.set(remaining);
    this.cart.save(remaining);
  }

  async confirmateCart(): Promise<void> {
    if (this.session.isSignedIn()) {
      // Not awaited, so the page change starts without waiting for the overlay to finish.
      void this.ui.timed('Cargando...', 500);
      await this.stack.push('MyCartOrderClient');
      return;
    }
    // Only a true answer, given by pressing the button, opens the sign-in page; otherwise the cart
    // stays on screen.
    if (await this.ui.acknowledgeWithButton('Necesita Iniciar Sesión', 'OK'))
      await this.stack.push('LoginPage');
  }

  /** The view button: a cart cannot be shown elsewhere yet. */
  openModalCreate(): void {
    void this.ui.message('En desarrollo.');
  }
}
