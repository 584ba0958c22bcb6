/*
 * Draws the score table it receives as a required input. `drawnRows` turns the input into the rows
 * to show so far; the template loops over them and hands the same object to `app-more-rows`, so
 * both work on one state.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MoreRowsComponent, drawnRows } from '../../shared/drawn-rows';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { MemberScore } from '../../services/records/training';
import { fullName } from './challenge-people';

/** A score table: each member's picture, name and total, in the order received, drawn a part at a time. */
@Component({
  selector: 'app-member-scores',
  imports: [IonList, IonItem, IonAvatar, IonLabel, MoreRowsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list>
      @for (row of drawn.rows(); track $index) {
        <ion-item class="member-score">
          <ion-avatar slot="start"><img [src]="row.users?.picture ?? ''" alt="" /></ion-avatar>
          <ion-label>
            <h2 class="person-name" dir="auto">{{ name(row) }}</h2>
            <p><strong>Puntaje: </strong>{{ row.puntaje }}</p>
          </ion-label>
        </ion-item>
      }
    </ion-list>
    <app-more-rows [rows]="drawn" />
  `,
})
export class MemberScoresComponent {
  readonly scores = input.required<readonly MemberScore[]>();
  /**
   * Passes the signal itself, not its value: a required input has no value yet while fields are
   * initialized, and reading it here would throw.
   */
  protected readonly drawn = drawnRows(this.scores);
  /**
   * A row without `users` gives an empty name through `fullName`.
   */
  protected readonly name = (row: MemberScore) => fullName(row.users);
}
