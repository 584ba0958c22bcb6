/*
 * Renders the page header inside three small host components and checks the DOM that comes out.
 * The first covers the start buttons and where projected content lands, the second the close
 * button and the back text, the third the segment tabs. Host signals feed the header's inputs, and
 * each `render` helper runs change detection and waits for the fixture to settle before anything
 * is queried. Later changes to a signal need another `detectChanges()` to reach the DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SegmentButtonSpec } from './segment-buttons';
import { SegmentTabs } from './list-helpers';
import { PageHeaderComponent, PageHeaderStart } from './page-header.component';
import { FormTab } from './record-form';
import { sharedTestProviders } from './testing';

/**
 * The two projected pieces take different routes: the `slot="end"` buttons match the header's
 * selecting `ng-content` and land inside its toolbar, while the search toolbar matches no selector
 * and follows after it. `IonHeader` is not imported, because the header component itself claims
 * the `ion-header` element.
 */
@Component({
  imports: [PageHeaderComponent, IonToolbar, IonButtons, IonButton, IonSearchbar],
  template: `
    <ion-header appPageHeader [heading]="title()" [color]="color()" [start]="start()">
      <ion-buttons slot="end"><ion-button aria-label="Mi Carrito"></ion-button></ion-buttons>
      <ion-toolbar class="search"><ion-searchbar></ion-searchbar></ion-toolbar>
    </ion-header>
  `,
})
class HostComponent {
  readonly title = signal('Productos');
  readonly color = signal('secondary');
  readonly start = signal<PageHeaderStart>('menu');
}

describe('PageHeaderComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  async function render(start: PageHeaderStart) {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so the header never renders with the host's default
    // `'menu'` first.
    fixture.componentInstance.start.set(start);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // Expected texts are the upper-case tag name plus the `aria-label`, in DOM order. `'none'`
  // matches no case of the template's switch, so not even the `ion-buttons` wrapper is there.
  it.each<[PageHeaderStart, string[]]>([
    ['menu', ['ION-MENU-BUTTON Menú']],
    ['back', ['ION-BACK-BUTTON Atrás']],
    ['menuAndBack', ['ION-MENU-BUTTON Menú', 'ION-BACK-BUTTON Atrás']],
    ['none', []],
  ])('start %s: the bar starts with %j (named in Spanish)', async (start, buttons) => {
    const element = await render(start);
    const startButtons = [...element.querySelectorAll('ion-buttons[slot=start] > *')].map(
      (button) => `${button.tagName} ${button.getAttribute('aria-label')}`,
    );
    expect(startButtons).toEqual(buttons);
  });

  it('is the page ion-header itself, with the themed toolbar, title and end buttons, then the extra toolbar', async () => {
    const element = await render('back');
    const header = element.querySelector('ion-header') as HTMLElement;
    // Direct children only: Ionic's page transitions look toolbars up the same way, so a wrapper
    // element between header and toolbar would fail here.
    const toolbars = [...header.querySelectorAll(':scope > ion-toolbar')];
    // The header's own toolbar comes first and lacks the `search` class; the projected one is
    // second.
    expect(toolbars.map((toolbar) => toolbar.className.includes('search'))).toEqual([false, true]);
    // Read as a property because the template binds the colour as one; an attribute query could
    // miss it.
    expect((toolbars[0] as HTMLIonToolbarElement).color).toBe('secondary');
    expect(toolbars[0].querySelector('ion-title')?.textContent?.trim()).toBe('Productos');
    expect(
      toolbars[0].querySelector('ion-buttons[slot=end] [aria-label="Mi Carrito"]'),
    ).not.toBeNull();
    // The registration has to come from the header component's module, which defines the element
    // when it loads, since the host brings no `IonHeader`.
    expect(customElements.get('ion-header')).toBeDefined();
  });
});

@Component({
  imports: [PageHeaderComponent],
  template: `
    <ion-header
      appPageHeader
      heading="Editar Acceso"
      [start]="start()"
      [backText]="backText()"
      [closeButton]="closable()"
      (closed)="closes = closes + 1"
    ></ion-header>
  `,
})
class ModalHostComponent {
  readonly start = signal<PageHeaderStart>('none');
  readonly backText = signal<string | undefined>(undefined);
  readonly closable = signal(true);
  /**
   * A plain field is enough: the tests read it from the instance, and the template never displays
   * it.
   */
  closes = 0;
}

describe('PageHeaderComponent in a modal and with its back text', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  // `change` runs before the first change detection, so the header sees the altered values from
  // its first render. Without it the host stands as a modal: no start button, and a close button.
  async function render(change: (host: ModalHostComponent) => void = () => undefined) {
    const fixture = TestBed.createComponent(ModalHostComponent);
    change(fixture.componentInstance);
    fixture.detectChanges();
    await fixture.whenStable();
    return { host: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  it('ends the bar with a close button that reports each tap', async () => {
    const { host, element } = await render();
    // The child combinators also pin the place: directly in the bar's end buttons, not somewhere
    // in the projected content.
    const close = element.querySelector(
      'ion-toolbar > ion-buttons[slot=end] > ion-button[aria-label="Cerrar"]',
    ) as HTMLElement;
    expect(close.querySelector('ion-icon')?.getAttribute('name')).toBe('close');
    close.click();
    // The second tap shows that `closed` is emitted per tap and not just once, hence the count of
    // 2.
    close.click();
    expect(host.closes).toBe(2);
  });

  it('has no close button unless asked', async () => {
    const { element } = await render((host) => host.closable.set(false));
    expect(element.querySelector('ion-button[aria-label="Cerrar"]')).toBeNull();
  });

  // `backText() ?? null` separates the two rows: undefined becomes null, which removes the
  // attribute, while an empty string is not nullish and stays as an empty attribute.
  it.each<[string | undefined, string | null]>([
    [undefined, null],
    ['', ''],
  ])('back text %j: the back button carries text %j', async (text, attribute) => {
    const { element } = await render((host) => {
      host.start.set('back');
      host.backText.set(text);
    });
    expect(element.querySelector('ion-back-button')?.getAttribute('text')).toBe(attribute);
  });
});

describe('PageHeaderComponent with segment tabs', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  // The first header passes its own buttons; the second leaves `tabButtons` out to get the form's
  // default pair, and gets its tabs only while `editing` is true.
  @Component({
    imports: [PageHeaderComponent],
    template: `
      <ion-header
        appPageHeader
        class="list"
        heading="Progresos"
        color="dark"
        [tabs]="tabs"
        [tabButtons]="buttons()"
        reloadOnTap
        scrollable
      ></ion-header>
      <ion-header
        appPageHeader
        class="form"
        heading="Edición"
        [tabs]="editing() ? form : undefined"
      ></ion-header>
    `,
  })
  class TabsHost {
    readonly loads: string[] = [];
    /**
     * Each loader records its name instead of loading, so `loads` shows which tab was loaded and
     * how often.
     */
    readonly tabs = new SegmentTabs<'progresos' | 'users'>('progresos', {
      progresos: () => this.loads.push('progresos'),
      users: () => this.loads.push('users'),
    });
    readonly buttons = signal<SegmentButtonSpec<'progresos' | 'users'>[]>([
      { value: 'progresos', label: 'Progresos' },
      { value: 'users', label: 'Clientes' },
    ]);
    readonly editing = signal(false);
    /**
     * An object with just a `selectItem` signal is enough to stand as the tab state of the second
     * header.
     */
    readonly form = { selectItem: signal<FormTab>('actualizar') };
  }

  async function render() {
    const fixture = TestBed.createComponent(TabsHost);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // The segment bar, when present, is the second toolbar in the header, so null means that none
    // was rendered. The placeholder of the deferred block is a toolbar too and would match, which
    // is why `render` waits for the fixture to settle first.
    const tabBar = (header: string) =>
      element.querySelector<HTMLIonToolbarElement>(
        `ion-header.${header} > ion-toolbar:nth-of-type(2)`,
      );
    return { fixture, element, tabBar };
  }

  it('shows the tabs under the bar in its colour, with the bar options', async () => {
    const { fixture, tabBar } = await render();
    const bar = tabBar('list')!;
    expect(bar.color).toBe('dark');
    const segment = bar.querySelector('ion-segment') as HTMLIonSegmentElement;
    expect(segment.scrollable).toBe(true);
    expect(
      [...bar.querySelectorAll('ion-segment-button')].map((tab) => tab.textContent?.trim()),
    ).toEqual(['Progresos', 'Clientes']);
    // `progresos` is already the selected tab, so this tap changes no selection and the load comes
    // from `reloadOnTap`.
    bar.querySelector<HTMLElement>('ion-segment-button[value="progresos"]')!.click();
    // Exactly one entry also shows that neither creating the tabs nor rendering them ran a loader.
    expect(fixture.componentInstance.loads).toEqual(['progresos']);
  });

  it('shows no tab bar for a single tab or without tabs, and a form’s two tabs once it edits', async () => {
    const { fixture, tabBar } = await render();
    // `editing` starts false, so this header's `tabs` is undefined.
    expect(tabBar('form')).toBeNull();
    // One button fails the template's `length > 1` test, so the list header loses its bar although
    // its `tabs` are still set.
    fixture.componentInstance.buttons.set([{ value: 'progresos', label: 'Progresos' }]);
    fixture.componentInstance.editing.set(true);
    fixture.detectChanges();
    expect(tabBar('list')).toBeNull();
    // The host names no buttons for this header, so these two values come from the `FORM_TABS`
    // default.
    expect(
      [...tabBar('form')!.querySelectorAll('ion-segment-button')].map((tab) =>
        tab.getAttribute('value'),
      ),
    ).toEqual(['actualizar', 'detalle']);
  });
});
