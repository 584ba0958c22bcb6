import { ChangeDetectionStrategy, Component, Signal, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { FieldSpec, FieldTarget } from './field-spec';
import { RecordFieldsComponent } from './record-field.component';

/** A form that edits its fields and saves them (a `recordForm` fits as it is). */
export interface SavingForm<T> extends FieldTarget<T> {
  readonly btnDisabled: Signal<boolean>;
  saveChanges(): unknown;
}

/**
 * A form of table-driven fields and its "Guardar Cambios" button; content goes
 * between the fields and the button, content marked `slot="after"` after it.
 * A submit (the button, or Enter in a field) saves instead of sending the page.
 *
 *     <form [appFieldsForm]="form" [fields]="fields" [buttonColor]="buttonColor">
 *       <ion-button slot="after" (click)="form.delete()">Eliminar</ion-button>
 *     </form>
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the screen's own form
  selector: 'form[appFieldsForm]',
  imports: [RecordFieldsComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(submit)': '$event.preventDefault(); form().saveChanges()' },
  template: `
    <ion-list [appRecordFields]="fields()" [form]="form()"></ion-list>
    <ng-content />
    <ion-button
      type="submit"
      expand="block"
      [color]="buttonColor()"
      [disabled]="form().btnDisabled()"
      >Guardar Cambios</ion-button
    >
    <ng-content select="[slot=after]" />
  `,
})
export class FieldsFormComponent<T extends object> {
  readonly form = input.required<SavingForm<T>>({ alias: 'appFieldsForm' });
  readonly fields = input.required<readonly FieldSpec<T>[]>();
  readonly buttonColor = input<string>();
}
