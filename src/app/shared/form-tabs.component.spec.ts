/*
 * Checks the segment bar by rendering it in small host components and sending it hand-made Ionic
 * and click events. The hosts feed the bar through signals, and the main host collects what
 * `picked` emits in one array per bar. Its `picked` handlers never write back to the bound values,
 * so the shown tab stays put however many events a test sends. A separate host covers the `form`
 * input, where the bar writes the tab itself.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormTabsComponent, TabSpec } from './form-tabs.component';
import { FormTab } from './record-form';
import { sharedTestProviders } from './testing';

/**
 * Adds a value that the default tab table lacks, so the second bar runs with its own type and
 * table.
 */
type ChallengeTab = FormTab | 'puntaje';

@Component({
  imports: [FormTabsComponent],
  template: `
    <ion-toolbar appFormTabs [color]="color()" [value]="form()" (picked)="formPicks.push($event)" />
    <ion-toolbar
      appFormTabs
      class="three"
      [tabs]="threeTabs"
      [value]="three()"
      (picked)="threePicks.push($event)"
    />
  `,
})
class HostComponent {
  readonly color = signal('primary');
  readonly form = signal<FormTab>('actualizar');
  readonly three = signal<ChallengeTab>('detalle');
  readonly threeTabs: readonly TabSpec<ChallengeTab>[] = [
    { value: 'detalle', label: 'Detalles' },
    { value: 'puntaje', label: 'Miembros' },
  ];
  readonly formPicks: FormTab[] = [];
  readonly threePicks: ChallengeTab[] = [];
}

describe('FormTabsComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Relies on template order: the first toolbar uses the default tabs, the second gets
    // `threeTabs`.
    const [formBar, threeBar] = Array.from(
      element.querySelectorAll<HTMLIonToolbarElement>('ion-toolbar'),
    );
    const segmentOf = (bar: Element) => bar.querySelector<HTMLIonSegmentElement>('ion-segment')!;
    // Dispatching runs the bar's listener synchronously, so the pick arrays can be read right
    // after the call. The event does not alter the segment's own `value`.
    const change = (bar: Element, value: string) =>
      segmentOf(bar).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    // The lookup works because the bar also writes each tab's value as an attribute; a value
    // without a button makes the helper throw.
    const tap = (bar: Element, value: string) =>
      bar.querySelector(`ion-segment-button[value="${value}"]`)!.dispatchEvent(new Event('click'));
    return { fixture, host: fixture.componentInstance, formBar, threeBar, segmentOf, change, tap };
  }

  it('shows the form tabs by default, the given tabs otherwise, in the bar colour', () => {
    const { fixture, host, formBar, threeBar, segmentOf } = render();
    const labels = (bar: Element) =>
      Array.from(bar.querySelectorAll('ion-segment-button')).map((button) => [
        button.getAttribute('value'),
        button.textContent?.trim(),
      ]);
    expect(labels(formBar)).toEqual([
      ['actualizar', 'Actualizar'],
      ['detalle', 'Detalles'],
    ]);
    expect(labels(threeBar)).toEqual([
      ['detalle', 'Detalles'],
      ['puntaje', 'Miembros'],
    ]);
    expect(segmentOf(formBar).value).toBe('actualizar');
    expect(formBar.color).toBe('primary');
    host.color.set('dark');
    host.form.set('detalle');
    // The colour reaches the toolbar through an effect and the tab through a binding, so both need
    // this pass before they can be read.
    fixture.detectChanges();
    expect(formBar.color).toBe('dark');
    expect(segmentOf(formBar).value).toBe('detalle');
  });

  it('tells a move to another tab once, and a tap on the tab shown', () => {
    const { host, formBar, threeBar, change, tap } = render();
    // A tap on another tab: the segment's change tells it, not the tap.
    tap(formBar, 'detalle');
    change(formBar, 'detalle');
    expect(host.formPicks).toEqual(['detalle']);
    // This bar already shows "detalle", so no change event would follow a real tap and the click
    // itself must emit.
    tap(threeBar, 'detalle');
    expect(host.threePicks).toEqual(['detalle']);
  });

  it('shows and sets the tab of a form given to it', () => {
    @Component({
      imports: [FormTabsComponent],
      template: `<ion-toolbar appFormTabs [form]="form" />`,
    })
    class FormHost {
      /**
       * A bare object with a `selectItem` signal is enough for the `form` input. With no `value`
       * bound, the shown tab falls back to that signal.
       */
      readonly form = { selectItem: signal<FormTab>('detalle') };
    }
    const fixture = TestBed.createComponent(FormHost);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const segment = element.querySelector<HTMLIonSegmentElement>('ion-segment')!;
    expect(segment.value).toBe('detalle');
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'actualizar' } }));
    expect(fixture.componentInstance.form.selectItem()).toBe('actualizar');
    // The signal is set as soon as the event is handled, but the segment still holds "detalle"
    // until this pass brings the new value back.
    fixture.detectChanges();
    expect(segment.value).toBe('actualizar');
  });

  it('ignores a change to the tab shown and values that are no tab', () => {
    const { host, formBar, change } = render();
    // Three ways to be ignored: "actualizar" is already shown, "puntaje" belongs to the other
    // bar's table, and the empty text matches no tab.
    change(formBar, 'actualizar');
    change(formBar, 'puntaje');
    change(formBar, '');
    expect(host.formPicks).toEqual([]);
  });
});
