import { addIcons } from 'ionicons';

/**
 * Registers icons for `<ion-icon name>` from ionicons' SVG files, imported one
 * file per icon so that each lands in the chunk of the screens that show it:
 *
 *     import close from 'ionicons/dist/svg/close.svg';
 *     registerIcons({ close });
 */
export function registerIcons(icons: Record<string, string>): void {
  addIcons(
    Object.fromEntries(
      Object.entries(icons).map(([name, svg]) => [name, `data:image/svg+xml;utf8,${svg}`]),
    ),
  );
}
