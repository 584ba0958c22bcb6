import { expect } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { RecordFieldsComponent } from '../record-field.component';

/** A file of this type and size. */
export function fileOf(type: string, size: number, name = 'photo'): File {
  return new File([new Uint8Array(size)], name, { type });
}

/** The change event of a file chooser holding one file "photo.png" of the given type and size. */
export function fileChosenEvent(type: string, size: number): Event {
  const input = document.createElement('input');
  input.type = 'file';
  Object.defineProperty(input, 'files', {
    value: [new File([new Uint8Array(size)], 'photo.png', { type })],
  });
  let event!: Event;
  input.addEventListener('change', (e) => (event = e));
  input.dispatchEvent(new Event('change'));
  return event;
}

/** A pointer event at a screen point (jsdom has no PointerEvent constructor of its own). */
export function pointer(type: string, clientX: number, clientY: number): Event {
  const event = new MouseEvent(type, { clientX, clientY, bubbles: true });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  return event;
}

/** Chooses one file "photo.png" of this type and size in the screen's own file input, as a user does. */
export function chooseFile(
  root: Element,
  type: string,
  size: number,
  selector = 'input[type="file"]',
): void {
  const input = find<HTMLInputElement>(root, selector);
  Object.defineProperty(input, 'files', {
    value: [new File([new Uint8Array(size)], 'photo.png', { type })],
    configurable: true,
  });
  input.dispatchEvent(new Event('change'));
}

/** The element `selector` finds in `root`; fails the test when there is none. */
export function find<E extends Element = HTMLElement>(root: Element, selector: string): E {
  const found = root.querySelector<E>(selector);
  if (!found) throw new Error(`nothing matches ${selector}`);
  return found;
}

/** Types `value` into the Ionic field `selector` finds, as a user would (its ionInput event). */
export function typeInto(root: Element, selector: string, value: string): void {
  find(root, selector).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}

/** Changes the Ionic control `selector` finds (its ionChange event with this detail). */
export function changeIn(root: Element, selector: string, detail: Record<string, unknown>): void {
  find(root, selector).dispatchEvent(new CustomEvent('ionChange', { detail }));
}

/** Chooses the segment button of this value, as a tap on it does (the segment's ionChange). */
export function chooseSegment(root: Element, value: string, selector = 'ion-segment'): void {
  const segment = find<HTMLIonSegmentElement>(root, selector);
  const button = segment.querySelector<HTMLElement>(`ion-segment-button[value="${value}"]`);
  // As a tap does: the button is clicked, and the segment tells a change of value (when the
  // segment has not told it itself).
  button?.click();
  if (segment.value !== value) changeIn(root, selector, { value });
}

/** The buttons of `root` whose text is `text`. */
export function buttonsNamed(root: Element, text: string): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>('ion-button, button')).filter(
    (button) => button.textContent?.trim() === text,
  );
}

/** Taps the one button whose text is `text`; fails the test when there is none. */
export function tapButton(root: Element, text: string): void {
  const [button] = buttonsNamed(root, text);
  if (!button) throw new Error(`no button "${text}"`);
  button.click();
}

/**
 * A form screen as its user sees it, drawn afresh on every call: the title,
 * the fields by their `name`, the "Guardar Cambios" button, and the record
 * its (first) table of fields shows.
 */
export function formScreen(fixture: ComponentFixture<unknown>) {
  const root = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const field = (name: string) => find<HTMLIonInputElement>(root(), `[name="${name}"]`);
  return {
    title: () => root().querySelector('ion-title')?.textContent?.trim() ?? '',
    /** Types into the field of this name. */
    setText: (name: string, value: string) => typeInto(root(), `[name="${name}"]`, value),
    /** Types each value into the field of its name. */
    patch: (values: Readonly<Record<string, string>>) => {
      for (const [name, value] of Object.entries(values))
        typeInto(root(), `[name="${name}"]`, value);
    },
    /** The value the field of this name shows. */
    value: (name: string) => field(name).value,
    saveDisabled: () =>
      (buttonsNamed(root(), 'Guardar Cambios')[0] as HTMLIonButtonElement).disabled,
    /** The record the screen's fields are bound to. */
    data: <T extends object = Record<string, unknown>>(): T => {
      root();
      const fields = fixture.debugElement.query(By.directive(RecordFieldsComponent));
      if (!fields) throw new Error('the screen shows no table of fields');
      return (fields.componentInstance as RecordFieldsComponent<T>).form().data();
    },
  };
}

/**
 * The fields a read-only list shows, in order: tag, label and value of each
 * item's control. Fails the test when a label attribute differs from the label.
 */
export function shownFields(
  root: Element,
  selector = 'ion-list > ion-item > *',
): [string, string, unknown][] {
  const controls = Array.from(root.querySelectorAll<HTMLIonInputElement>(selector));
  for (const control of controls) expect(control.getAttribute('label')).toBe(control.label);
  return controls.map((control) => [
    control.tagName.toLowerCase(),
    control.label ?? '',
    control.value,
  ]);
}

/** The trimmed texts of the elements `selector` finds, in order. */
export function textsOf(root: Element, selector: string): string[] {
  return Array.from(root.querySelectorAll(selector)).map((e) => e.textContent?.trim() ?? '');
}
