/*
 * Draws read-only fields inside a host's own `ion-list` and reads the resulting Ionic elements
 * back, then checks which values `whenFilled` counts as filled. The host keeps its rows in a
 * signal, so a test can replace them after the first drawing and look at the list again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReadOnlyField, ReadOnlyFieldsComponent, whenFilled } from './read-only-fields.component';
import { sharedTestProviders } from './testing';

@Component({
  imports: [ReadOnlyFieldsComponent],
  template: `<ion-list [appReadOnlyFields]="fields()"><p class="after">Después</p></ion-list>`,
})
class Host {
  readonly fields = signal<readonly ReadOnlyField[]>([
    { label: 'Nombre', value: 'Pastel' },
    { label: 'Cantidad', value: 3 },
    { label: 'Descripcion', value: 'De chocolate', long: true },
  ]);
}

/** The readonly, label and value of an Ionic input or text area element. */
function shown(control: Element) {
  const field = control as HTMLIonInputElement | HTMLIonTextareaElement;
  // The label is read as an attribute, but value and readonly are read as properties, so a number
  // stays a number: the quantity is compared as 3 and not as '3'.
  return [
    control.tagName.toLowerCase(),
    control.getAttribute('label'),
    field.value,
    field.readonly,
  ];
}

describe('ReadOnlyFieldsComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  it('shows each field as a read-only item, a long text in a text area, then the content', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const list = (fixture.nativeElement as HTMLElement).querySelector('ion-list')!;
    const items = Array.from(list.querySelectorAll('ion-item'));
    expect(items.map((item) => shown(item.firstElementChild!))).toEqual([
      ['ion-input', 'Nombre', 'Pastel', true],
      ['ion-input', 'Cantidad', 3, true],
      ['ion-textarea', 'Descripcion', 'De chocolate', true],
    ]);
    expect(list.lastElementChild?.className).toBe('after');
  });

  it('draws the new fields when the list changes', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // One new row replaces three, so a label left over from the old rows would fail the
    // comparison.
    fixture.componentInstance.fields.set([{ label: 'Total', value: '25.00' }]);
    fixture.detectChanges();
    const labels = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item > *'),
    ).map((control) => control.getAttribute('label'));
    expect(labels).toEqual(['Total']);
  });
});

describe('whenFilled', () => {
  it.each<[ReadOnlyField, number]>([
    [{ label: 'Comentario', value: 'hola', long: true }, 1],
    [{ label: 'Comentario', value: '', long: true }, 0],
    [{ label: 'Cantidad', value: 0 }, 1],
  ])('%j gives %i fields', (field, count) => {
    // A filled field gives a list of one and an empty text gives an empty list. The number 0
    // counts as filled, so the check can't be a plain truthiness test.
    expect(whenFilled(field)).toEqual(count ? [field] : []);
  });
});
