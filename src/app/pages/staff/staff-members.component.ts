/*
 * Draws the rows and reports taps, but loads and changes nothing itself: the members come in as an
 * input, and each output hands the tapped member back to the parent. `editable` chooses between
 * sliding rows, which send `deleted` and `edited`, and plain rows, which send `opened`. Both
 * branches fill the same `person` template, so a change to it shows on both sides. Rows are
 * tracked by `id`, which therefore has to be unique within the list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { StaffMember } from '../../services/records/offers';
import { BUILD_SETTINGS } from '../../config/settings';
import { fullName } from './staff-toggles';

/**
 * The staff members' rows, as both sides show them: picture, name, position
 * and description. The owner's rows slide open "Eliminar" and "Editar"; a
 * client's row with a link is a button that opens it.
 */
@Component({
  selector: 'app-staff-members',
  imports: [
    NgTemplateOutlet,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonAvatar,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list class="staff-members">
      @for (member of members(); track member.id) {
        @if (editable()) {
          <ion-item-sliding [attr.data-record]="member.id">
            <ion-item>
              <ng-container *ngTemplateOutlet="person; context: { $implicit: member }" />
            </ion-item>
            <ion-item-options side="end">
              <ion-item-option color="danger" (click)="deleted.emit(member)"
                >Eliminar</ion-item-option
              >
              <ion-item-option color="primary" (click)="edited.emit(member)"
                >Editar</ion-item-option
              >
            </ion-item-options>
          </ion-item-sliding>
        } @else {
          <ion-item
            [button]="!!member.picture"
            [detail]="false"
            [attr.data-record]="member.id"
            (click)="opened.emit(member)"
          >
            <ng-container *ngTemplateOutlet="person; context: { $implicit: member }" />
          </ion-item>
        }
      }
    </ion-list>

    <ng-template #person let-member>
      <ion-avatar slot="start"
        ><img [src]="member.users?.picture || defaultPicture" alt=""
      /></ion-avatar>
      <ion-label class="ion-text-wrap">
        <h2 class="person-name" dir="auto">{{ fullName(member.users) }}</h2>
        @if (member.puesto) {
          <h3>{{ member.puesto }}</h3>
        }
        <p>{{ member.description }}</p>
      </ion-label>
    </ng-template>
  `,
})
export class StaffMembersComponent {
  /** The rows drawn so far. */
  readonly members = input.required<readonly StaffMember[]>();
  /** The owner's rows, with "Eliminar" and "Editar". */
  readonly editable = input(false, { transform: booleanAttribute });
  /**
   * Sent from a client's row only. The click binding does not test `picture`; that value only
   * decides whether the row is drawn as a button.
   */
  readonly opened = output<StaffMember>();
  /**
   * A request to the parent: the row stays until the parent passes a new array in `members`.
   * Changing the old array in place would not notify the signal input.
   */
  readonly deleted = output<StaffMember>();
  readonly edited = output<StaffMember>();

  /** A member without a profile picture shows the default one. */
  protected readonly defaultPicture = inject(BUILD_SETTINGS).pictures.avatar;
  /**
   * A template reaches only members of its class, so the imported function has to be held in a
   * field.
   */
  protected readonly fullName = fullName;
}
