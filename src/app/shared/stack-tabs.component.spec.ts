/*
 * Checks which root screen each tab's stack is given and what the tab bar draws, by rendering the
 * component inside a small host. Both tests go through `render`, which swaps the stack's `setRoot`
 * for a recorder, so no page is really opened and the names land in `roots` in the order the
 * component asked for them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { mail, people } from 'ionicons/icons';
import { vi } from 'vitest';
import { OwnStackDirective } from './page-stack';
import { StackTab, StackTabsComponent } from './stack-tabs.component';
import { sharedTestProviders } from './testing';

const TABS: StackTab[] = [
  { tab: 'mensajes', label: 'Mensajes', icon: 'mail', root: 'MessagesUserPage' },
  { tab: 'contactos', label: 'Contactos', icon: 'people', root: 'MessagesContactsUserPage' },
];

@Component({
  imports: [StackTabsComponent],
  template: `<app-stack-tabs [tabs]="tabs" color="tertiary" />`,
})
class Host {
  readonly tabs = TABS;
}

describe('StackTabsComponent', () => {
  beforeAll(() => addIcons({ mail, people }));
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));
  // The spy sits on the shared prototype, so it has to be undone or it would carry over into the
  // next test.
  afterEach(() => vi.restoreAllMocks());

  function render() {
    const roots: string[] = [];
    // Patched on the prototype because Angular creates the directive instances itself, and before
    // the first change detection because `ngAfterViewInit` calls `setRoot` there; a later spy
    // would miss both calls.
    vi.spyOn(OwnStackDirective.prototype, 'setRoot').mockImplementation(
      async (name) => (roots.push(name), true),
    );
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, roots };
  }

  it('starts every tab on its own stack with its root screen, in order', () => {
    const { element, roots } = render();
    expect(roots).toEqual(['MessagesUserPage', 'MessagesContactsUserPage']);
    const tabs = Array.from(element.querySelectorAll('ion-tab'));
    expect(tabs.map((tab) => (tab as HTMLIonTabElement).tab)).toEqual(['mensajes', 'contactos']);
    expect(tabs.every((tab) => tab.querySelectorAll('ion-nav').length === 1)).toBe(true);
  });

  it('draws a button per tab with its icon and label, in the bar colour, the first tab selected', () => {
    const { element } = render();
    const bar = element.querySelector('ion-tab-bar') as HTMLIonTabBarElement;
    // The host passes no selection: `mensajes` comes from the first entry of `tabs`.
    expect([bar.color, bar.selectedTab]).toEqual(['tertiary', 'mensajes']);
    const buttons = Array.from(element.querySelectorAll('ion-tab-button'));
    expect(
      buttons.map((button) => [
        (button as HTMLIonTabButtonElement).tab,
        (button.querySelector('ion-icon') as HTMLIonIconElement).name,
        button.textContent,
      ]),
    ).toEqual([
      ['mensajes', 'mail', 'Mensajes'],
      ['contactos', 'people', 'Contactos'],
    ]);
  });
});
