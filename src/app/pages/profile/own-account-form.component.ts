import { ChangeDetectionStrategy, Component, Signal, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonList } from '@ionic/angular/ion-list';
import { FileChooserComponent } from '../../shared/file-chooser.component';
import { FileChoice, PictureSlot } from '../../shared/picture-slot';
import { ProfileFields, ProfileText } from './profile-fields';
import { ProfileFieldsComponent } from './profile-fields.component';

/** What the form needs of the screen's `OwnAccountForm`. */
export interface ProfileAccount {
  readonly data: Signal<ProfileFields>;
  readonly locked: Signal<boolean>;
  setText(field: ProfileText, value: string | null | undefined): void;
  update(): Promise<void>;
  uploadPicture(choice: FileChoice): Promise<void>;
}

/**
 * The profile edit form of either role: the picture and its chooser, the
 * account's fields (items the screen projects follow them) and "Guardar Cambios".
 *
 *     <app-own-account-form [account]="account" [photo]="photo" [buttonColor]="buttonColor">
 *       <app-record-fields [appRecordFields]="moreFields" [form]="account" />
 *     </app-own-account-form>
 */
@Component({
  selector: 'app-own-account-form',
  imports: [IonList, IonButton, FileChooserComponent, ProfileFieldsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let form = account();
    <form (submit)="$event.preventDefault(); form.update()">
      @if (photo().preview(); as preview) {
        <div class="ion-text-center">
          <img alt="" id="preview" class="picture-preview" width="150" [src]="preview" />
        </div>
      }
      <app-file-chooser
        chooserId="avatar"
        label="Subir Imagen de Perfil"
        [fill]="chooserFill()"
        [color]="buttonColor()"
        (chosen)="form.uploadPicture($event)"
      />
      <ion-list lines="full">
        <app-profile-fields
          [record]="form.data()"
          (textChange)="form.setText($event.field, $event.value)"
        />
        <ng-content />
      </ion-list>
      <ion-button type="submit" expand="block" [color]="buttonColor()" [disabled]="form.locked()"
        >Guardar Cambios</ion-button
      >
    </form>
  `,
})
export class OwnAccountFormComponent {
  readonly account = input.required<ProfileAccount>();
  readonly photo = input.required<PictureSlot>();
  /** The colour of the chooser and the save button. */
  readonly buttonColor = input('primary');
  readonly chooserFill = input<'solid' | 'outline'>('solid');
}
