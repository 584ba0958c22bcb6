/*
 * Checks the order and the lifetime of the capture-phase click listener. The host's wrapper and
 * its inner button push to one shared `steps` list, so the list's order is the order in which the
 * handlers ran, and the `shown` signal removes the wrapper to test the clean-up.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BeforeClickDirective } from './before-click.directive';

@Component({
  imports: [BeforeClickDirective],
  template: `
    @if (shown()) {
      <div (appBeforeClick)="steps.push('before')">
        <button type="button" (click)="steps.push('button')">Abrir</button>
      </div>
    }
  `,
})
class HostComponent {
  readonly steps: string[] = [];
  readonly shown = signal(true);
}

describe('BeforeClickDirective', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    return { fixture, steps: fixture.componentInstance.steps, button };
  }

  it('emits before the clicked control inside it handles the click, every time', () => {
    const { steps, button } = render();
    button().click();
    button().click();
    expect(steps).toEqual(['before', 'button', 'before', 'button']);
  });

  it('stops listening once its host is gone', () => {
    const { fixture, steps, button } = render();
    // Kept before the block is removed, because `button()` queries the page again and would find
    // nothing afterwards.
    const host = button().parentElement as HTMLElement;
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    // A detached element still runs listeners registered on it, so this click would reach one left
    // in place.
    host.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(steps).toEqual([]);
  });
});
