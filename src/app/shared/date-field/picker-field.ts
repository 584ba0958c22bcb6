import { Directive, input, output, signal } from '@angular/core';

/** A labelled item that opens a picker on tap and tells the chosen value in its stored form. */
@Directive()
export abstract class PickerField {
  readonly label = input.required<string>();
  /** The stored value; empty when none. */
  readonly value = input<string | null | undefined>('');
  readonly valueChange = output<string>();

  protected readonly open = signal(false);

  /** A picker value as the field stores it; empty refuses it. */
  protected abstract stored(value: string | null | undefined): string;

  /** The picker's choice closes it; a value the field can store is told. */
  protected choose(value: string | string[] | null | undefined): void {
    const chosen = this.stored(Array.isArray(value) ? value[0] : value);
    this.open.set(false);
    if (chosen) this.valueChange.emit(chosen);
  }
}
