import { DEMO_OWNER_ID } from '../config.js';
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

/** Module that demo clients need membership level 2 for (shows the membership gate). */
export const GATED_MODULE = 11;

export const seedModules: Seed = ({ store }) => {
  MODULE_NAMES.forEach((nombre, index) => store.insert('modulos', { nombre }, index + 1));
};

/** The demo owner shows every module, in module order, with no label of its own. */
export const seedAccess: Seed = ({ store }) => {
  MODULE_NAMES.forEach((_, index) => {
    const modulo = index + 1;
    store.insert('accesos', {
      modulo,
      mostrar: '1',
      apodo: null,
      orden: modulo,
      membresia: modulo === GATED_MODULE ? 2 : 0,
      usuario: DEMO_OWNER_ID,
    });
  });
};
