/**
 * What a row of a field table says and what the fields write to; the field
 * components (`appTextField`, `appRecordField`, `appRecordFields`) draw them.
 */
import { Signal, WritableSignal } from '@angular/core';
import { DateDisplay } from './date-field/date-formats';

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
  /** An icon at the start of the item (registered by the screen with `registerIcons`). */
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

/** A number field's text as a record keeps it: empty stays empty, a number becomes one, anything else stays text. */
export function numberFromField(value: string | number | null | undefined): number | string {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) ? number : value;
}
