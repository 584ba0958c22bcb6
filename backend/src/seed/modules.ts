import { DEMO_OWNER_ID } from '../config.js';
import type { RecordStore } from '../engine/store.js';
import type { Seed } from './context.js';

export const MODULE_NAMES: readonly string[] = [
  'Categorías',
  'Productos',
  'Pedidos',
  'Eventos',
  'Youtube',
  'Noticias',
  'Tips',
  'Mensajes',
  'Perfil',
  'Entrenamientos',
  'Leaderboard',
  'Blog',
  'Social',
  'Pausa Activa',
  'Promociones',
  'Membresías',
  'Beneficios',
  'Mi Progreso',
  'Running Club',
  'Velta Club',
  'Staff',
  'Motivaciones',
  'Citas',
  'Información',
  'Tips Bíblicos',
];

/** Modules by their place in the list above. */
export const TIPS_MODULE = 7;
export const MESSAGES_MODULE = 8;

/** Module that demo clients need membership level 2 for (shows the membership gate). */
export const GATED_MODULE = 11;

export const seedModules: Seed = ({ store }) => {
  MODULE_NAMES.forEach((nombre, index) => store.insert('modulos', { nombre }, index + 1));
};

/** Every module's id, in module order. */
export const ALL_MODULES: readonly number[] = MODULE_NAMES.map((_, index) => index + 1);

/** Access records of the owner showing the modules, in module order, at the level each requires. */
export function showModules(
  store: RecordStore,
  ownerId: number,
  modules: readonly number[],
  levelOf: (modulo: number) => number = () => 0,
): void {
  for (const modulo of modules) {
    store.insert('accesos', {
      modulo,
      mostrar: '1',
      apodo: null,
      orden: modulo,
      membresia: levelOf(modulo),
      usuario: ownerId,
    });
  }
}

/** The demo owner shows every module, in module order, with no label of its own. */
export const seedAccess: Seed = ({ store }) =>
  showModules(store, DEMO_OWNER_ID, ALL_MODULES, (modulo) => (modulo === GATED_MODULE ? 2 : 0));
