/*
 * Loads the workouts of the owner set in the build and shows them as cards, each opening its
 * detail page. Data flows from the record list to the card grid; the gate decides whether the grid
 * and the empty line are drawn and has no say in loading. The refresher stands outside the gate
 * and calls the list in either case.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { WorkoutsService } from '../../../services/api/workouts.service';
import { Workout } from '../../../services/records/training';
import { SessionService } from '../../../services/session.service';
import { BUILD_SETTINGS } from '../../../config/settings';
import { CardGridComponent } from '../../../shared/card-grid.component';
import { EmptyListComponent } from '../../../shared/empty-list.component';
import { MembershipGated, gatedClientScreen } from '../../../shared/membership-gate';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { recordList } from '../../../shared/record-list';
import { pageStack } from '../../../shared/page-stack';
import { RefresherComponent } from '../../../shared/refresher.component';

/** The build owner's workouts as cards, behind the membership gate. */
@Component({
  selector: 'app-workouts-client',
  imports: [
    PageHeaderComponent,
    IonContent,
    RefresherComponent,
    CardGridComponent,
    MembershipGated,
    EmptyListComponent,
  ],
  template: `
    <ion-header appPageHeader heading="Workouts" [color]="navColor"></ion-header>
    <ion-content>
      <ion-refresher appRefresher (ionRefresh)="list.doRefresh($event)"></ion-refresher>
      <app-card-grid
        *appMembershipGated="gate"
        class="workout-cards"
        [items]="list.items()"
        [defaultPicture]="placeholder"
        openable
        (opened)="openDetail($event)"
      />
      <app-empty-list *appMembershipGated="gate" [list]="list" />
    </ion-content>
  `,
})
export class WorkoutsClientPage {
  private readonly session = inject(SessionService);
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly workoutsService = inject(WorkoutsService);
  private readonly stack = pageStack();

  protected readonly navColor = this.session.navColor();
  /**
   * Both gated parts of the template share this one gate, so withheld cards cannot be mistaken for
   * an empty list.
   */
  protected readonly gate = gatedClientScreen();
  /**
   * The grid's default picture, for a workout that has none of its own.
   */
  protected readonly placeholder = this.settings.pictures.workout;
  /** The build owner's workouts, whoever is signed in; loaded whether or not the gate lets them show. */
  readonly list = recordList<Workout>({
    // The id is read from the settings at each load, not from the session.
    load: () => this.workoutsService.getAllUser(this.settings.environment.id),
    overlay: 'Cargando...',
    onEntry: {},
  });

  openDetail(workout: Workout): void {
    // The loose comparison rejects null and undefined but lets an id of 0 through. A workout with
    // id 2 pushes the detail page with parameter 2, the input from which that page loads its
    // record.
    if (workout.id != null)
      void this.stack.push('DetailWorkoutsClientPage', { parameter: workout.id });
  }
}
