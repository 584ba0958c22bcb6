import { Signal, signal } from '@angular/core';
import { FieldOption } from '../../shared/field-spec';

/** The first choice of a pick list that may stay empty; a save sends it as null. */
export const NO_CHOICE: FieldOption = { value: '', label: 'No Seleccionar' };

/** Pick-list options from records: the label field shown, the id as text. */
export function optionsOf<T extends { id?: unknown }>(
  records: readonly T[],
  label: (record: T) => unknown,
): FieldOption[] {
  return records.map((record) => ({
    value: String(record.id),
    label: String(label(record) ?? ''),
  }));
}

/**
 * The options of a select, loaded from records: none until they arrive, and
 * none after a failed load (or without a load, `undefined`).
 */
export function loadedOptions<T extends { id?: unknown }>(
  load: Promise<readonly T[]> | undefined,
  label: (record: T) => unknown,
): Signal<FieldOption[]> {
  const options = signal<FieldOption[]>([]);
  load?.then((records) => options.set(optionsOf(records, label))).catch(() => undefined);
  return options.asReadonly();
}

/** A held choice as sent: "No Seleccionar" (the empty text) or no value becomes null. */
export function choiceSent<V>(value: V | '' | null | undefined): V | null {
  return value === '' || value === undefined || value === null ? null : value;
}

/** A stored choice as the pick list holds it: none shows as "No Seleccionar". */
export function choiceHeld<V>(value: V | null | undefined): V | '' {
  return value === null || value === undefined ? '' : value;
}
