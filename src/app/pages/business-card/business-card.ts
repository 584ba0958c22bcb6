import { Directive, ElementRef, afterNextRender, inject, signal, viewChild } from '@angular/core';
import arrowUp from 'ionicons/dist/svg/arrow-up.svg' with { loader: 'text' };
import calendar from 'ionicons/dist/svg/calendar.svg' with { loader: 'text' };
import information from 'ionicons/dist/svg/information.svg' with { loader: 'text' };
import { InformationService } from '../../services/api/information.service';
import { ScheduleService } from '../../services/api/schedule.service';
import { UsersService } from '../../services/api/users.service';
import { ContactInformation, Schedule } from '../../services/records/offers';
import { User } from '../../services/records/user';
import { SessionService } from '../../services/session.service';
import { cssUrl } from '../../shared/css-url';
import { ExternalLink, PAGE_SHEET } from '../../shared/external-link.service';
import { listHelpers } from '../../shared/list-helpers';
import { UiService } from '../../shared/ui.service';
import { LINK_NOT_OPENABLE } from '../offers/offer-detail';
import { MapService, showMovablePin } from '../../shared/map.service';
import { recordList } from '../../shared/record-list';
import { BUILD_SETTINGS } from '../../config/settings';
import { CardAction } from '../../shared/card-grid.component';
import { BUSINESS_CARD_KIND, CONTACT_ICONS } from './business-card-kinds';
import { registerIcons } from '../../shared/icons';

/**
 * The business card of both roles: the owner's cover, logo, name, e-mail and
 * description, the contact links, the opening hours and the location map.
 * The owner's record loads once when built; the two lists on every display.
 * The owner's and the client's cards differ as their kind says.
 */
@Directive()
export abstract class BusinessCardScreen {
  protected readonly kind = inject(BUSINESS_CARD_KIND);
  private readonly usersService = inject(UsersService);
  protected readonly informationService = inject(InformationService);
  protected readonly scheduleService = inject(ScheduleService);
  private readonly maps = inject(MapService);
  protected readonly session = inject(SessionService);
  private readonly ownerId = inject(BUILD_SETTINGS).environment.id ?? null;
  private readonly helpers = listHelpers();
  private readonly externalLinks = inject(ExternalLink);
  private readonly ui = inject(UiService);

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly owner = signal<User | undefined>(undefined);
  protected readonly links = recordList<ContactInformation>({
    load: () => this.ownedBy((id) => this.informationService.getAllUser(id)),
  });
  protected readonly schedules = recordList<Schedule>({
    load: () => this.ownedBy((id) => this.scheduleService.getAllUser(id)),
  });
  private readonly mapArea = viewChild<ElementRef<HTMLElement>>('map');
  private readonly rendered = signal(false);

  constructor() {
    registerIcons({ ...CONTACT_ICONS, calendar, arrowUp, information });
    afterNextRender(() => {
      this.rendered.set(true);
      this.drawMap();
    });
    void this.loadOwner();
  }

  /** The owner's add buttons. */
  protected readonly addActions: readonly CardAction<unknown>[] = [
    { label: 'Nuevo link', icon: 'information', run: () => this.openForm('linkForm') },
    { label: 'Nuevo horario', icon: 'calendar', run: () => this.openForm('scheduleForm') },
  ];

  protected readonly cssUrl = (address: string | null | undefined) =>
    address ? cssUrl(address) : null;

  ionViewWillEnter(): void {
    void this.links.load();
    void this.schedules.load();
  }

  protected fullName(user: User): string {
    return `${user.firstname ?? ''} ${user.lastname ?? ''}`;
  }

  /** A link's button colour: the one it names, else the screen's button colour. */
  protected linkColor(link: ContactInformation): string {
    return link.color ? link.color : this.buttonColor;
  }

  /** A link's button: the owner's card opens its form; the client's opens the stored http(s) address as it is. */
  protected openLink(link: ContactInformation): void {
    if (this.kind.role === 'owner') {
      void this.openForm('linkForm', { parameter: link.id });
    } else if (!this.externalLinks.openBrowser(link.link, PAGE_SHEET)) {
      void this.ui.message(LINK_NOT_OPENABLE);
    }
  }

  /** A schedule row: the owner's card opens its form; on the client's card it does nothing. */
  protected openSchedule(entry: Schedule): void {
    if (this.kind.role === 'owner') void this.openForm('scheduleForm', { parameter: entry.id });
  }

  /** The owner's modal form of a link or an entry (no parameter: a new one); however it closes, its list reloads. */
  private openForm(
    form: 'linkForm' | 'scheduleForm',
    params?: { parameter: unknown },
  ): Promise<unknown> {
    if (this.kind.role !== 'owner') return Promise.resolve(undefined);
    const list = form === 'linkForm' ? this.links : this.schedules;
    return this.helpers.openModalForm(this.kind[form], params, () => list.load());
  }

  private async loadOwner(): Promise<void> {
    if (this.ownerId === null) return;
    try {
      this.owner.set(await this.usersService.getSingle(this.ownerId));
    } catch {
      return;
    }
    this.drawMap();
  }

  /**
   * The pin on the owner's stored position; a drag moves it on screen only.
   * Without a stored position the area stays empty.
   */
  private drawMap(): void {
    const owner = this.owner();
    const area = this.mapArea()?.nativeElement;
    if (!owner || !area || !this.rendered()) return;
    showMovablePin(this.maps, area, owner.last_latitud, owner.last_longitud, () => undefined);
  }

  private ownedBy<T>(load: (id: number) => Promise<T[]>): Promise<T[]> {
    return this.ownerId === null ? Promise.resolve([]) : load(this.ownerId);
  }
}
