import { Directive, ElementRef, afterNextRender, inject, signal, viewChild } from '@angular/core';
import calendar from 'ionicons/dist/svg/calendar.svg' with { loader: 'text' };
import logoFacebook from 'ionicons/dist/svg/logo-facebook.svg' with { loader: 'text' };
import logoGoogle from 'ionicons/dist/svg/logo-google.svg' with { loader: 'text' };
import logoTwitter from 'ionicons/dist/svg/logo-twitter.svg' with { loader: 'text' };
import logoYoutube from 'ionicons/dist/svg/logo-youtube.svg' with { loader: 'text' };
import { InformationService } from '../../services/api/information.service';
import { ScheduleService } from '../../services/api/schedule.service';
import { UsersService } from '../../services/api/users.service';
import { ContactInformation, Schedule } from '../../services/records/offers';
import { User } from '../../services/records/user';
import { SessionService } from '../../services/session.service';
import { cssUrl } from '../../shared/css-url';
import { MapService, showMovablePin } from '../../shared/map.service';
import { recordList } from '../../shared/record-list';
import { BUILD_SETTINGS } from '../../config/settings';
import { CardAction } from '../../shared/card-grid.component';
import { registerIcons } from '../../shared/icons';

/** The icon names a contact link may store, registered under those very names. */
export const CONTACT_ICONS = {
  'logo-facebook': logoFacebook,
  'logo-twitter': logoTwitter,
  'logo-google': logoGoogle,
  'logo-youtube': logoYoutube,
};

export type BusinessCardRole = 'owner' | 'client';

/**
 * The business card of both roles: the owner's cover, logo, name, e-mail and
 * description, the contact links, the opening hours and the location map.
 * The owner's record loads once when built; the two lists on every display.
 */
@Directive()
export abstract class BusinessCard {
  private readonly usersService = inject(UsersService);
  protected readonly informationService = inject(InformationService);
  protected readonly scheduleService = inject(ScheduleService);
  private readonly maps = inject(MapService);
  protected readonly session = inject(SessionService);
  private readonly ownerId = inject(BUILD_SETTINGS).environment.id ?? null;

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
    registerIcons({ ...CONTACT_ICONS, calendar });
    afterNextRender(() => {
      this.rendered.set(true);
      this.drawMap();
    });
    void this.loadOwner();
  }

  /** Whose card this is: the owner's adds the forms, the client's the phone number. */
  protected abstract readonly role: BusinessCardRole;
  protected abstract openLink(link: ContactInformation): unknown;
  protected abstract openSchedule(entry: Schedule): unknown;
  /** The owner's add buttons. */
  protected readonly addActions: readonly CardAction<unknown>[] = [
    { label: 'Nuevo link', icon: 'information', run: () => this.newLink() },
    { label: 'Nuevo horario', icon: 'calendar', run: () => this.newSchedule() },
  ];
  /** The owner's add buttons; the client's card has none. */
  protected newLink(): unknown {
    return undefined;
  }

  protected newSchedule(): unknown {
    return undefined;
  }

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
