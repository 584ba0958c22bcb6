import { ChangeDetectionStrategy, Component, Signal, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** What the buttons read of a form: a `RecordForm` fits as it is. */
export interface ButtonsForm {
  readonly btnDisabled: Signal<boolean>;
  readonly isEdit: Signal<boolean>;
  delete(): Promise<unknown>;
}

/**
 * The closing buttons of a record form, placed inside the screen's `<form>`:
 * "Guardar Cambios" submits it (the form's own submit handler saves), and
 * "Eliminar" deletes the stored record (once it is stored; never where the
 * form does not delete).
 *
 *     <form (submit)="$event.preventDefault(); saveChanges()">
 *       ...fields...
 *       <app-form-buttons [form]="form" [color]="buttonColor" />
 *     </form>
 */
@Component({
  selector: 'app-form-buttons',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let record = form();
    <ion-button
      class="save"
      type="submit"
      expand="block"
      [color]="color()"
      [disabled]="record.btnDisabled()"
      >Guardar Cambios</ion-button
    >
    @if (removable() && record.isEdit()) {
      <ion-button class="delete" expand="block" color="danger" (click)="record.delete()"
        >Eliminar</ion-button
      >
    }
  `,
})
export class FormButtonsComponent {
  readonly form = input.required<ButtonsForm>();
  /** The save button's colour name (a screen passes its `buttonColor`). */
  readonly color = input<string>('primary');
  /** False: the form offers no delete. */
  readonly removable = input(true);
}
