/** Template parts shared by the field rows (`appTextField`, `appRecordField`). */

/**
 * The start of a field row's template: `spec` is the row, and its icon is
 * drawn when it names one. The typed and the full field rows share it and
 * `TEXT_INPUT_TEMPLATE` (joined with `+`).
 */
export const FIELD_START_TEMPLATE = `
  @let spec = field();
  @if (spec.icon) {
    <ion-icon aria-hidden="true" slot="start" [name]="spec.icon"></ion-icon>
  }
`;

/** The input of a typed field row. */
export const TEXT_INPUT_TEMPLATE = `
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
`;
