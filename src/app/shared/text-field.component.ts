/**
 * The typed kinds of a field row (text, email, password, number, digits, tel,
 * a read-only date) inside the screen's own `ion-item`. A screen whose fields
 * are all typed (the sign-in screen) takes `appTextField` and loads none of the
 * chosen kinds' pickers; `appRecordField` draws every kind and shares this
 * part.
 *
 *     <ion-item [appTextField]="field" [form]="credentials"></ion-item>
 */
import { ChangeDetectionStrategy, Component, Directive, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { dayMonthYear } from './date-field/date-formats';
import { FieldKind, FieldSpec, FieldTarget } from './field-spec';
import { FIELD_START_TEMPLATE, TEXT_INPUT_TEMPLATE } from './field-templates';

// The host is the screen's own ion-item element.
defineIonItem();

const INPUT_TYPES: Partial<Record<FieldKind, string>> = {
  email: 'email',
  password: 'password',
  number: 'number',
  digits: 'number',
  tel: 'tel',
};

type FieldValue = string | number | null | undefined;

/** What every field row knows: its row, its target, and how a typed value is stored. */
@Directive()
export abstract class FieldRow<T extends object> {
  abstract readonly field: () => FieldSpec<T>;
  readonly form = input.required<FieldTarget<T>>();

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
}

/** One typed field inside the screen's own `ion-item`. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the screen's own Ionic element
  selector: 'ion-item[appTextField]',
  imports: [IonIcon, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: FIELD_START_TEMPLATE + TEXT_INPUT_TEMPLATE,
})
export class TextFieldComponent<T extends object> extends FieldRow<T> {
  readonly field = input.required<FieldSpec<T>>({ alias: 'appTextField' });
}
