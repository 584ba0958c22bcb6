import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

/** One entry of a profile hub: a tap opens its screen. */
export interface HubEntry {
  label: string;
  /** An icon the hub registers with `registerIcons`. */
  icon: string;
  open: () => Promise<boolean>;
}

/** The entries of a profile hub, one item each with its icon. */
@Component({
  selector: 'app-profile-entries',
  imports: [IonList, IonItem, IonIcon, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list>
      @for (entry of entries(); track entry.label) {
        <ion-item button (click)="entry.open()">
          <ion-icon aria-hidden="true" slot="start" [name]="entry.icon"></ion-icon>
          <ion-label>{{ entry.label }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class ProfileEntriesComponent {
  readonly entries = input.required<readonly HubEntry[]>();
}
