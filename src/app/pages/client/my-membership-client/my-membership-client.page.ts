import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import checkmarkCircle from 'ionicons/dist/svg/checkmark-circle.svg' with { loader: 'text' };
import closeCircle from 'ionicons/dist/svg/close-circle.svg' with { loader: 'text' };
import { UsersService } from '../../../services/api/users.service';
import { newestLoad } from '../../../services/newest-load';
import { User } from '../../../services/records/user';
import { SessionService } from '../../../services/session.service';
import { MONTHS, returnDate } from '../../../shared/date-line';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { ownScreen } from '../../../shared/own-screen';
import { registerIcons } from '../../../shared/icons';

/** How the "Estado" line reads for a level: levels 5 and up have none. */
export function membershipStatus(level: number): 'Activo' | 'Inactivo' | undefined {
  // Only exactly 0 is inactive; a negative level or one between 0 and 1 falls through both tests
  // and has no status.
  if (level === 0) return 'Inactivo';
  if (level >= 1 && level <= 4) return 'Activo';
  return undefined;
}

/** A level as the backend sends it (number or text); no value counts as 0. */
export function levelOf(value: User['tipoNivel'] | undefined): number {
  if (value === null || value === undefined || String(value).trim() === '') return 0;
  // '2' becomes 2, while a text such as 'abc' becomes NaN and is counted as 0 on the next line.
  const level = Number(value);
  return Number.isFinite(level) ? level : 0;
}

/** The signed-in client's membership, read from the backend each time the screen shows. */
@Component({
  selector: 'app-my-membership-client',
  templateUrl: './my-membership-client.page.html',
  styles: `
    .membership {
      text-align: center;
    }
    .membership img {
      width: 150px;
      border-radius: 50%;
    }
  `,
  imports: [PageHeaderComponent, IonContent, IonIcon],
})
export class MyMembershipClientPage {
  private readonly users = inject(UsersService);
  private readonly session = inject(SessionService);
  private readonly screen = ownScreen();
  private readonly reads = newestLoad();

  protected readonly navColor = this.session.navColor();
  protected readonly picture = signal('');
  protected readonly name = signal('');
  protected readonly email = signal('');
  /**
   * Undefined until the first load succeeds, and then replaced only by a newer record.
   */
  protected readonly data = signal<User | undefined>(undefined);
  protected readonly months = this.getMonths();
  protected readonly level = computed(() => levelOf(this.data()?.tipoNivel));
  /**
   * Without the check for a record, the level of 0 that stands for "no value" would read as
   * "Inactivo" before the backend has answered.
   */
  protected readonly status = computed(() =>
    this.data() ? membershipStatus(this.level()) : undefined,
  );
  protected readonly fechaInicio = computed(() => this.returnDate(this.data()?.inicioMembresia));
  protected readonly fechaFin = computed(() => this.returnDate(this.data()?.finMembresia));

  constructor() {
    registerIcons({ checkmarkCircle, closeCircle });
    this.readStoredValues();
  }

  ionViewWillEnter(): void {
    this.readStoredValues();
    void this.getSingle(this.session.userId());
  }

  getMonths(): readonly string[] {
    return MONTHS;
  }

  /**
   * Inside the body the bare name is the imported function and not this method, so the call does
   * not recurse; `this.returnDate` is what the computed dates use.
   */
  returnDate(text: string | null | undefined): string {
    return returnDate(text);
  }

  /**
   * Loads the client's record and keeps the level and end date for the membership
   * checks; a guest sends nothing. A failed read is told and the previous record
   * and keys stay; of reads that overlap, only the newest is kept.
   */
  async getSingle(id: number | null): Promise<void> {
    if (id === null) return;
    const user = await this.screen.read(() => this.users.getSingle(id), {
      overlay: 'Cargando...',
      newest: this.reads,
    });
    if (!user) return;
    this.data.set(user);
    this.session.set('currentMembresia', user.tipoNivel);
    this.session.set('currentMembresiaFin', user.finMembresia);
  }

  private readStoredValues(): void {
    this.picture.set(this.session.get('currentPicture') ?? '');
    this.name.set(
      `${this.session.get('currentFirstName') ?? ''} ${this.session.get('currentLastName') ?? ''}`.trim(),
    );
    this.email.set(this.session.get('currentEmail') ?? '');
  }
}
