/*
 * Lists conversations and hands a tapped entry to the parent through `opened`, leaving navigation
 * to it. The template draws from `drawn` instead of `entries`, and the more-rows element shares
 * that same object to extend the list. Rows are tracked by `entry.id`, so ids should be unique
 * within a list.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ConversationEntry } from '../../services/records/agenda';
import { MoreRowsComponent, drawnRows } from '../../shared/drawn-rows';
import { SanitizerPipe } from '../../shared/sanitizer.pipe';

/** One row per conversation: the other user's picture and name (drawn a part at a time). */
@Component({
  selector: 'app-conversation-rows',
  imports: [IonList, IonItem, IonAvatar, IonLabel, SanitizerPipe, MoreRowsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list>
      @for (entry of drawn.rows(); track entry.id) {
        <ion-item button class="conversation" (click)="opened.emit(entry)">
          <ion-avatar slot="start">
            @if (entry.picture) {
              <img [src]="entry.picture | sanitizer" alt="" />
            }
          </ion-avatar>
          <ion-label class="person-name" dir="auto">{{ entry.user ?? '' }}</ion-label>
        </ion-item>
      }
    </ion-list>
    <app-more-rows [rows]="drawn" />
  `,
})
export class ConversationRowsComponent {
  readonly entries = input<readonly ConversationEntry[]>([]);
  readonly opened = output<ConversationEntry>();
  /**
   * Takes the input signal itself, not its current value. `entries` must stay declared above,
   * since field initialisers run in order.
   */
  protected readonly drawn = drawnRows(this.entries);
}
