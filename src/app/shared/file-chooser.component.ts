import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * A button that opens the browser's file chooser of a hidden single-file
 * input (no type filter of its own). The button is the one control: it works
 * by touch, Enter and Space; the input stays out of the Tab order and the
 * accessibility tree. Emits the input's change event; hand it to a
 * `PictureSlot` upload, which clears the input when the upload completes.
 *
 *     <app-file-chooser chooserId="avatar" (chosen)="photo.uploadToFolder($event, 'blog')" />
 */
@Component({
  selector: 'app-file-chooser',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button
      [color]="color()"
      [fill]="fill()"
      expand="block"
      [disabled]="disabled()"
      (click)="file.click()"
      >{{ label() }}</ion-button
    >
    <input
      #file
      type="file"
      hidden
      [id]="chooserId()"
      [disabled]="disabled()"
      (change)="chosen.emit($event)"
    />
  `,
  styles: `
    :host {
      display: block;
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
