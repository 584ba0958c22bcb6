import { FieldOption, FieldSpec } from '../../../shared/field-spec';

/** A choice the owner makes in a dialog ("Cancelar", "Aceptar"), its label above the value. */
export function choiceField<T>(
  name: keyof T & string,
  label: string,
  options: readonly FieldOption[],
): FieldSpec<T> {
  return { name, label, kind: 'select', placement: 'stacked', choicesIn: 'alert', options };
}
