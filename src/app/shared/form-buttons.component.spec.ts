/*
 * Checks the save and delete buttons inside a real form element. The host imitates a record form:
 * an id signal decides whether the record counts as stored, a second signal allows or forbids
 * deleting, and the form's submit handler counts saves, so a delete that also submitted would be
 * noticed.
 */
import { Component, computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { FormButtonsComponent } from './form-buttons.component';
import { sharedTestProviders } from './testing';

@Component({
  imports: [FormButtonsComponent],
  template: `
    <form (submit)="$event.preventDefault(); saved = saved + 1">
      <app-form-buttons [form]="form" color="tertiary" [removable]="removable()" />
    </form>
  `,
})
class HostComponent {
  /**
   * An empty string means not stored yet; a number such as 4 turns isEdit true.
   */
  readonly id = signal<number | ''>('');
  readonly removable = signal(true);
  readonly form = {
    btnDisabled: signal(false),
    isEdit: computed(() => this.id() !== ''),
    delete: vi.fn(async () => true),
  };
  /**
   * Raised by the form's submit handler in the template, not by the buttons component.
   */
  saved = 0;
}

describe('FormButtonsComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function, so each call queries again: the delete button comes and goes with the signals.
    const buttons = () => Array.from(element.querySelectorAll<HTMLIonButtonElement>('ion-button'));
    return { fixture, host: fixture.componentInstance, element, buttons };
  }

  it('offers the save as the form’s submit, locked while the form is, and no delete before the record is stored', () => {
    const { fixture, host, buttons } = render();
    const [save] = buttons();
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Guardar Cambios']);
    // The component adds Ionic classes of its own, so the class is matched by part of its text.
    expect([save.type, save.color, save.disabled, save.className]).toEqual([
      'submit',
      'tertiary',
      false,
      expect.stringContaining('save'),
    ]);
    host.form.btnDisabled.set(true);
    fixture.detectChanges();
    expect(save.disabled).toBe(true);
  });

  it('deletes a stored record, unless the form does not delete', () => {
    const { fixture, host, buttons } = render();
    host.id.set(4);
    fixture.detectChanges();
    // Index 1 exists only because the id is now set; the save button stays first.
    const remove = buttons()[1];
    expect([remove.textContent?.trim(), remove.color]).toEqual(['Eliminar', 'danger']);
    remove.dispatchEvent(new Event('click'));
    expect(host.form.delete).toHaveBeenCalledTimes(1);
    // The delete button is not a submit button, so the form's handler must not have run.
    expect(host.saved).toBe(0);
    // The record is still stored here, so it is removable alone that takes the button away.
    host.removable.set(false);
    fixture.detectChanges();
    expect(buttons()).toHaveLength(1);
  });
});
