/*
 * Reads one workout by the id passed in as an input and hands it to the header and the workout
 * view through a signal. The read starts at initialisation and runs under a loading overlay. Until
 * it succeeds the signal holds an empty object, so both parts of the template can render from the
 * start.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { WorkoutsService } from '../../../../services/api/workouts.service';
import { Workout } from '../../../../services/records/training';
import { SessionService } from '../../../../services/session.service';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { RecordId, isRecordId } from '../../../../shared/record-form';
import { ownScreen } from '../../../../shared/own-screen';
import { WorkoutViewComponent } from '../../../user/workouts-user/workout-view.component';

/** One workout as a client reads it. */
@Component({
  selector: 'app-detail-workouts-client',
  imports: [PageHeaderComponent, IonContent, WorkoutViewComponent],
  template: `
    <ion-header
      appPageHeader
      [heading]="workout().title ?? ''"
      [color]="navColor"
      start="back"
    ></ion-header>
    <ion-content class="ion-padding">
      <app-workout-view [workout]="workout()" [color]="buttonColor" />
    </ion-content>
  `,
})
export class DetailWorkoutsClientPage implements OnInit {
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  private readonly workoutsService = inject(WorkoutsService);
  private readonly screen = ownScreen();
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly workout = signal<Workout>({});

  /**
   * The input is not yet set while the constructor runs, so the load waits for this hook.
   */
  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const id = this.parameter();
    // Without a usable id nothing is requested and no message is shown; the page keeps its empty
    // workout.
    if (!isRecordId(id)) return;
    // A failed read is told; the screen stays empty.
    const workout = await this.screen.read(() => this.workoutsService.getSingle(id), {
      overlay: 'Cargando...',
    });
    if (workout) this.workout.set(workout);
  }
}
