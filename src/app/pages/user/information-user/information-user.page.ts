import { Component } from '@angular/core';
import { BusinessCardScreen } from '../../business-card/business-card';
import { BUSINESS_CARD_IMPORTS } from '../../business-card/business-card.imports';
import { BUSINESS_CARDS, businessCardKind } from '../../business-card/business-card-kinds';

/** The owner's business card: links and opening hours open their modal forms. */
@Component({
  selector: 'app-information-user',
  imports: BUSINESS_CARD_IMPORTS,
  templateUrl: '../../business-card/business-card.html',
  styleUrl: '../../business-card/business-card.scss',
  providers: [businessCardKind(BUSINESS_CARDS.InformationUserPage)],
})
export class InformationUserPage extends BusinessCardScreen {}
