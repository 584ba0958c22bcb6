import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * A visible button with an invisible single-file input laid over it (no
 * type filter of its own). Emits the input's change event; hand it to a
 * `PictureSlot` upload, which clears the input when the upload completes.
 *
 *     <app-file-chooser chooserId="avatar" (chosen)="photo.uploadToFolder($event, 'blog')" />
 */
@Component({
  selector: 'app-file-chooser',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button [color]="color()" [fill]="fill()" expand="block" [disabled]="disabled()">{{
      label()
    }}</ion-button>
    <input type="file" [id]="chooserId()" [disabled]="disabled()" (change)="chosen.emit($event)" />
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    input {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      opacity: 0;
      cursor: pointer;
    }
  `,
})
export class FileChooserComponent {
  /** Element id of the file input ("avatar", "avatar1", ...). */
  readonly chooserId = input('avatar');
  readonly label = input('Subir Imagen');
  readonly color = input<string>('primary');
  readonly fill = input<'solid' | 'outline' | 'clear'>('solid');
  readonly disabled = input(false);
  readonly chosen = output<Event>();
}
