/*
 * Mounts small host components that put a table of field specs on an ion-list, then checks the
 * Ionic elements that come out and what their events write back. Data goes from a draft signal
 * through fieldTarget into the controls, and returns when a test dispatches ionInput or ionChange
 * on one. The first suite builds the same host before each test; the later ones have hosts of
 * their own for length limits, date order and text area growth.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FieldSpec, fieldTarget, reportingTarget, sameOption } from './field-spec';
import { RecordFieldComponent, RecordFieldsComponent } from './record-field.component';
import { sharedTestProviders } from './testing';

interface Draft {
  name: string;
  description: string;
  /**
   * Number or text, because an emptied price is kept as '' and does not become 0.
   */
  price: number | string;
  phone: string;
  level: number | string;
  birthday: string;
  code: string;
}

/**
 * Overrides are spread last, so they win over the blanks.
 */
function blankDraft(overrides: Partial<Draft> = {}): Draft {
  return {
    name: '',
    description: '',
    price: '',
    phone: '',
    level: '',
    birthday: '',
    code: '',
    ...overrides,
  };
}

/**
 * The order matters beyond the rendering test: the host's single item takes row 0, and the select
 * test takes row 4.
 */
const FIELDS: FieldSpec<Draft>[] = [
  { name: 'name', label: 'Nombre' },
  { name: 'description', label: 'Descripción', kind: 'textarea', placement: 'stacked' },
  { name: 'price', label: 'Precio', kind: 'number' },
  { name: 'phone', label: 'No. Teléfono', kind: 'digits' },
  {
    name: 'level',
    label: 'Nivel',
    kind: 'select',
    options: [
      { value: 1, label: 'Uno' },
      { value: 2, label: 'Dos' },
    ],
  },
  { name: 'birthday', label: 'Fecha de Nacimiento', kind: 'date' },
  { name: 'code', label: 'Código', readonly: true },
];

@Component({
  selector: 'app-fields-host',
  imports: [RecordFieldsComponent, RecordFieldComponent],
  template: `
    <ion-list [appRecordFields]="fields" [form]="form"><p class="after">after</p></ion-list>
    <ion-item class="single" [appRecordField]="fields[0]" [form]="form"></ion-item>
  `,
})
class FieldsHost {
  /**
   * Not readonly, unlike its neighbours, because the select test swaps the table before the first
   * rendering.
   */
  fields: readonly FieldSpec<Draft>[] = FIELDS;
  /**
   * The level is the text '2' while the options carry the numbers 1 and 2, so showing the choice
   * depends on sameOption.
   */
  readonly record = signal<Draft>({
    name: 'Café',
    description: 'Tostado',
    price: 12,
    phone: '555',
    level: '2',
    birthday: '1990-04-05',
    code: 'A-1',
  });
  readonly form = fieldTarget(this.record);
}

describe('record fields', () => {
  let host: HTMLElement;
  // The host's own signal, so a test sees directly what the controls have stored.
  let record: FieldsHost['record'];

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(FieldsHost);
    await fixture.whenStable();
    host = fixture.nativeElement;
    record = fixture.componentInstance.record;
  });

  // Searches inside ion-list only, since the single item outside it repeats the label 'Nombre'. It
  // works because the templates write the label as an attribute as well as a property.
  const control = (label: string) =>
    host.querySelector<HTMLElement & { value?: unknown }>(`ion-list [label="${label}"]`)!;

  it('renders one item per row, in order, with kind, placement and read-only state', () => {
    const list = host.querySelector('ion-list')!;
    // The date row is missing from these pairs: app-date-field takes its label as a component
    // input, which leaves no attribute for [label] to match. Its text is checked separately below.
    const labels = Array.from(list.querySelectorAll('[label]')).map((el) => [
      el.tagName.toLowerCase(),
      el.getAttribute('label'),
    ]);
    expect(labels).toEqual([
      ['ion-input', 'Nombre'],
      ['ion-textarea', 'Descripción'],
      ['ion-input', 'Precio'],
      ['ion-input', 'No. Teléfono'],
      ['ion-select', 'Nivel'],
      ['ion-input', 'Código'],
    ]);
    expect(list.querySelector('app-date-field')?.textContent).toContain('05 Abr 1990');
    const input = (label: string) => control(label) as HTMLIonInputElement;
    // 'Nombre' names no placement and comes out as 'floating', the default.
    expect([input('Descripción').labelPlacement, input('Nombre').labelPlacement]).toEqual([
      'stacked',
      'floating',
    ]);
    expect(input('Precio').type).toBe('number');
    expect(control('No. Teléfono').getAttribute('inputmode')).toBe('numeric');
    expect([input('Código').readonly, input('Nombre').readonly]).toEqual([true, false]);
    expect(control('Nombre').value).toBe('Café');
    // The host's own paragraph is projected after the generated items, so it has to be the last
    // child.
    expect(list.lastElementChild?.className).toBe('after');
    expect(host.querySelector('ion-item.single ion-input')?.getAttribute('label')).toBe('Nombre');
    expect(control('Precio').getAttribute('name')).toBe('price');
  });

  it('stores texts as texts, numbers as numbers, and choices as chosen', () => {
    // Imitates Ionic's event; the handlers read nothing but detail.value, and null there means no
    // value.
    const type = (label: string, value: string | null) =>
      control(label).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    type('Nombre', 'Té');
    type('Descripción', null);
    // Only the number row converts: '15.5' becomes 15.5, while the digits row below keeps '0445'
    // as text and so keeps its leading zero.
    type('Precio', '15.5');
    type('No. Teléfono', '0445');
    // A choice goes through patch unconverted, so the number 1 replaces the text '2'.
    control('Nivel').dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
    expect(record()).toMatchObject({
      name: 'Té',
      description: '',
      price: 15.5,
      phone: '0445',
      level: 1,
    });
    type('Precio', '');
    expect(record().price).toBe('');
  });

  it('reports each input as a text through a reporting target', () => {
    const reported: unknown[] = [];
    const target = reportingTarget(signal<Draft>({} as Draft), (field, value) =>
      reported.push([field, value]),
    );
    target.setText('name', 'A');
    target.setNumber('price', 12);
    // One patch gives one report per key, in key order. The number 2 is reported as '2', but null
    // stays null and does not become the text 'null'.
    target.patch({ level: 2, code: null as unknown as string });
    expect(reported).toEqual([
      ['name', 'A'],
      ['price', '12'],
      ['level', '2'],
      ['code', null],
    ]);
  });

  it("offers a select's choices in a popover, or in a Spanish dialog when asked", async () => {
    // A second fixture, because the one from beforeEach has already rendered the full table.
    const fixture = TestBed.createComponent(FieldsHost);
    const inDialog: FieldSpec<Draft> = { ...FIELDS[4], choicesIn: 'alert' };
    fixture.componentInstance.fields = [FIELDS[4], inDialog];
    fixture.detectChanges();
    await fixture.whenStable();
    const selects = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-list ion-select'),
    ] as HTMLIonSelectElement[];
    expect(selects.map((select) => [select.interface, select.cancelText, select.okText])).toEqual([
      ['popover', 'Cancelar', 'Aceptar'],
      ['alert', 'Cancelar', 'Aceptar'],
    ]);
    // The stored text is handed to the select as it is; only the comparison bridges '2' and 2.
    expect(selects[1].value).toBe('2');
    const options = [...selects[1].querySelectorAll('ion-select-option')];
    expect(options.map((option) => [option.value, option.textContent?.trim()])).toEqual([
      [1, 'Uno'],
      [2, 'Dos'],
    ]);
  });

  it('compares select values by value', () => {
    expect(sameOption(3, '3')).toBe(true);
    // Turning both sides into text would make these two equal, so null needs its own treatment.
    expect(sameOption(null, 'null')).toBe(false);
    expect(sameOption(1, 2)).toBe(false);
  });
});

@Component({
  selector: 'app-limited-fields-host',
  imports: [RecordFieldsComponent],
  template: `<ion-list [appRecordFields]="fields" [form]="form"></ion-list>`,
})
class LimitedFieldsHost {
  readonly fields: FieldSpec<Draft>[] = [
    { name: 'description', label: 'Descripción', kind: 'textarea', maxLength: 255 },
    { name: 'name', label: 'Nombre' },
    { name: 'birthday', label: 'Fecha', kind: 'date', dateDisplay: 'monthDayYear' },
  ];
  /**
   * Both 03 and 09 could be a month, so a swapped order would show up as 09/03/2026.
   */
  readonly form = fieldTarget(signal(blankDraft({ birthday: '2026-03-09' })));
}

describe('record field limits and date display', () => {
  it('caps a field at its length and shows a date month first when asked', async () => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(LimitedFieldsHost);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const maxlength = (label: string) =>
      host.querySelector<HTMLIonInputElement>(`[label="${label}"]`)!.maxlength;
    // A row without maxLength passes null, which means no limit.
    expect([maxlength('Descripción'), maxlength('Nombre')]).toEqual([255, null]);
    expect(host.querySelector('app-date-field')?.textContent).toContain('03/09/2026');
  });
});

@Component({
  selector: 'app-autosize-fields-host',
  imports: [RecordFieldsComponent],
  template: `<ion-list [appRecordFields]="fields" [form]="form"></ion-list>`,
})
class AutosizeFieldsHost {
  /**
   * The rows differ in autosize, so one shows the default and the other the opt-in.
   */
  readonly fields: FieldSpec<Draft>[] = [
    { name: 'description', label: 'Descripción', kind: 'textarea' },
    { name: 'code', label: 'Comentario', kind: 'textarea', autosize: true },
  ];
  readonly form = fieldTarget(signal(blankDraft()));
}

describe('record field text areas', () => {
  it('grow with Ionic by default, or with the autosize directive when the row asks', async () => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(AutosizeFieldsHost);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const field = (label: string) =>
      host.querySelector<HTMLIonTextareaElement>(`ion-textarea[label="${label}"]`)!;
    // autoGrow is bound to the opposite of autosize, so the two ways of growing are not both on
    // for one field.
    expect([field('Descripción').autoGrow, field('Comentario').autoGrow]).toEqual([true, false]);
    for (const label of ['Descripción', 'Comentario']) {
      const area = field(label).querySelector('textarea')!;
      // Fixes the content height at 80, so the result does not depend on layout. The event
      // bubbles, so it also reaches the enclosing ion-textarea, whose height is checked.
      Object.defineProperty(area, 'scrollHeight', { get: () => 80 });
      area.dispatchEvent(new Event('input', { bubbles: true }));
    }
    // Only the autosize row gets an inline height, 16 more than the 80 given above.
    expect([field('Descripción').style.height, field('Comentario').style.height]).toEqual([
      '',
      '96px',
    ]);
  });
});
