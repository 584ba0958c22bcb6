import { addIcons } from 'ionicons';
import * as MENU_ICONS from './menu-icon-set';

/** Registers the icons of the side menus (module entries and the fixed items) under their kebab-case names. */
export function registerMenuIcons(): void {
  addIcons({ ...MENU_ICONS });
}

/** A fixed item of a side menu (not built from an access record). */
export interface FixedMenuItem {
  label: string;
  icon: string;
  ios: string;
}

export const ADOPTION_ITEM: FixedMenuItem = {
  label: 'Adopciones',
  icon: 'heart',
  ios: 'heart-outline',
};
export const LOG_IN_ITEM: FixedMenuItem = {
  label: 'Iniciar Sesión',
  icon: 'log-in',
  ios: 'log-in-outline',
};
export const LOG_OUT_ITEM: FixedMenuItem = {
  label: 'Cerrar Sesión',
  icon: 'log-out',
  ios: 'log-out-outline',
};
