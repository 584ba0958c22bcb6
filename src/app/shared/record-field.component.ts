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
 * with `fieldTarget(signal)`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Signal,
  ElementRef,
  WritableSignal,
  computed,
  inject,
  input,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { AutosizeDirective } from './autosize.directive';
import { DateDisplay, DateFieldComponent, dayMonthYear } from './date-field/date-field.component';
import { numberFromField } from './record-form';

// The hosts are the screen's own ion-list and ion-item elements.
defineIonList();
defineIonItem();

export type FieldKind =
  | 'text'
  | 'email'
  | 'password'
  | 'number'
  /** Digits typed on the number keyboard, kept as text. */
  | 'digits'
  /** A phone number, kept as text. */
  | 'tel'
  | 'textarea'
  | 'date'
  | 'select';

export type LabelPlacement = 'floating' | 'stacked' | 'fixed' | 'start' | 'end';

export interface FieldOption {
  readonly value: string | number;
  readonly label: string;
}

/** One row of a field table. */
export interface FieldSpec<T> {
  readonly name: keyof T & string;
  readonly label: string;
  /** 'text' when left out. */
  readonly kind?: FieldKind;
  /** 'floating' when left out. */
  readonly placement?: LabelPlacement;
  readonly readonly?: boolean;
  /** An icon at the start of the item (registered by the screen with `addIcons`). */
  readonly icon?: string;
  /** The choices of a 'select'. */
  readonly options?: readonly FieldOption[];
  /** Where a 'select' offers its choices: a popover (when left out) or a dialog with "Cancelar" and "Aceptar". */
  readonly choicesIn?: 'popover' | 'alert';
  /** The browser's autofill hint of an input ("username", "current-password"). */
  readonly autocomplete?: string;
  /** The most characters a text or textarea field takes. */
  readonly maxLength?: number;
  /** How a 'date' shows its value ("DD MMM YYYY" when left out). */
  readonly dateDisplay?: DateDisplay;
  /**
   * A 'textarea' sized by the `autosize` directive (grows as the user types,
   * never shrinks) rather than Ionic's auto-grow.
   */
  readonly autosize?: boolean;
}

/** What the fields read and write: a `RecordForm` fits as it is. */
export interface FieldTarget<T> {
  readonly data: Signal<T>;
  setText(field: keyof T & string, value: string | null | undefined): void;
  setNumber(field: keyof T & string, value: string | number | null | undefined): void;
  patch(fields: Partial<T>): void;
}

/** A field target over a record kept in a plain signal. */
export function fieldTarget<T extends object>(record: WritableSignal<T>): FieldTarget<T> {
  const patch = (fields: Partial<T>) => record.update((current) => ({ ...current, ...fields }));
  return {
    data: record,
    patch,
    setText: (field, value) => patch({ [field]: value ?? '' } as Partial<T>),
    setNumber: (field, value) => patch({ [field]: numberFromField(value) } as Partial<T>),
  };
}

/**
 * A field target that keeps no record: it shows `data` and hands each change,
 * as the record would take it, to `changed` (a fields component whose screen
 * keeps the record and takes partial changes).
 */
export function changesTarget<T extends object>(
  data: Signal<T>,
  changed: (fields: Partial<T>) => void,
): FieldTarget<T> {
  return {
    data,
    patch: changed,
    setText: (field, value) => changed({ [field]: value ?? '' } as Partial<T>),
    setNumber: (field, value) => changed({ [field]: numberFromField(value) } as Partial<T>),
  };
}

/**
 * A field target that keeps no record: it shows `data` and reports each input,
 * as a text, to `report` (a fields component whose screen keeps the record).
 */
export function reportingTarget<T extends object>(
  data: Signal<T>,
  report: (field: keyof T & string, value: string | null | undefined) => void,
): FieldTarget<T> {
  const asText = (value: unknown) =>
    value === null || value === undefined ? (value as null | undefined) : String(value);
  return {
    data,
    setText: report,
    setNumber: (field, value) => report(field, asText(value)),
    patch: (fields) => {
      for (const [field, value] of Object.entries(fields)) {
        report(field as keyof T & string, asText(value));
      }
    },
  };
}

/** Select values are compared by value, so 3 and "3" pick the same option. */
export function sameOption(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

const INPUT_TYPES: Partial<Record<FieldKind, string>> = {
  email: 'email',
  password: 'password',
  number: 'number',
  digits: 'number',
  tel: 'tel',
};

type FieldValue = string | number | null | undefined;

/** One field inside the screen's own `ion-item` (any kind but 'date', which is its own item). */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the screen's own Ionic element
  selector: 'ion-item[appRecordField]',
  imports: [IonIcon, IonInput, IonTextarea, IonSelect, IonSelectOption, AutosizeDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let spec = field();
    @if (spec.icon) {
      <ion-icon aria-hidden="true" slot="start" [name]="spec.icon"></ion-icon>
    }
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
        <ion-input
          [attr.label]="spec.label"
          [label]="spec.label"
          [labelPlacement]="placement()"
          [attr.name]="spec.name"
          [type]="inputType()"
          [attr.type]="inputType()"
          [attr.autocomplete]="spec.autocomplete ?? null"
          [attr.inputmode]="inputMode()"
          [attr.step]="kind() === 'number' ? 'any' : null"
          [maxlength]="spec.maxLength ?? null"
          [readonly]="!!spec.readonly"
          [value]="shownValue()"
          (ionInput)="typed($event.detail.value)"
        ></ion-input>
      }
    }
  `,
})
export class RecordFieldComponent<T extends object> {
  readonly field = input.required<FieldSpec<T>>({ alias: 'appRecordField' });
  readonly form = input.required<FieldTarget<T>>();

  protected readonly sameOption = sameOption;
  protected readonly kind = computed(() => this.field().kind ?? 'text');
  protected readonly placement = computed(() => this.field().placement ?? 'floating');
  protected readonly inputType = computed(() => INPUT_TYPES[this.kind()] ?? 'text');
  /** Numbers take cents (no browser step check); phone numbers get the phone keyboard. */
  protected readonly inputMode = computed(
    () => ({ digits: 'numeric', number: 'decimal', tel: 'tel' })[this.kind() as string] ?? null,
  );
  protected readonly value = computed(
    () => this.form().data()[this.field().name] as unknown as FieldValue,
  );
  /** A read-only date shows as "DD MMM YYYY". */
  protected readonly shownValue = computed(() =>
    this.kind() === 'date' ? dayMonthYear(String(this.value() ?? '')) : this.value(),
  );

  protected typed(value: string | null | undefined): void {
    const name = this.field().name;
    if (this.kind() === 'number') this.form().setNumber(name, value);
    else this.form().setText(name, value);
  }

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
