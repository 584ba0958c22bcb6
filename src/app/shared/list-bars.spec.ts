/*
 * Renders one host screen holding the search and segment bars and drives them with DOM events,
 * then reads the host's signals and its log of loads. Events such as ionChange and ionInput are
 * dispatched by hand, so a test can choose the order in which press, click and change reach a bar.
 * The two tab sets write to the same log, while the form bars have no load and are checked through
 * their signal. After a signal changes, detectChanges runs before the elements are read again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SearchBarDirective, SearchToolbarComponent, SegmentBarComponent } from './list-bars';
import { SegmentTabs } from './list-helpers';
import { FormTab } from './record-form';
import { sharedTestProviders } from './testing';

@Component({
  imports: [IonSearchbar, SearchBarDirective, SearchToolbarComponent, SegmentBarComponent],
  template: `
    <ion-searchbar placeholder="Buscar" [appSearch]="search"></ion-searchbar>
    <ion-toolbar [appSearchToolbar]="other" color="secondary"></ion-toolbar>
    <ion-toolbar
      class="tabs"
      [appSegmentBar]="tabs"
      [buttons]="tabButtons"
      color="primary"
    ></ion-toolbar>
    <ion-toolbar
      class="taps"
      [appSegmentBar]="tapTabs"
      [buttons]="tabButtons"
      [reloadOnTap]="true"
      [scrollable]="true"
    ></ion-toolbar>
    <ion-toolbar class="form" [appSegmentBar]="form" [color]="color()"></ion-toolbar>
    <div class="in-content" [appSegmentBar]="form"></div>
  `,
})
class HostComponent {
  readonly search = signal('cam');
  readonly other = signal('');
  /**
   * Shared by both tab sets: an entry starting with "tap " comes from the bar with reloadOnTap, a
   * bare tab name from the plain one.
   */
  readonly loads: string[] = [];
  readonly tabs = new SegmentTabs<'usuarios' | 'staff'>('usuarios', {
    usuarios: () => this.loads.push('usuarios'),
    staff: () => this.loads.push('staff'),
  });
  readonly tapTabs = new SegmentTabs<'usuarios' | 'staff'>('usuarios', {
    usuarios: () => this.loads.push('tap usuarios'),
    staff: () => this.loads.push('tap staff'),
  });
  readonly tabButtons = [
    { value: 'usuarios' as const, label: 'Usuarios' },
    { value: 'staff' as const, label: 'Staff' },
  ];
  readonly color = signal('primary');
  /**
   * It has no select method, so the bar's choose() writes selectItem directly. Two bars, a toolbar
   * and the div in the content, are bound to this one object, so a move on either changes the tab
   * of both.
   */
  readonly form = { selectItem: signal<FormTab>('actualizar') };
  refreshes = 0;
}

describe('list bars', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
  });

  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('the search bar shows the search text and takes what is typed', async () => {
    const { fixture, element } = await render();
    const bar = element.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    expect(bar.value).toBe('cam');
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Pro' } }));
    expect(fixture.componentInstance.search()).toBe('Pro');
    // typed() turns a null value into an empty string, so the search signal does not end up
    // holding null.
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: null } }));
    expect(fixture.componentInstance.search()).toBe('');
  });

  it('the search bar names its input and clear button in Spanish once drawn', async () => {
    const { element } = await render();
    const bar = element.querySelector('ion-searchbar')!;
    // Ionic draws the inner input some time after the element is attached, and the directive waits
    // for it with a MutationObserver, so the names are polled for instead of read at once.
    await vi.waitFor(() => {
      expect(bar.querySelector('input.searchbar-input')?.getAttribute('aria-label')).toBe('Buscar');
      expect(bar.querySelector('button.searchbar-clear-button')?.getAttribute('aria-label')).toBe(
        'Borrar búsqueda',
      );
    });
  });

  it('the search toolbar takes the bar colour and holds a search bar bound to its text', async () => {
    const { fixture, element } = await render();
    // The first toolbar in the host's template is the search toolbar, so no class is needed to
    // find it.
    const toolbar = element.querySelector('ion-toolbar') as HTMLIonToolbarElement;
    expect(toolbar.color).toBe('secondary');
    const bar = toolbar.querySelector('ion-searchbar')!;
    expect(bar.getAttribute('placeholder')).toBe('Buscar');
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Ropa' } }));
    expect(fixture.componentInstance.other()).toBe('Ropa');
    // The two search bars are bound to separate signals: typing "Ropa" in the toolbar leaves the
    // first bar's "cam" as it was.
    expect(fixture.componentInstance.search()).toBe('cam');
  });

  it('the segment bar shows the tabs, starts on the selected one and loads a tapped one', async () => {
    const { fixture, element } = await render();
    const toolbar = element.querySelector('ion-toolbar.tabs') as HTMLIonToolbarElement;
    expect(toolbar.color).toBe('primary');
    const segment = toolbar.querySelector('ion-segment') as HTMLIonSegmentElement;
    expect(segment.value).toBe('usuarios');
    expect(
      Array.from(toolbar.querySelectorAll('ion-segment-button')).map((button) => [
        button.value,
        button.textContent?.trim(),
      ]),
    ).toEqual([
      ['usuarios', 'Usuarios'],
      ['staff', 'Staff'],
    ]);
    expect(toolbar.querySelector('ion-segment-button[value="staff"]')).not.toBeNull();
    // The value differs from the selected "usuarios" and matches a button, so changed() calls
    // select, which sets the tab and runs its load.
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'staff' } }));
    fixture.detectChanges();
    expect(fixture.componentInstance.loads).toEqual(['staff']);
    expect(fixture.componentInstance.tabs.selectItem()).toBe('staff');
    // A tap on the tab already shown changes nothing on a plain bar.
    toolbar.querySelector<HTMLElement>('ion-segment-button[value="staff"]')!.click();
    expect(fixture.componentInstance.loads).toEqual(['staff']);
  });

  describe('the segment bar', () => {
    const bar = (element: HTMLElement, name: string) => {
      const host = element.querySelector(`.${name}`) as HTMLIonToolbarElement;
      const segment = host.querySelector('ion-segment') as HTMLIonSegmentElement;
      const button = (value: string) =>
        host.querySelector<HTMLElement>(`ion-segment-button[value="${value}"]`)!;
      return {
        host,
        segment,
        labels: () =>
          Array.from(host.querySelectorAll('ion-segment-button')).map((tab) => [
            tab.getAttribute('value'),
            tab.textContent?.trim(),
          ]),
        change: (value: string) =>
          segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value } })),
        /** A pointer tap: the press, then the button's click. */
        press: () => segment.dispatchEvent(new Event('pointerdown')),
        click: (value: string) => button(value).click(),
        /** A key on a focused tab button (the segment looks for the focused button). */
        key: (value: string, key: 'Enter' | ' ') => {
          const tab = button(value);
          tab.tabIndex = 0;
          tab.focus();
          // The event must bubble: the keydown listeners that call pressed() sit on the segment,
          // not on the button.
          tab.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
        },
      };
    };

    it('with reloadOnTap every tap loads its tab once, the shown one included', async () => {
      const { fixture, element } = await render();
      const taps = bar(element, 'taps');
      expect(taps.segment.scrollable).toBe(true);
      // A tap on the tab shown, twice.
      taps.press();
      // The press stored "usuarios" as the tab shown; the first click matches it, clears it and
      // loads. The second click has no press before it, so tapped() falls back to the selected
      // tab, still "usuarios", and loads again.
      taps.click('usuarios');
      taps.click('usuarios');
      // A tap on another tab: the segment tells the move before the click (a swipe-enabled
      // segment) or after it (a scrollable one); either way it loads once.
      taps.press();
      // The change loads "staff" at once. The click then compares "staff" with the "usuarios"
      // stored at the press and loads nothing; without that stored value it would find "staff"
      // already selected and load it a second time.
      taps.change('staff');
      taps.click('staff');
      taps.press();
      // Here the click comes first: "usuarios" is not the "staff" stored at the press, so nothing
      // loads until the change arrives.
      taps.click('usuarios');
      taps.change('usuarios');
      fixture.detectChanges();
      expect(fixture.componentInstance.loads).toEqual([
        'tap usuarios',
        'tap usuarios',
        'tap staff',
        'tap usuarios',
      ]);
      expect(fixture.componentInstance.tapTabs.selectItem()).toBe('usuarios');
    });

    it('a keyboard or swipe move to another tab loads it, and a change to the shown tab or to no tab loads nothing', async () => {
      const { fixture, element } = await render();
      const taps = bar(element, 'taps');
      taps.key('staff', 'Enter');
      taps.change('staff');
      // This repeat names the tab already selected, and "puntaje" and the empty string match no
      // button, so changed() drops all three and the log keeps a single "tap staff".
      taps.change('staff');
      taps.change('puntaje');
      taps.change('');
      taps.key('usuarios', ' ');
      taps.change('usuarios');
      expect(fixture.componentInstance.loads).toEqual(['tap staff', 'tap usuarios']);
    });

    it('shows a form’s tabs when given no buttons, in the bar colour, and shows and sets the form’s tab', async () => {
      const { fixture, element } = await render();
      const host = fixture.componentInstance;
      const form = bar(element, 'form');
      expect(form.labels()).toEqual([
        ['actualizar', 'Actualizar'],
        ['detalle', 'Detalles'],
      ]);
      expect(form.segment.value).toBe('actualizar');
      expect(form.host.color).toBe('primary');
      host.color.set('dark');
      host.form.selectItem.set('detalle');
      fixture.detectChanges();
      expect(form.host.color).toBe('dark');
      expect(form.segment.value).toBe('detalle');
      form.press();
      // This bar leaves reloadOnTap false, so tapped() chooses nothing and the move comes through
      // changed().
      form.click('actualizar');
      form.change('actualizar');
      expect(host.form.selectItem()).toBe('actualizar');
      form.change('puntaje');
      form.change('');
      expect(host.form.selectItem()).toBe('actualizar');
    });

    it('stands in the content as a plain segment, without a toolbar, bound to the form', async () => {
      const { fixture, element } = await render();
      const inContent = bar(element, 'in-content');
      // On a div the constructor sets up no colour effect; choosing a tab goes the same way as on
      // a toolbar.
      expect(inContent.host.tagName).toBe('DIV');
      expect(inContent.segment.closest('ion-toolbar')).toBeNull();
      inContent.change('detalle');
      expect(fixture.componentInstance.form.selectItem()).toBe('detalle');
      // The signal has changed already; this pass carries the new tab to the segment's value
      // binding.
      fixture.detectChanges();
      expect(inContent.segment.value).toBe('detalle');
    });
  });
});
