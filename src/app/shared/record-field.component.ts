/**
 * Form fields from a small table, bound to a `recordForm` (or any `FieldTarget`).
 *
 *     const FIELDS: FieldSpec<NewsDraft>[] = [
 *       { name: 'title', label: 'Título' },
 *       { name: 'description', label: 'Descripción', kind: 'textarea' },
 *       { name: 'price', label: 'Precio', kind: 'number', icon: 'cash', placement: 'stacked' },
 *       { name: 'date', label: 'Fecha', kind: 'date' },
 *       { name: 'level', label: 'Nivel', kind: 'select', options: [{ value: 1, label: 'Uno' }] },
 *       { name: 'code', label: 'Código', readonly: true },
 *     ];
 *
 *     <ion-list [appRecordFields]="fields" [form]="form"></ion-list>
 *     <app-record-fields [appRecordFields]="moreFields" [form]="form" />   (among other items)
 *     <ion-list> ...other items... <ion-item [appRecordField]="field" [form]="form"></ion-item></ion-list>
 *
 * The hosts are the screen's own `ion-list` / `ion-item`: a screen using them does
 * not import `IonList` (or `IonItem`) for those elements (Angular refuses two
 * components on one element); they are defined here.
 *
 * Texts are stored with `setText`, numbers with `setNumber` (empty stays empty),
 * selects and dates as chosen. A record held in a plain signal becomes a target
 * with `fieldTarget(signal)` (`field-spec.ts`). A screen whose fields are all
 * typed takes the light `appTextField` (`text-field.component.ts`), which loads
 * no picker, select or text area.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { AutosizeDirective } from './autosize.directive';
import { DateFieldComponent } from './date-field/date-field.component';
import { FieldSpec, FieldTarget, sameOption } from './field-spec';
import { FIELD_START_TEMPLATE, TEXT_INPUT_TEMPLATE } from './field-templates';
import { FieldRow } from './text-field.component';

// The list host is the screen's own ion-list element (the item host is defined with the typed field).
defineIonList();

/** One field inside the screen's own `ion-item` (any kind but 'date', which is its own item). */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the screen's own Ionic element
  selector: 'ion-item[appRecordField]',
  imports: [IonIcon, IonInput, IonTextarea, IonSelect, IonSelectOption, AutosizeDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template:
    FIELD_START_TEMPLATE +
    `
    @switch (kind()) {
      @case ('textarea') {
        <ion-textarea
          [attr.label]="spec.label"
          [label]="spec.label"
          [labelPlacement]="placement()"
          [attr.name]="spec.name"
          [autoGrow]="!spec.autosize"
          [autosize]="!!spec.autosize"
          [maxlength]="spec.maxLength ?? null"
          [readonly]="!!spec.readonly"
          [value]="value()"
          (ionInput)="form().setText(spec.name, $event.detail.value)"
        ></ion-textarea>
      }
      @case ('select') {
        <ion-select
          [attr.label]="spec.label"
          [label]="spec.label"
          [labelPlacement]="placement()"
          [attr.name]="spec.name"
          [interface]="spec.choicesIn ?? 'popover'"
          cancelText="Cancelar"
          okText="Aceptar"
          [disabled]="!!spec.readonly"
          [compareWith]="sameOption"
          [value]="value()"
          (ionChange)="choose($event.detail.value)"
        >
          @for (option of spec.options ?? []; track option.value) {
            <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
          }
        </ion-select>
      }
      @default {
    ` +
    TEXT_INPUT_TEMPLATE +
    `
      }
    }
  `,
})
export class RecordFieldComponent<T extends object> extends FieldRow<T> {
  readonly field = input.required<FieldSpec<T>>({ alias: 'appRecordField' });

  protected readonly sameOption = sameOption;

  protected choose(value: unknown): void {
    this.form().patch({ [this.field().name]: value } as Partial<T>);
  }
}

/**
 * The fields of a table as the items of the screen's own `ion-list`, or as items
 * placed among others (`<app-record-fields>`); content follows them.
 */
@Component({
  selector: 'ion-list[appRecordFields], app-record-fields[appRecordFields]',
  host: { '[style.display]': "isList ? null : 'contents'" },
  imports: [RecordFieldComponent, DateFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (spec of fields(); track spec.name) {
      @if (spec.kind === 'date' && !spec.readonly) {
        <app-date-field
          [label]="spec.label"
          [display]="spec.dateDisplay ?? 'dayMonthYear'"
          [value]="dateOf(spec)"
          (valueChange)="form().setText(spec.name, $event)"
        ></app-date-field>
      } @else {
        <ion-item [appRecordField]="spec" [form]="form()"></ion-item>
      }
    }
    <ng-content />
  `,
})
export class RecordFieldsComponent<T extends object> {
  readonly fields = input.required<readonly FieldSpec<T>[]>({ alias: 'appRecordFields' });
  readonly form = input.required<FieldTarget<T>>();
  protected readonly isList =
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.tagName === 'ION-LIST';

  protected dateOf(spec: FieldSpec<T>): string {
    const value = this.form().data()[spec.name] as unknown;
    return typeof value === 'string' ? value : '';
  }
}
