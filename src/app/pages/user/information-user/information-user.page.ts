import { Component } from '@angular/core';
import arrowUp from 'ionicons/dist/svg/arrow-up.svg' with { loader: 'text' };
import information from 'ionicons/dist/svg/information.svg' with { loader: 'text' };
import { ContactInformation, Schedule } from '../../../services/records/offers';
import { listHelpers } from '../../../shared/list-helpers';
import { BusinessCard, BusinessCardRole } from '../../business-card/business-card';
import { BUSINESS_CARD_IMPORTS } from '../../business-card/business-card.imports';
import { registerIcons } from '../../../shared/icons';

/** The owner's business card: links and opening hours open their modal forms. */
@Component({
  selector: 'app-information-user',
  imports: BUSINESS_CARD_IMPORTS,
  templateUrl: '../../business-card/business-card.html',
  styleUrl: '../../business-card/business-card.scss',
})
export class InformationUserPage extends BusinessCard {
  protected readonly role: BusinessCardRole = 'owner';
  private readonly helpers = listHelpers();

  constructor() {
    super();
    registerIcons({ arrowUp, information });
  }

  protected openLink(link: ContactInformation): Promise<unknown> {
    return this.linkForm({ parameter: link.id });
  }

  protected openSchedule(entry: Schedule): Promise<unknown> {
    return this.scheduleForm({ parameter: entry.id });
  }

  protected override newLink(): Promise<unknown> {
    return this.linkForm(undefined);
  }

  protected override newSchedule(): Promise<unknown> {
    return this.scheduleForm(undefined);
  }

  // However a form closes, its list reloads.
  private linkForm(params: { parameter: unknown } | undefined): Promise<unknown> {
    return this.helpers.openModalForm('FormInformationUserPage', params, () => this.links.load());
  }

  private scheduleForm(params: { parameter: unknown } | undefined): Promise<unknown> {
    return this.helpers.openModalForm('FormScheduleUserPage', params, () => this.schedules.load());
  }
}
