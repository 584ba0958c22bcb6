/*
 * Lists the signed-in owner's workouts and opens the form for one of them or for a new one. The
 * record list runs the load on each entry under its overlay, and the template draws the result
 * with the thumbnail function, which fills in the placeholder picture.
 */
import { Component, inject } from '@angular/core';
import add from 'ionicons/dist/svg/add.svg' with { loader: 'text' };
import { WorkoutsService } from '../../../services/api/workouts.service';
import { Workout } from '../../../services/records/training';
import { SessionService } from '../../../services/session.service';
import { ROW_LIST_IMPORTS } from '../../../shared/list-imports';
import { RecordId } from '../../../shared/record-form';
import { recordList } from '../../../shared/record-list';
import { workoutThumbnail } from './workout-pictures';
import { pageStack } from '../../../shared/page-stack';
import { registerIcons } from '../../../shared/icons';

/** The owner's workouts; a row opens its form, "+" a new one. */
@Component({
  selector: 'app-workouts-user',
  imports: ROW_LIST_IMPORTS,
  templateUrl: './workouts-user.page.html',
})
export class WorkoutsUserPage {
  private readonly session = inject(SessionService);
  private readonly workoutsService = inject(WorkoutsService);
  private readonly stack = pageStack();

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly thumbnail = workoutThumbnail();
  /** The signed-in owner's workouts, reloaded on each entry. */
  readonly list = recordList<Workout>({
    // The id is read from the session at each load, not once at construction, so a later sign-in
    // is respected.
    load: () => this.workoutsService.getAllUser(this.session.get('currentId') ?? ''),
    overlay: 'Cargando...',
    onEntry: {},
  });

  constructor() {
    registerIcons({ add });
  }

  openForm(id?: RecordId | null): void {
    // The loose comparison covers both null and undefined, which open an empty form. An id of 0 is
    // still passed on as a parameter.
    void this.stack.push('FormWorkoutsUserPage', id == null ? undefined : { parameter: id });
  }
}
