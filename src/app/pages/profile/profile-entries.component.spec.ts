/*
 * Draws the entry list inside a small host component and checks what each item shows and which
 * entry a tap runs. The host's entries record a name instead of opening a page, so the test needs
 * no navigation.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import appsOutline from 'ionicons/dist/svg/apps-outline.svg' with { loader: 'text' };
import createOutline from 'ionicons/dist/svg/create-outline.svg' with { loader: 'text' };
import { openScreen, sharedTestProviders } from '../../shared/testing';
import { HubEntry, ProfileEntriesComponent } from './profile-entries.component';
import { registerIcons } from '../../shared/icons';

@Component({
  imports: [ProfileEntriesComponent],
  template: `<app-profile-entries [entries]="entries" />`,
})
class HostComponent {
  readonly opened: string[] = [];
  /**
   * Each `open` calls the recorder before any await, so the name is already in `opened` when the
   * click returns.
   */
  readonly entries: readonly HubEntry[] = [
    { label: 'Editar Perfil', icon: 'create-outline', open: async () => this.open('editar') },
    { label: 'Módulos', icon: 'apps-outline', open: async () => this.open('modulos') },
  ];
  private open(name: string): boolean {
    this.opened.push(name);
    return true;
  }
}

describe('ProfileEntriesComponent', () => {
  it('lists each entry with its icon and label, in order, and a tap opens its screen', () => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    // The entries refer to icons by name only, so the host registers the pictures before the list
    // is drawn.
    registerIcons({ createOutline, appsOutline });
    const shownScreen = openScreen(HostComponent);
    const { fixture } = shownScreen;
    const items = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')];
    expect(
      items.map((item) => [
        (item.querySelector('ion-icon') as HTMLIonIconElement).name,
        item.textContent?.trim(),
      ]),
    ).toEqual([
      ['create-outline', 'Editar Perfil'],
      ['apps-outline', 'Módulos'],
    ]);
    // Tapping the second item, not the first, shows that each item is bound to its own entry.
    (items[1] as HTMLElement).click();
    expect(fixture.componentInstance.opened).toEqual(['modulos']);
  });
});
