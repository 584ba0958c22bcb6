/*
 * Lists the staff members of the business named in the build settings and opens a member's link on
 * request. The owner id comes from the settings and not from the session, so the same members are
 * asked for whoever is signed in. The list and the gate are created side by side, and the list's
 * load does not consult the gate.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { StaffService } from '../../../services/api/staff.service';
import { StaffMember } from '../../../services/records/offers';
import { SessionService } from '../../../services/session.service';
import { ExternalLink, PAGE_SHEET } from '../../../shared/external-link.service';
import { gatedClientScreen } from '../../../shared/membership-gate';
import { MoreRowsComponent } from '../../../shared/drawn-rows';
import { EmptyListComponent } from '../../../shared/empty-list.component';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { recordList } from '../../../shared/record-list';
import { UiService } from '../../../shared/ui.service';
import { BUILD_SETTINGS } from '../../../config/settings';
import { LINK_NOT_OPENABLE } from '../../offers/offer-detail';
import { RefresherComponent } from '../../../shared/refresher.component';
import { StaffMembersComponent } from '../../staff/staff-members.component';

/** The business's staff members, behind the membership gate; a member's row opens its link. */
@Component({
  selector: 'app-staff-client',
  imports: [
    EmptyListComponent,
    MoreRowsComponent,
    PageHeaderComponent,
    IonContent,
    RefresherComponent,
    StaffMembersComponent,
  ],
  templateUrl: './staff-client.page.html',
})
export class StaffClientPage {
  private readonly staffService = inject(StaffService);
  private readonly links = inject(ExternalLink);
  private readonly ui = inject(UiService);
  private readonly settings = inject(BUILD_SETTINGS);
  /**
   * Folds an undefined id into null, so the single null check in the list's load covers both.
   */
  private readonly ownerId = this.settings.environment.id ?? null;

  protected readonly navColor = inject(SessionService).navColor();
  protected readonly gate = gatedClientScreen();
  /**
   * Without an owner id the load resolves to an empty list and no request is made.
   */
  protected readonly members = recordList<StaffMember>({
    load: () =>
      this.ownerId === null ? Promise.resolve([]) : this.staffService.getAllUser(this.ownerId),
    overlay: 'Cargando...',
    onEntry: {},
  });

  /** A member with a link opens it as entered (only an http(s) address); one without does nothing. */
  openLink(member: StaffMember): void {
    // The address is held in the member's picture field; null, undefined and '' all stop at the
    // next line.
    const link = member.picture;
    if (!link) return;
    // The result of openBrowser decides whether the user is told that the link cannot be opened.
    // The message is not awaited, so the method itself stays synchronous.
    if (!this.links.openBrowser(link, PAGE_SHEET)) void this.ui.message(LINK_NOT_OPENABLE);
  }
}
