import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SearchBarDirective, SearchToolbarComponent, SegmentBarComponent } from './list-bars';
import { SegmentTabs } from './list-helpers';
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
  `,
})
class HostComponent {
  readonly search = signal('cam');
  readonly other = signal('');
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
}

describe('list bars', () => {
  beforeEach(() => {
    // A scrollable segment scrolls its tab into view; the test document cannot scroll.
    Element.prototype.scrollTo ??= () => undefined;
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
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: null } }));
    expect(fixture.componentInstance.search()).toBe('');
  });

  it('the search bar names its input and clear button in Spanish once drawn', async () => {
    const { element } = await render();
    const bar = element.querySelector('ion-searchbar')!;
    await vi.waitFor(() => {
      expect(bar.querySelector('input.searchbar-input')?.getAttribute('aria-label')).toBe('Buscar');
      expect(bar.querySelector('button.searchbar-clear-button')?.getAttribute('aria-label')).toBe(
        'Borrar búsqueda',
      );
    });
  });

  it('the search toolbar takes the bar colour and holds a search bar bound to its text', async () => {
    const { fixture, element } = await render();
    const toolbar = element.querySelector('ion-toolbar') as HTMLIonToolbarElement;
    expect(toolbar.color).toBe('secondary');
    const bar = toolbar.querySelector('ion-searchbar')!;
    expect(bar.getAttribute('placeholder')).toBe('Buscar');
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Ropa' } }));
    expect(fixture.componentInstance.other()).toBe('Ropa');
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
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'staff' } }));
    fixture.detectChanges();
    expect(fixture.componentInstance.loads).toEqual(['staff']);
    expect(fixture.componentInstance.tabs.selectItem()).toBe('staff');
    // A tap on the tab already shown changes nothing on a plain bar.
    toolbar.querySelector<HTMLElement>('ion-segment-button[value="staff"]')!.click();
    expect(fixture.componentInstance.loads).toEqual(['staff']);
  });

  it('with reloadOnTap every tap loads its tab, the shown one included, and a change alone loads nothing', async () => {
    const { fixture, element } = await render();
    const toolbar = element.querySelector('ion-toolbar.taps') as HTMLIonToolbarElement;
    const segment = toolbar.querySelector('ion-segment') as HTMLIonSegmentElement;
    expect(segment.scrollable).toBe(true);
    const tap = (value: string) =>
      toolbar.querySelector<HTMLElement>(`ion-segment-button[value="${value}"]`)!.click();
    tap('usuarios');
    tap('usuarios');
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'staff' } }));
    tap('staff');
    fixture.detectChanges();
    expect(fixture.componentInstance.loads).toEqual(['tap usuarios', 'tap usuarios', 'tap staff']);
    expect(fixture.componentInstance.tapTabs.selectItem()).toBe('staff');
  });
});
