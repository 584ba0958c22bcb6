/*
 * Checks the two floating-button components through the DOM they render. A small host screen gives
 * the action list two actions and the record 7, and the run callbacks write to an array, so a
 * click can be traced from the rendered button to the action and its record. The single button is
 * opened directly, once with no actions and once with actions, to cover its default placement, its
 * tap output and the list it opens.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import refresh from 'ionicons/dist/svg/refresh.svg' with { loader: 'text' };
import trash from 'ionicons/dist/svg/trash.svg' with { loader: 'text' };
import { FabActionsComponent, FabButtonComponent } from './fab-actions.component';
import { openScreen, sharedTestProviders } from './testing';
import { registerIcons } from './icons';

@Component({
  imports: [IonFab, IonFabButton, FabActionsComponent],
  template: `
    <ion-fab>
      <ion-fab-button aria-label="Opciones"></ion-fab-button>
      <ion-fab-list side="start" [appFabActions]="actions" [item]="7"></ion-fab-list>
    </ion-fab>
  `,
})
class HostComponent {
  /**
   * Filled by the actions below as text, so one comparison shows both which action ran and which
   * record it got.
   */
  readonly ran: string[] = [];
  readonly actions = [
    { label: 'Editar', icon: 'refresh', run: (id: number) => this.ran.push(`editar ${id}`) },
    { label: 'Eliminar', icon: 'trash', run: (id: number) => this.ran.push(`eliminar ${id}`) },
  ];
}

// The screens register the icons of the actions they hand over; the host does the same.
registerIcons({ refresh, trash });

describe('FabActionsComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  it('puts one labelled icon button per action in the list, each run with the record', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const list = (fixture.nativeElement as HTMLElement).querySelector('ion-fab-list')!;
    // The child selector accepts only buttons that sit directly in the list. The icon comes from
    // the name property, because the template binds it as a property.
    const buttons = Array.from(list.querySelectorAll<HTMLElement>(':scope > ion-fab-button'));
    expect(
      buttons.map((button) => [
        button.getAttribute('aria-label'),
        button.querySelector('ion-icon')?.name,
      ]),
    ).toEqual([
      ['Editar', 'refresh'],
      ['Eliminar', 'trash'],
    ]);
    // Index 1 is "Eliminar": its click calls run(item()) with 7, which pushes "eliminar 7".
    // Comparing the whole array also proves that "Editar" did not run.
    buttons[1].click();
    expect(fixture.componentInstance.ran).toEqual(['eliminar 7']);
  });
});

describe('FabButtonComponent', () => {
  it('is a labelled icon button fixed at the bottom end that tells each tap', () => {
    const screen = openScreen(FabButtonComponent, {
      inputs: { label: 'Agregar', icon: 'refresh', color: 'tertiary', buttonClass: 'add' },
    });
    let taps = 0;
    screen.page.pressed.subscribe(() => taps++);
    const fab = screen.element;
    // None of these three is given as an input: "fixed" follows from fixed defaulting to true,
    // "bottom" is the default of vertical, and "end" is a constant host attribute.
    expect(['slot', 'vertical', 'horizontal'].map((name) => fab.getAttribute(name))).toEqual([
      'fixed',
      'bottom',
      'end',
    ]);
    const button = fab.querySelector<HTMLIonFabButtonElement>('ion-fab-button.add')!;
    expect([button.getAttribute('aria-label'), button.color]).toEqual(['Agregar', 'tertiary']);
    expect(button.querySelector('ion-icon')?.getAttribute('aria-hidden')).toBe('true');
    expect(fab.querySelector('ion-fab-list')).toBeNull();
    button.click();
    expect(taps).toBe(1);
  });

  it("opens its actions, each run with the record, when placed in a card's corner", () => {
    const ran: string[] = [];
    const screen = openScreen(FabButtonComponent<number>, {
      inputs: {
        label: 'Opciones',
        icon: 'refresh',
        vertical: 'top',
        fixed: false,
        side: 'start',
        item: 7,
        actions: [
          { label: 'Eliminar', icon: 'trash', run: (id: number) => ran.push(`eliminar ${id}`) },
        ],
      },
    });
    const fab = screen.element;
    // With fixed false the slot binding yields null, which removes the attribute instead of
    // leaving it empty. The fab then takes part in its container's layout.
    expect([fab.getAttribute('slot'), fab.getAttribute('vertical')]).toEqual([null, 'top']);
    const list = fab.querySelector('ion-fab-list')!;
    expect(list.getAttribute('side')).toBe('start');
    // The button is looked up inside the list by its label, which keeps the opening button
    // "Opciones" out of the match. The record 7 passes from the fab's item input through the list
    // to run.
    list.querySelector<HTMLElement>('ion-fab-button[aria-label="Eliminar"]')!.click();
    expect(ran).toEqual(['eliminar 7']);
  });
});
