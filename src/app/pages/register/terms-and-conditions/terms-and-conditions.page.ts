/*
 * Shows the terms in a modal and hands the guest's decision back as the value the modal is
 * dismissed with. The registration page waits for that value and ticks its box only for
 * `TERMS_ACCEPTED`, so both ways out go through the navigation service with a distinct result.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import checkmark from 'ionicons/dist/svg/checkmark.svg' with { loader: 'text' };
import link from 'ionicons/dist/svg/link.svg' with { loader: 'text' };
import { SessionService } from '../../../services/session.service';
import { cssUrl } from '../../../shared/css-url';
import { ExternalLink } from '../../../shared/external-link.service';
import { MODAL_CLOSED } from '../../../shared/page-stack';
import { NavigationService } from '../../../shell/navigation.service';
import { BUILD_SETTINGS } from '../../../config/settings';
import { TERMS_ACCEPTED } from '../registration';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { registerIcons } from '../../../shared/icons';

/** The business's terms of use, opened as a modal from the registration screen. */
@Component({
  selector: 'app-terms-and-conditions',
  imports: [PageHeaderComponent, IonButton, IonIcon, IonContent],
  templateUrl: './terms-and-conditions.page.html',
  styleUrl: './terms-and-conditions.page.scss',
})
export class TermsAndConditionsPage {
  private readonly navigation = inject(NavigationService);
  private readonly links = inject(ExternalLink);
  private readonly session = inject(SessionService);
  protected readonly business = inject(BUILD_SETTINGS).business;

  protected readonly navColor = this.session.navColor();
  protected readonly pictureLogin = this.session.get('currentPictureLogin');
  /**
   * Without a stored picture the background is the CSS value 'none', whereas the registration
   * screen falls back to a default picture.
   */
  protected readonly background = this.pictureLogin ? cssUrl(this.pictureLogin) : 'none';

  constructor() {
    // Registration happens in the constructor, so both icons are known by name before the template
    // is drawn.
    registerIcons({ link, checkmark });
  }

  openBrowser(address: string): void {
    // The promise is dropped on purpose with `void`: the modal stays open and usable while the
    // address opens.
    void this.links.openBrowser(address);
  }

  accept(): Promise<boolean> {
    // This must remain the constant that `RegisterPage.openModal` compares with; any other value
    // would leave the box unticked.
    return this.navigation.closeModal(TERMS_ACCEPTED);
  }

  closeModal(): Promise<boolean> {
    // Closing does not withdraw an earlier acceptance, because the registration page ignores this
    // result.
    return this.navigation.closeModal(MODAL_CLOSED);
  }
}
