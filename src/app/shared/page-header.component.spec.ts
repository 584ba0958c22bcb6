import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageHeaderComponent, PageHeaderStart } from './page-header.component';
import { sharedTestProviders } from './testing';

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
    fixture.componentInstance.start.set(start);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it.each<[PageHeaderStart, string[]]>([
    ['menu', ['ION-MENU-BUTTON']],
    ['back', ['ION-BACK-BUTTON']],
    ['menuAndBack', ['ION-MENU-BUTTON', 'ION-BACK-BUTTON']],
    ['none', []],
  ])('start %s: the bar starts with %j', async (start, buttons) => {
    const element = await render(start);
    const startButtons = [...element.querySelectorAll('ion-buttons[slot=start] > *')].map(
      (button) => button.tagName,
    );
    expect(startButtons).toEqual(buttons);
  });

  it('is the page ion-header itself, with the themed toolbar, title and end buttons, then the extra toolbar', async () => {
    const element = await render('back');
    const header = element.querySelector('ion-header') as HTMLElement;
    const toolbars = [...header.querySelectorAll(':scope > ion-toolbar')];
    expect(toolbars.map((toolbar) => toolbar.className.includes('search'))).toEqual([false, true]);
    expect((toolbars[0] as HTMLIonToolbarElement).color).toBe('secondary');
    expect(toolbars[0].querySelector('ion-title')?.textContent?.trim()).toBe('Productos');
    expect(
      toolbars[0].querySelector('ion-buttons[slot=end] [aria-label="Mi Carrito"]'),
    ).not.toBeNull();
    expect(customElements.get('ion-header')).toBeDefined();
  });
});
