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
