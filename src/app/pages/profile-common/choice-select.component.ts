import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** One option of a choice select: what is sent and what is shown. */
export interface SelectChoice<V> {
  value: V;
  label: string;
}

/** A list item with a labelled select over a table of choices; reports each choice made. */
@Component({
  selector: 'app-choice-select',
  imports: [IonItem, IonSelect, IonSelectOption],
  template: `
    <ion-item>
      <ion-select
        [attr.label]="label()"
        labelPlacement="stacked"
        [attr.name]="name()"
        cancelText="Cancelar"
        okText="Aceptar"
        [value]="value()"
        (ionChange)="chosen.emit($event.detail.value)"
      >
        @for (choice of choices(); track $index) {
          <ion-select-option [value]="choice.value">{{ choice.label }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class ChoiceSelectComponent<V> {
  readonly label = input.required<string>();
  readonly name = input.required<string>();
  readonly value = input<V>();
  readonly choices = input.required<readonly SelectChoice<V>[]>();
  readonly chosen = output<V>();
}
