import { Signal, effect, inject } from '@angular/core';
import { MenuEntry } from '../../services/menu-modules';
import { NavigationService } from '../../shell/navigation.service';
import { PageName } from '../../config/screens';

/** Screens whose chunk is worth fetching ahead: the appointments' month calendar. */
export const PREFETCHED_SCREENS: readonly PageName[] = ['CitesClientPage', 'CitesUserPage'];

/** Runs `work` once the browser has nothing else to do (within 5 s). */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 5000 });
  else setTimeout(work, 0);
}

/**
 * Fetches, when the browser is idle, the chunks of the heavy screens the
 * menu's entries offer, so their first open does not wait for them. Call it
 * in a shell's injection context.
 */
export function prefetchOfferedScreens(entries: Signal<readonly MenuEntry[]>): void {
  const navigation = inject(NavigationService);
  const fetched = new Set<PageName>();
  effect(() => {
    for (const { component } of entries()) {
      if (!PREFETCHED_SCREENS.includes(component) || fetched.has(component)) continue;
      fetched.add(component);
      whenIdle(() => void navigation.resolve(component).catch(() => undefined));
    }
  });
}
