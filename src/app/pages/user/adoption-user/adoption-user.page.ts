/*
 * Shows two tabs by handing a fixed tab list and the session's navigation colour to the shared
 * stack-tabs component. The page loads no requests itself; each tab names the page that its stack
 * starts with.
 */
import { Component, inject } from '@angular/core';
import logoOctocat from 'ionicons/dist/svg/logo-octocat.svg' with { loader: 'text' };
import paw from 'ionicons/dist/svg/paw.svg' with { loader: 'text' };
import { SessionService } from '../../../services/session.service';
import { StackTab, StackTabsComponent } from '../../../shared/stack-tabs.component';
import { registerIcons } from '../../../shared/icons';

/**
 * The icon names are the hyphenated forms of the keys registered in the constructor, so a new tab
 * needs its icon added there too.
 */
const TABS: readonly StackTab[] = [
  { tab: 'perros', label: 'Perros', icon: 'paw', root: 'AdoptionDogsUserPage' },
  { tab: 'gatos', label: 'Gatos', icon: 'logo-octocat', root: 'AdoptionCatsUserPage' },
];

/** The adoption requests addressed to the owner: dogs and cats, each tab with its own stack. */
@Component({
  selector: 'app-adoption-user',
  imports: [StackTabsComponent],
  template: '<app-stack-tabs [tabs]="tabs" [color]="navColor" />',
})
export class AdoptionUserPage {
  protected readonly tabs = TABS;
  protected readonly navColor = inject(SessionService).navColor();

  constructor() {
    registerIcons({ logoOctocat, paw });
  }
}
