import { Component, inject } from '@angular/core';
import { ContactInformation, Schedule } from '../../../services/records/offers';
import { ExternalLink, PAGE_SHEET } from '../../../shared/external-link.service';
import { UiService } from '../../../shared/ui.service';
import { LINK_NOT_OPENABLE } from '../../offers/offer-detail';
import { BusinessCard, BusinessCardRole } from '../../business-card/business-card';
import { BUSINESS_CARD_IMPORTS } from '../../business-card/business-card.imports';

/** The business card as clients and guests see it: a link button opens the link. */
@Component({
  selector: 'app-information-client',
  imports: BUSINESS_CARD_IMPORTS,
  templateUrl: '../../business-card/business-card.html',
  styleUrl: '../../business-card/business-card.scss',
})
export class InformationClientPage extends BusinessCard {
  protected readonly role: BusinessCardRole = 'client';
  private readonly externalLinks = inject(ExternalLink);
  private readonly ui = inject(UiService);

  /** Opens the stored address as it is, when it is an http(s) address. */
  protected openLink(link: ContactInformation): void {
    if (!this.externalLinks.openBrowser(link.link, PAGE_SHEET)) {
      void this.ui.message(LINK_NOT_OPENABLE);
    }
  }

  /** Schedule rows do nothing on the client's card. */
  protected openSchedule(_entry: Schedule): void {
    // The owner's card opens the schedule form; the client's card has nothing to open.
  }
}
