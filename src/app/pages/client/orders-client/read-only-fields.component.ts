import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';

// The host is the screen's own ion-list, so the items sit straight in the list
// as before; a screen using this does not import IonList.
defineIonList();

/** One labelled value shown and not editable; a long text grows in a text area. */
export type ReadOnlyField =
  | { readonly label: string; readonly value: string | number; readonly long?: false }
  | { readonly label: string; readonly value: string; readonly long: true };

/** The field in a list when its value is filled, none when it is the empty text. */
export function whenFilled(field: ReadOnlyField): ReadOnlyField[] {
  return field.value === '' ? [] : [field];
}

/**
 * A list of read-only fields, one item each, labels stacked above the values.
 *
 *     <ion-list [appReadOnlyFields]="fields()"><app-date-field ... /></ion-list>
 *
 * Content inside the list follows the fields. Each field also carries its
 * label as an attribute, as a written `label="..."` would.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the screen's own ion-list
  selector: 'ion-list[appReadOnlyFields]',
  imports: [IonItem, IonInput, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (field of fields(); track field.label) {
      <ion-item>
        @if (field.long) {
          <ion-textarea
            [attr.label]="field.label"
            [label]="field.label"
            labelPlacement="stacked"
            [readonly]="true"
            [autoGrow]="true"
            [value]="field.value"
          />
        } @else {
          <ion-input
            [attr.label]="field.label"
            [label]="field.label"
            labelPlacement="stacked"
            [readonly]="true"
            [value]="field.value"
          />
        }
      </ion-item>
    }
    <ng-content />
  `,
})
export class ReadOnlyFieldsComponent {
  readonly fields = input.required<readonly ReadOnlyField[]>({ alias: 'appReadOnlyFields' });
}
