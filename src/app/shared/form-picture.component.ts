import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FileChooserComponent } from './file-chooser.component';
import { PictureSlot } from './picture-slot';

/** Where the chooser stands: right under the picture, or after the projected content. */
export type ChooserPlace = 'underPicture' | 'afterContent';

/**
 * A form's picture: the preview of a `PictureSlot` (the loading picture while
 * a file is sent) and its "Subir Imagen" chooser; a refused or failed upload is
 * told by the slot's toast and the preview goes back to the last good picture.
 *
 *     <app-form-picture [picture]="photo" [chooser]="form.isEdit()" [color]="buttonColor"
 *       (chosen)="uploadImage($event)" />
 *     <app-form-picture [picture]="photo" folder="comments" [color]="buttonColor" />
 *
 * With `folder` the chosen file goes to that upload folder here and `uploaded`
 * gives the new address; without it the screen sends `chosen` itself (to a
 * record's own upload path, say). Content placed inside stands between the
 * picture and a chooser placed `afterContent` (the fields of the form).
 *
 * The element lays out no box of its own: the picture and the chooser sit in
 * the screen's layout. The preview is sized by custom properties set on the
 * element (`--form-picture-display`, `-width`, `-max-width`, `-max-height`,
 * `-margin`, `-fit`); left unset, it is a plain image.
 */
@Component({
  selector: 'app-form-picture',
  imports: [NgTemplateOutlet, FileChooserComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown() && (keepEmpty() || shownPicture())) {
      <img class="preview" [src]="shownPicture()" [attr.aria-busy]="busy()" alt="" />
    }
    @if (place() === 'underPicture') {
      <ng-container *ngTemplateOutlet="button" />
    }
    <ng-content />
    @if (place() === 'afterContent') {
      <ng-container *ngTemplateOutlet="button" />
    }
    <ng-template #button>
      @if (shown() && chooser()) {
        <app-file-chooser
          [chooserId]="chooserId()"
          [label]="label()"
          [fill]="fill()"
          [color]="color()"
          (chosen)="choose($event)"
        />
      }
    </ng-template>
  `,
  styles: `
    :host {
      display: contents;
    }
    .preview {
      display: var(--form-picture-display, inline);
      width: var(--form-picture-width, auto);
      max-width: var(--form-picture-max-width, none);
      max-height: var(--form-picture-max-height, none);
      margin: var(--form-picture-margin, 0);
      object-fit: var(--form-picture-fit, fill);
    }
  `,
})
export class FormPictureComponent {
  readonly picture = input.required<PictureSlot>();
  /** False hides the picture and its chooser (the content still shows). */
  readonly shown = input(true);
  /** Whether the chooser is offered (a form often offers it only once the record is stored). */
  readonly chooser = input(true);
  readonly place = input<ChooserPlace>('underPicture');
  /** Shown while the slot holds no picture; without it an empty preview is left out. */
  readonly placeholder = input('');
  /** Keeps the preview element even while it has nothing to show. */
  readonly keepEmpty = input(false);
  /** The chooser's element id ("avatar", "avatar1", ...). */
  readonly chooserId = input('avatar');
  readonly label = input('Subir Imagen');
  readonly color = input<string>('primary');
  readonly fill = input<'solid' | 'outline' | 'clear'>('solid');
  /** The upload folder (`carpeta`) a chosen file is sent to here; none: the screen sends it. */
  readonly folder = input<string>();

  /** A file was chosen (and, with `folder`, is being sent). */
  readonly chosen = output<Event>();
  /** The address of a picture this piece uploaded to `folder`. */
  readonly uploaded = output<string>();

  protected readonly shownPicture = computed(() => this.picture().preview() || this.placeholder());
  protected readonly busy = computed(() => (this.picture().busy() ? 'true' : null));

  protected async choose(event: Event): Promise<void> {
    this.chosen.emit(event);
    const folder = this.folder();
    if (folder === undefined) return;
    const address = await this.picture().uploadToFolder(event, folder);
    if (address !== undefined) this.uploaded.emit(address);
  }
}
