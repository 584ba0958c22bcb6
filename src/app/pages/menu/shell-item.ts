import { MenuEntry, entryLabel } from '../../services/menu-modules';
import { FixedMenuItem } from './menu-icons';

/** A side-menu item as the legacy shells show it: label, icons and what a tap does. */
export interface ShellItem {
  label: string;
  icon: string;
  ios: string;
  open: () => void;
}

export function entryItem(entry: MenuEntry, open: (entry: MenuEntry) => void): ShellItem {
  return { label: entryLabel(entry), icon: entry.icon, ios: entry.ios, open: () => open(entry) };
}

export function fixedItem(item: FixedMenuItem, open: () => void): ShellItem {
  return { ...item, open };
}
