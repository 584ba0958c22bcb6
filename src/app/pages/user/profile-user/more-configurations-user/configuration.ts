import { Module, ModuleAccess } from '../../../../services/records/module-access';

/** The owner's app-wide settings as sent whole to `users/{id}` (field order is the backend's). */
export interface ConfigurationRecord {
  /** Currency symbol. */
  opcion1: string;
  /** Module id of the clients' start page. */
  opcion2: string;
  /** Membership feature: 1/0 as loaded, true/false once the box is toggled. */
  opcion3: number | boolean;
  color: string;
  color_button: string;
  id: number | string;
}

export function initialConfiguration(): ConfigurationRecord {
  return { opcion1: 'Q', opcion2: '1', opcion3: 0, color: 'danger', color_button: 'danger', id: 0 };
}

/** Any value equal to 1 (1, "1", true) counts as on. */
export function isOn(value: unknown): boolean {
  return value === true || Number(value) === 1;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The settings fields of the owner's loaded record. */
export function configurationFrom(user: {
  id: number | string;
  opcion1?: string | null;
  opcion2?: string | number | null;
  opcion3?: unknown;
  color?: string | null;
  color_button?: string | null;
}): ConfigurationRecord {
  return {
    opcion1: text(user.opcion1),
    opcion2: text(user.opcion2),
    opcion3: isOn(user.opcion3) ? 1 : 0,
    color: text(user.color),
    color_button: text(user.color_button),
    id: user.id,
  };
}

export interface Choice {
  value: string;
  label: string;
}

export const CURRENCY_CHOICES: readonly (Choice & { name: string })[] = [
  { value: 'Q', label: 'Q', name: 'Quetzal' },
  { value: '$', label: '$', name: 'Dólar' },
  { value: '€', label: '€', name: 'Euro' },
];

/** Theme colour names of the app and their labels. */
export const APP_COLOR_CHOICES: readonly Choice[] = [
  { value: 'primary', label: 'Predeterminado' },
  { value: 'rojo', label: 'Rojo' },
  { value: 'rojooscuro', label: 'Rojo Oscuro' },
  { value: 'azul', label: 'Azul' },
  { value: 'azulmarino', label: 'Azul Marino' },
  { value: 'celeste', label: 'Celeste' },
  { value: 'purpura', label: 'Púrpura' },
  { value: 'moradooscuro', label: 'Morado Oscuro' },
  { value: 'verdeoscuro', label: 'Verde Oscuro' },
  { value: 'verdelimon', label: 'Verde Limón' },
  { value: 'amarillo', label: 'Amarillo' },
  { value: 'amarillooscuro', label: 'Amarillo Oscuro' },
  { value: 'naranja', label: 'Naranja' },
  { value: 'marron', label: 'Marrón' },
  { value: 'crema', label: 'Crema' },
  { value: 'vainilla', label: 'Vainilla' },
  { value: 'gris', label: 'Gris' },
  { value: 'grisoscuro', label: 'Gris Oscuro' },
  { value: 'grisazulado', label: 'Gris Azulado' },
  { value: 'negro', label: 'Negro' },
];

/** Buttons offer every colour but the default one. */
export const BUTTON_COLOR_CHOICES: readonly Choice[] = APP_COLOR_CHOICES.slice(1);

/** One start-module choice per access record, labelled by its label or else its module's name. */
export function startModuleChoices(
  records: readonly (Pick<ModuleAccess, 'modulo' | 'apodo'> & { modulos_show?: Module | null })[],
): Choice[] {
  return records.map((record) => ({
    value: String(record.modulo),
    label: record.apodo ? record.apodo : (record.modulos_show?.nombre ?? ''),
  }));
}
