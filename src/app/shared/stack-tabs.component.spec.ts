/*
 * Checks the tab bar with a stack per tab at two levels. The first tests render the bar with
 * OwnStackDirective's methods replaced by recorders, so they see which root each stack is given
 * and which lifecycle events are told on a switch, without opening any screen. The last test
 * leaves the directive as it is and checks where tellTop sends its event.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import mail from 'ionicons/dist/svg/mail.svg' with { loader: 'text' };
import people from 'ionicons/dist/svg/people.svg' with { loader: 'text' };
import { vi } from 'vitest';
import { OwnStackDirective, ScreenLifecycle } from './page-stack';
import { StackTab, StackTabsComponent } from './stack-tabs.component';
import { sharedTestProviders } from './testing';
import { registerIcons } from './icons';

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

@Component({
  imports: [OwnStackDirective],
  template: `<ion-nav appOwnStack></ion-nav>`,
})
class StackHost {}

describe('StackTabsComponent', () => {
  // The icon names in TABS must be registered before a bar is drawn; once is enough for all the
  // tests.
  beforeAll(() => registerIcons({ mail, people }));
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));
  // Puts the directive's prototype methods back; the last test needs the real tellTop, not the
  // recorder of the test before it.
  afterEach(() => vi.restoreAllMocks());

  function render() {
    const roots: string[] = [];
    // Spied on the prototype because the directives do not exist until the component is created,
    // so this has to come before createComponent. The comma expression records the name and then
    // resolves true.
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

  it('tells the tops of both stacks on each switch, so a tab shown again reloads; nothing on the first selection', async () => {
    const { element } = render();
    const told: [string | undefined, ScreenLifecycle][] = [];
    // A plain function, not an arrow, so that `this` is the directive being told. Its nav element
    // leads to the enclosing ion-tab, whose name shows which stack received the call.
    vi.spyOn(OwnStackDirective.prototype, 'tellTop').mockImplementation(async function (
      this: OwnStackDirective,
      lifecycle,
    ) {
      const nav = (this as unknown as { nav: HTMLElement }).nav;
      told.push([(nav.closest('ion-tab') as HTMLIonTabElement | null)?.tab, lifecycle]);
    });
    const tabs = element.querySelector('ion-tabs')!;
    const emit = (name: 'ionTabsWillChange' | 'ionTabsDidChange', tab: string) =>
      tabs.dispatchEvent(new CustomEvent(name, { detail: { tab } }));

    // The first selection leaves no other tab, so neither event may tell a stack anything.
    emit('ionTabsWillChange', 'mensajes');
    emit('ionTabsDidChange', 'mensajes');
    expect(told).toEqual([]);

    emit('ionTabsWillChange', 'contactos');
    emit('ionTabsDidChange', 'contactos');
    emit('ionTabsWillChange', 'mensajes');
    emit('ionTabsDidChange', 'mensajes');
    // Two switches give eight entries, four each: the tab left gets WillLeave before the new one
    // gets WillEnter, then DidLeave comes before DidEnter. The second half is the first with the
    // tabs swapped, which shows that a tab already visited is told of its entry again.
    expect(told).toEqual([
      ['mensajes', 'ionViewWillLeave'],
      ['contactos', 'ionViewWillEnter'],
      ['mensajes', 'ionViewDidLeave'],
      ['contactos', 'ionViewDidEnter'],
      ['contactos', 'ionViewWillLeave'],
      ['mensajes', 'ionViewWillEnter'],
      ['contactos', 'ionViewDidLeave'],
      ['mensajes', 'ionViewDidEnter'],
    ]);
  });

  it('sends the lifecycle event to the screen on top of the stack only', async () => {
    const fixture = TestBed.createComponent(StackHost);
    fixture.detectChanges();
    const nav = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-nav',
    ) as HTMLIonNavElement;
    // Never appended to the nav, so an event sent to this element cannot bubble there; 'nav' would
    // be recorded only if the event were sent to the stack element itself.
    const top = document.createElement('div');
    const seen: string[] = [];
    top.addEventListener('ionViewWillEnter', () => seen.push('top'));
    nav.addEventListener('ionViewWillEnter', () => seen.push('nav'));
    // Gives the stack an active view without pushing a real screen; only its element is filled in,
    // hence the cast.
    vi.spyOn(nav, 'getActive').mockResolvedValue({ element: top } as never);
    const stack = fixture.debugElement
      .query(By.directive(OwnStackDirective))
      .injector.get(OwnStackDirective);
    await stack.tellTop('ionViewWillEnter');
    expect(seen).toEqual(['top']);
  });
});
