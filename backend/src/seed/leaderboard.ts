/*
 * Creates two challenges and four comments on them. The local helpers return the new ids, so a
 * challenge is stored before its comments, and a comment before the reply that names it as
 * `parent`.
 */
import { DEMO_OWNER_ID } from '../config.js';
import { DEMO_CLIENT_ID, DEMO_NEW_CLIENT_ID } from './accounts.js';
import { demoPicture, type Seed } from './context.js';

/** Two challenges with entries, the owner's replies and the points they earned. */
export const seedLeaderboard: Seed = (ctx) => {
  const { store } = ctx;
  const challenge = (title: string, description: string, picture: string): number =>
    store.insert('retos', {
      title,
      description,
      user: DEMO_OWNER_ID,
      picture: demoPicture(ctx, picture),
    }).id;
  // A missing `parent` becomes an empty text and a missing `puntaje` becomes 0, so these fields
  // are present on each record. `picture` is a file name that is turned into an address only when
  // given.
  const comment = (
    reto: number,
    user: number,
    text: string,
    fields: { parent?: number; puntaje?: number; picture?: string } = {},
  ): number =>
    store.insert('retoscomments', {
      comment: text,
      reto,
      user,
      parent: fields.parent ?? '',
      puntaje: fields.puntaje ?? 0,
      picture: fields.picture ? demoPicture(ctx, fields.picture) : '',
    }).id;

  const squats = challenge(
    '100 sentadillas',
    'Complete 100 sentadillas en un día y comparta su foto.',
    'workout-1.png',
  );
  const steps = challenge(
    '10,000 pasos',
    'Camine 10,000 pasos diarios durante una semana.',
    'workout-2.png',
  );

  // The id is kept for the owner's reply below, which carries it as `parent` and earns no points.
  const first = comment(squats, DEMO_CLIENT_ID, '¡Listo! Las hice en tres series.', {
    puntaje: 10,
    picture: 'progress-front.png',
  });
  comment(squats, DEMO_OWNER_ID, '¡Excelente trabajo, Carla!', { parent: first });
  // With the next entry, this leaves squats at 10 and 4 points and steps at 3, so Carla totals 13
  // over both challenges.
  comment(squats, DEMO_NEW_CLIENT_ID, 'Voy por la mitad, mañana termino.', { puntaje: 4 });
  comment(steps, DEMO_CLIENT_ID, 'Primer día: 11,200 pasos.', { puntaje: 3 });
};
