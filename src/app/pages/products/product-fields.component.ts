import { ChangeDetectionStrategy, Component, Signal, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import albums from 'ionicons/dist/svg/albums.svg' with { loader: 'text' };
import calendar from 'ionicons/dist/svg/calendar.svg' with { loader: 'text' };
import cash from 'ionicons/dist/svg/cash.svg' with { loader: 'text' };
import cube from 'ionicons/dist/svg/cube.svg' with { loader: 'text' };
import documentText from 'ionicons/dist/svg/document-text.svg' with { loader: 'text' };
import layers from 'ionicons/dist/svg/layers.svg' with { loader: 'text' };
import pricetag from 'ionicons/dist/svg/pricetag.svg' with { loader: 'text' };
import ribbon from 'ionicons/dist/svg/ribbon.svg' with { loader: 'text' };
import time from 'ionicons/dist/svg/time.svg' with { loader: 'text' };
import wallet from 'ionicons/dist/svg/wallet.svg' with { loader: 'text' };
import { Category } from '../../services/records/category';
import { FieldOption, FieldSpec, changesTarget } from '../../shared/field-spec';
import { RecordFieldsComponent } from '../../shared/record-field.component';
import { FieldCheck, RecordId, required } from '../../shared/record-form';
import { registerIcons } from '../../shared/icons';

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

const PERIODS: readonly FieldOption[] = [
  { value: 1, label: 'Días' },
  { value: 2, label: 'Meses' },
  { value: 3, label: 'Años' },
];
const LEVELS: readonly FieldOption[] = Array.from({ length: 10 }, (_, index) => ({
  value: index + 1,
  label: `Membresía Nivel ${index + 1}`,
}));
const PRODUCT_TYPES: readonly FieldOption[] = [
  { value: '1', label: 'Membresía' },
  { value: '0', label: 'Producto' },
];

type ProductField = FieldSpec<ProductFields>;
const stacked = (field: ProductField): ProductField => ({ placement: 'stacked', ...field });

const BASE_FIELDS: readonly ProductField[] = (
  [
    { name: 'name', label: 'Nombre', icon: 'pricetag' },
    { name: 'description', label: 'Descripción', kind: 'textarea', icon: 'document-text' },
    { name: 'price', label: 'Precio', kind: 'number', icon: 'cash' },
    { name: 'quantity', label: 'Cantidad', kind: 'number', icon: 'cube' },
    { name: 'cost', label: 'Costo', kind: 'number', icon: 'wallet' },
  ] satisfies ProductField[]
).map(stacked);
const TYPE_FIELD = stacked({
  name: 'membresia',
  label: 'Tipo de Producto',
  kind: 'select',
  icon: 'albums',
  options: PRODUCT_TYPES,
});
const MEMBERSHIP_FIELDS: readonly ProductField[] = (
  [
    { name: 'tiempo', label: 'Tiempo', kind: 'number', icon: 'time' },
    { name: 'periodo', label: 'Periodo', kind: 'select', icon: 'calendar', options: PERIODS },
    { name: 'nivel', label: 'Nivel de Membresía', kind: 'select', icon: 'ribbon', options: LEVELS },
  ] satisfies ProductField[]
).map(stacked);

/**
 * The fields of the product forms: the product type only under the membership
 * switch "1", the membership fields only for a membership. The form keeps the
 * record and takes the changes.
 */
@Component({
  selector: 'app-product-fields',
  imports: [RecordFieldsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-list [appRecordFields]="fields()" [form]="target"></ion-list>`,
})
export class ProductFieldsComponent {
  readonly record = input.required<ProductFields>();
  readonly categories = input<readonly Category[]>([]);
  /** The stored membership switch; the product type shows only when it is "1". */
  readonly appMembresia = input<string | null>(null);
  readonly changed = output<Partial<ProductFields>>();

  protected readonly target = changesTarget(this.record, (fields) => this.changed.emit(fields));
  protected readonly fields = computed<readonly ProductField[]>(() => [
    ...BASE_FIELDS,
    ...(this.appMembresia() === '1' ? [TYPE_FIELD] : []),
    ...(isMembership(this.record().membresia) ? MEMBERSHIP_FIELDS : []),
    stacked({
      name: 'category',
      label: 'Categoría',
      kind: 'select',
      icon: 'layers',
      options: this.categories().map((category) => ({ value: category.id, label: category.name })),
    }),
  ]);

  constructor() {
    registerIcons({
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
}

/** What a product form's fields edit and save. */
export interface ProductFormTarget {
  readonly data: Signal<ProductFields>;
  readonly btnDisabled: Signal<boolean>;
  patch(fields: Partial<ProductFields>): void;
}

/**
 * A product form's fields and its "Guardar Cambios" button. A submit emits
 * `save` instead of sending the page.
 *
 *     <form appProductForm [form]="form" [categories]="categories()" [appMembresia]="appMembresia" (save)="insert()"></form>
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the screen's own form
  selector: 'form[appProductForm]',
  imports: [ProductFieldsComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { novalidate: '', '(submit)': '$event.preventDefault(); save.emit()' },
  template: `
    <app-product-fields
      [record]="form().data()"
      [categories]="categories()"
      [appMembresia]="appMembresia()"
      (changed)="form().patch($event)"
    />
    <ion-button type="submit" expand="block" color="primary" [disabled]="form().btnDisabled()"
      >Guardar Cambios</ion-button
    >
  `,
})
export class ProductFormComponent {
  readonly form = input.required<ProductFormTarget>();
  readonly categories = input<readonly Category[]>([]);
  readonly appMembresia = input<string | null>(null);
  readonly save = output<void>();
}
