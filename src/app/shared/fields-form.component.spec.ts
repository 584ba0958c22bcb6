/*
 * Renders the table-driven form inside a host screen that has one text field, some content before
 * the save button and a button marked to go after it. The host builds its form from a plain signal
 * record plus a lock and a save counter, which is what the component needs to draw, disable and
 * save. The tests check the order of the rendered parts, then the submit handling and the lock.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { FieldsFormComponent } from './fields-form.component';
import { fieldTarget } from './field-spec';
import { sharedTestProviders } from './testing';

interface Note {
  title: string;
}

@Component({
  imports: [FieldsFormComponent, IonButton],
  template: `
    <form [appFieldsForm]="form" [fields]="fields" buttonColor="secondary">
      <p class="between">Vista previa</p>
      <ion-button slot="after" class="delete">Eliminar</ion-button>
    </form>
  `,
})
class HostComponent {
  readonly record = signal<Note>({ title: 'Hola' });
  readonly locked = signal(false);
  saves = 0;
  /**
   * The spread supplies data, patch, setText and setNumber; the lock and saveChanges complete a
   * SavingForm. The record and lock fields must be declared above, since both are read while this
   * initializer runs.
   */
  readonly form = {
    ...fieldTarget(this.record),
    btnDisabled: this.locked,
    saveChanges: () => this.saves++,
  };
  /**
   * Without "as const" the name would widen to string and no longer fit the keys of Note.
   */
  readonly fields = [{ name: 'title' as const, label: 'Título' }];
}

describe('FieldsFormComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the fields, then the content, "Guardar Cambios" and the content after it', async () => {
    const { element } = await render();
    const form = element.querySelector('form')!;
    expect(form.firstElementChild?.tagName).toBe('ION-LIST');
    expect(form.querySelector('ion-input')?.getAttribute('label')).toBe('Título');
    const save = form.querySelector('ion-button[type="submit"]')!;
    expect(save.textContent?.trim()).toBe('Guardar Cambios');
    expect(save.getAttribute('color')).toBe('secondary');
    const between = form.querySelector('.between')!;
    const after = form.querySelector('.delete')!;
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with &. It is
    // set when the argument comes later in the document: first the save button after the
    // paragraph, then the delete button after the save button.
    expect(between.compareDocumentPosition(save) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(save.compareDocumentPosition(after) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('a submit saves and does not send the page; the lock disables the button', async () => {
    const { fixture, element } = await render();
    const form = element.querySelector('form')!;
    // The event must be cancelable: otherwise preventDefault has no effect and defaultPrevented
    // stays false even when the handler calls it.
    const submit = new Event('submit', { cancelable: true });
    form.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(fixture.componentInstance.saves).toBe(1);

    // The template reads btnDisabled as a signal, so changing the lock is enough to refresh an
    // OnPush component on the next detectChanges.
    fixture.componentInstance.locked.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    expect((form.querySelector('ion-button[type="submit"]') as HTMLIonButtonElement).disabled).toBe(
      true,
    );
  });
});
