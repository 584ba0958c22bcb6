/*
 * Hosts the dog and cat adoption lists as two tabs, passing the tab component their definitions
 * and the session's navigation colour. The constructor registers the icons, so this happens before
 * the template draws the tabs.
 */
import { Component, inject } from '@angular/core';
import logoOctocat from 'ionicons/dist/svg/logo-octocat.svg' with { loader: 'text' };
import paw from 'ionicons/dist/svg/paw.svg' with { loader: 'text' };
import { SessionService } from '../../../services/session.service';
import { StackTab, StackTabsComponent } from '../../../shared/stack-tabs.component';
import { registerIcons } from '../../../shared/icons';

const TABS: readonly StackTab[] = [
  { tab: 'perros', label: 'Perros', icon: 'paw', root: 'AdoptionDogsClientPage' },
  { tab: 'gatos', label: 'Gatos', icon: 'logo-octocat', root: 'AdoptionCatsClientPage' },
];

/** The client's adoption requests: dogs and cats, each tab with its own stack. */
@Component({
  selector: 'app-adoption-client',
  imports: [StackTabsComponent],
  template: '<app-stack-tabs [tabs]="tabs" [color]="navColor" />',
})
export class AdoptionClientPage {
  protected readonly tabs = TABS;
  protected readonly navColor = inject(SessionService).navColor();

  constructor() {
    // The tab definitions refer to these drawings by name, as "logo-octocat" and "paw"; a tab with
    // a new icon needs its drawing registered too.
    registerIcons({ logoOctocat, paw });
  }
}
