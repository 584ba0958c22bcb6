import { Component } from '@angular/core';
import { BusinessCardScreen } from '../../business-card/business-card';
import { BUSINESS_CARD_IMPORTS } from '../../business-card/business-card.imports';
import { BUSINESS_CARDS, businessCardKind } from '../../business-card/business-card-kinds';

/** The business card as clients and guests see it: a link button opens the link. */
@Component({
  selector: 'app-information-client',
  imports: BUSINESS_CARD_IMPORTS,
  templateUrl: '../../business-card/business-card.html',
  styleUrl: '../../business-card/business-card.scss',
  providers: [businessCardKind(BUSINESS_CARDS.InformationClientPage)],
})
export class InformationClientPage extends BusinessCardScreen {}
