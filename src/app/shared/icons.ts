// eslint-disable-next-line no-restricted-imports -- the one place that registers icons
import { addIcons } from 'ionicons';

/**
 * Registers icons for `<ion-icon name>` from ionicons' SVG files, each imported
 * as text on its own, so that it lands in the chunk of the screens that show
 * it (`ionicons/icons` is one module: all its icons would load together):
 *
 *     import close from 'ionicons/dist/svg/close.svg' with { loader: 'text' };
 *     registerIcons({ close });
 */
export function registerIcons(icons: Record<string, string>): void {
  addIcons(
    Object.fromEntries(
      Object.entries(icons).map(([name, svg]) => [name, `data:image/svg+xml;utf8,${svg}`]),
    ),
  );
}
