import { Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { WorkoutsService } from '../../../services/api/workouts.service';
import { Workout } from '../../../services/records/training';
import { SessionService } from '../../../services/session.service';
import { NavigationService } from '../../../shell/navigation.service';
import { BUILD_SETTINGS } from '../../../shell/settings';
import { ListHelpers, RefresherLike } from '../../../shared/list-helpers';
import { MembershipGated, gatedClientScreen } from '../../../shared/membership-gate';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { RecordId } from '../../../shared/record-form';
import { UiService } from '../../../shared/ui.service';
import { workoutThumbnail } from '../../user/workouts-user/workout-pictures';

/** The build owner's workouts as cards, behind the membership gate. */
@Component({
  selector: 'app-workouts-client',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    MembershipGated,
  ],
  templateUrl: './workouts-client.page.html',
})
export class WorkoutsClientPage {
  private readonly session = inject(SessionService);
  private readonly ownerId = inject(BUILD_SETTINGS).environment.id;
  private readonly workoutsService = inject(WorkoutsService);
  private readonly navigation = inject(NavigationService);
  private readonly ui = inject(UiService);
  private readonly list = inject(ListHelpers);

  protected readonly navColor = this.session.navColor();
  protected readonly gate = gatedClientScreen();
  protected readonly thumbnail = workoutThumbnail();
  protected readonly workouts = signal<Workout[]>([]);

  ionViewWillEnter(): void {
    void this.loadAll();
  }

  async loadAll(): Promise<void> {
    try {
      this.workouts.set(
        await this.ui.covering('Cargando...', () => this.workoutsService.getAllUser(this.ownerId)),
      );
    } catch {
      // The cards stay as they were.
    }
  }

  openDetail(id: RecordId | null | undefined): void {
    if (id != null) void this.navigation.push('DetailWorkoutsClientPage', { parameter: id });
  }

  doRefresh(event: RefresherLike): void {
    void this.list.doRefresh(event, () => this.loadAll());
  }
}
