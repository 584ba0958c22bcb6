import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  albums,
  calendar,
  cash,
  cube,
  documentText,
  layers,
  pricetag,
  ribbon,
  time,
  wallet,
} from 'ionicons/icons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Category } from '../../../services/records/category';
import { FieldCheck, RecordId, required } from '../../../shared/record-form';

/** A number field as the form holds it: a number, a text from the field or the load, or empty. */
export type NumberField = number | string;

/** The product fields both product forms edit. */
export interface ProductFields {
  name: string;
  description: string;
  price: NumberField;
  quantity: NumberField;
  cost: NumberField;
  category: RecordId;
  picture: string | null;
  tiempo: NumberField;
  periodo: NumberField;
  /** 1 membership, 0 ordinary product; the select sends "1" or "0". */
  membresia: NumberField;
  nivel: NumberField;
  id: RecordId;
}

/** Only a negative number fails; an empty number field passes. */
function negative(value: NumberField): boolean {
  return value !== '' && Number(value) < 0;
}

/** The save checks of both product forms, in their order. */
export function productChecks<T extends ProductFields>(): FieldCheck<T>[] {
  return [
    required<T>('name', 'El nombre es requerido.'),
    required<T>('description', 'La descripción es requerida.'),
    { message: 'El precio es requerido.', fails: (record) => negative(record.price) },
    { message: 'La cantidad es requerida.', fails: (record) => negative(record.quantity) },
    { message: 'El costo es requerido.', fails: (record) => negative(record.cost) },
    required<T>('category', 'La categoría es requerida.'),
  ];
}

/** True while the product is a membership (1 as number or text). */
export function isMembership(membresia: NumberField | null | undefined): boolean {
  return Number(membresia) === 1 && membresia !== '';
}

/** Select values are compared by value, so 3 and "3" pick the same option. */
export function sameOption(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** A number field's text as the record keeps it: empty stays empty, anything else a number. */
export function numberFromField(value: string | null | undefined): NumberField {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) ? number : value;
}

const PERIODS = [
  { value: 1, label: 'Días' },
  { value: 2, label: 'Meses' },
  { value: 3, label: 'Años' },
] as const;
const LEVELS = Array.from({ length: 10 }, (_, index) => index + 1);

/** The fields of the product forms; the form keeps the record and takes the changes. */
@Component({
  selector: 'app-product-fields',
  imports: [IonList, IonItem, IonIcon, IonInput, IonTextarea, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-fields.component.html',
})
export class ProductFieldsComponent {
  readonly record = input.required<ProductFields>();
  readonly categories = input<readonly Category[]>([]);
  /** The stored membership switch; the product type shows only when it is "1". */
  readonly appMembresia = input<string | null>(null);
  readonly changed = output<Partial<ProductFields>>();

  protected readonly periods = PERIODS;
  protected readonly levels = LEVELS;
  protected readonly sameOption = sameOption;
  protected readonly isMembership = isMembership;

  constructor() {
    addIcons({
      albums,
      calendar,
      cash,
      cube,
      documentText,
      layers,
      pricetag,
      ribbon,
      time,
      wallet,
    });
  }

  protected text(field: 'name' | 'description', value: string | null | undefined): void {
    this.changed.emit({ [field]: value ?? '' });
  }

  protected number(
    field: 'price' | 'quantity' | 'cost' | 'tiempo',
    value: string | null | undefined,
  ): void {
    this.changed.emit({ [field]: numberFromField(value) });
  }

  protected choice(
    field: 'membresia' | 'periodo' | 'nivel' | 'category',
    value: NumberField,
  ): void {
    this.changed.emit({ [field]: value });
  }
}
