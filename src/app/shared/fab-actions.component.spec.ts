import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import refresh from 'ionicons/dist/svg/refresh.svg' with { loader: 'text' };
import trash from 'ionicons/dist/svg/trash.svg' with { loader: 'text' };
import { FabActionsComponent } from './fab-actions.component';
import { sharedTestProviders } from './testing';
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
    buttons[1].click();
    expect(fixture.componentInstance.ran).toEqual(['eliminar 7']);
  });
});
