import { NavigationService } from '../../shell/navigation.service';
import { PageName } from '../../config/screens';
import { UiService } from '../../shared/ui.service';

/** Shown when a menu entry's screen is not part of this app. */
export const SECTION_UNAVAILABLE = 'Esta sección no está disponible.';

/** Sets a menu entry's screen as the inner root; an entry whose screen this app lacks says so. */
export async function openSection(
  navigation: NavigationService,
  ui: UiService,
  name: PageName,
): Promise<void> {
  if (!(await navigation.setRoot(name))) await ui.message(SECTION_UNAVAILABLE, 1500);
}
