import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormButtonsComponent } from './form-buttons.component';
import { FormPictureComponent } from './form-picture.component';
import { PictureSlot } from './picture-slot';
import { FieldSpec } from './field-spec';
import { RecordFieldsComponent } from './record-field.component';
import { FormRecord, RecordForm } from './record-form';

/**
 * The body of a create-then-edit form with a picture: the picture and its
 * chooser (offered once the record is stored), the table's fields, "Guardar
 * Cambios" and, when editing, "Eliminar".
 *
 *     <app-picture-form [form]="form" [fields]="fields" [picture]="photo"
 *       [color]="buttonColor" (chosen)="uploadImage($event)" />
 *
 * With `folder` the picture is sent to that upload folder here (see
 * `app-form-picture`); without it the screen sends `chosen` itself.
 */
@Component({
  selector: 'app-picture-form',
  imports: [FormPictureComponent, RecordFieldsComponent, FormButtonsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let record = form();
    <app-form-picture
      [picture]="picture()"
      [chooser]="record.isEdit()"
      [folder]="folder()"
      [color]="color()"
      (chosen)="chosen.emit($event)"
    />
    <form (submit)="$event.preventDefault(); record.saveChanges()">
      <ion-list [appRecordFields]="fields()" [form]="record"></ion-list>
      <app-form-buttons [form]="record" [color]="color()" />
    </form>
  `,
})
export class PictureFormComponent<T extends FormRecord> {
  readonly form = input.required<RecordForm<T>>();
  readonly fields = input.required<readonly FieldSpec<T>[]>();
  readonly picture = input.required<PictureSlot>();
  /** The buttons' colour name (a screen passes its `buttonColor`). */
  readonly color = input<string>('primary');
  /** The upload folder a chosen picture is sent to here; none: the screen sends `chosen`. */
  readonly folder = input<string>();
  readonly chosen = output<Event>();
}
