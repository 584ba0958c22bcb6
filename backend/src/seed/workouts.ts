/*
 * Writes workouts, a training plan and body measurements for one business and one of its clients.
 * Two helpers take the owner and client ids, so the demo owner and the routine business get the
 * same content under different ids. The demo owner's step writes no accounts and uses fixed ids,
 * while the other step must first create its client to learn the id it passes on.
 */
import { DEMO_OWNER_ID } from '../config.js';
import { DEMO_CLIENT_ID } from './accounts.js';
import { demoPicture, type Seed, type SeedContext } from './context.js';
import { ALL_MODULES, showModules } from './modules.js';

/** The business whose clients follow monthly routines. */
export const ROUTINE_OWNER_ID = 88;

/** A few workouts (one without a picture), a plan of periods, days and routines. */
function seedPlan(ctx: SeedContext, ownerId: number, clientId: number): void {
  const { store } = ctx;
  // Returns the new id, which the routines and the comment below need; workouts therefore come
  // first.
  const workout = (title: string, description: string, picture: string, video: string): number =>
    store.insert('workouts', { title, description, video, user: ownerId, picture }).id;
  const squats = workout(
    'Sentadillas',
    'Cuatro series de quince repeticiones, espalda recta.',
    demoPicture(ctx, 'workout-1.png'),
    'https://nuba.example.com/workouts/sentadillas',
  );
  const plank = workout(
    'Plancha',
    'Tres series de cuarenta segundos.',
    demoPicture(ctx, 'workout-2.png'),
    '',
  );
  const burpees = workout('Burpees', 'Tres series de diez, a buen ritmo.', '', '');

  // Weeks and days share this record kind. A period without a parent has the key left out
  // altogether, not stored as null, because spreading an empty object adds nothing.
  const period = (title: string, description: string, parent?: number): number =>
    store.insert('periodos', {
      title,
      description,
      video: '',
      picture: '',
      app: ownerId,
      ...(parent === undefined ? {} : { parent }),
      type: 0,
      state: 0,
      user_created: ownerId,
    }).id;
  const week = period('Semana 1', 'Adaptación: tres días de cuerpo completo.');
  // The id is dropped because no days are placed under this week.
  period('Semana 2', 'Fuerza: cargas un poco mayores.');
  // A day is a period whose parent is the week's id.
  const monday = period('Lunes', 'Piernas y abdomen.', week);
  const wednesday = period('Miércoles', 'Cuerpo completo.', week);

  // Workout, client and app are stored as text but periodo as a number, so comparisons on these
  // fields must allow for both.
  const routine = (workoutId: number, day: number): void => {
    store.insert('rutinas', {
      workout: String(workoutId),
      client: String(clientId),
      periodo: day,
      state: '1',
      type: '1',
      app: String(ownerId),
    });
  };
  // Monday gets two workouts and Wednesday one.
  routine(squats, monday);
  routine(plank, monday);
  routine(burpees, wednesday);
  // Unlike the routines, the comment keeps the workout and client ids as numbers.
  store.insert('workoutscomments', { comment: '¡Me encantó!', reto: squats, user: clientId });
}

/** Start, check point and latest measurement of a client. */
function seedProgress(ctx: SeedContext, ownerId: number, clientId: number): void {
  const photos = {
    foto_espalda: demoPicture(ctx, 'progress-back.png'),
    foto_frente: demoPicture(ctx, 'progress-front.png'),
  };
  // The imc value is the weight divided twice by 1.7, rounded to one decimal and stored as text. A
  // weight of 78 gives 26.99, then '27' with no decimal; 73 gives '25.3'.
  const measurement = (
    opcion1: string,
    peso: number,
    grasa: number,
    masa: number,
    comentario: string,
  ) =>
    ctx.store.insert('progreso', {
      client: clientId,
      user: ownerId,
      tipo: '1',
      state: '1',
      ...photos,
      comentario,
      complexion: 'Mesomorfo',
      imc: String(Math.round((peso / 1.7 / 1.7) * 10) / 10),
      opcion1,
      opcion2: demoPicture(ctx, 'progress-profile.png'),
      peso,
      grasa,
      masa_muscular: masa,
      imc_num: '',
      opcionNum1: '',
      opcionNum2: '',
    });
  // Written oldest first, with fixed dates: weight falls from 78 to 73 and grasa from 24 to 20,
  // while masa rises from 32 to 34.
  measurement('2026-01-12', 78, 24, 32, 'Medición inicial.');
  measurement('2026-02-09', 75, 22, 33, 'Buen avance.');
  measurement('2026-03-09', 73, 20, 34, 'Objetivo cerca.');
}

/** The demo owner's workouts, plan and a client's progress. */
export const seedWorkouts: Seed = (ctx) => {
  seedPlan(ctx, DEMO_OWNER_ID, DEMO_CLIENT_ID);
  seedProgress(ctx, DEMO_OWNER_ID, DEMO_CLIENT_ID);
};

/** The routine business (owner 88), its client, its menu and its plan. */
export const seedRoutineBusiness: Seed = (ctx) => {
  const { store, credentials } = ctx;
  store.insert(
    'users',
    {
      username: 'rutinas',
      email: 'rutinas@nuba.example.com',
      firstname: 'Ruta',
      lastname: 'Rutinas',
      work: 'Entrenador',
      description: 'Negocio de rutinas mensuales.',
      picture: demoPicture(ctx, 'avatar-owner.png'),
      pic3: demoPicture(ctx, 'cover.png'),
      color: 'primary',
      color_button: 'secondary',
      opcion1: 'Q',
      opcion2: '10',
      opcion3: 1,
      type: 1,
      state: 1,
    },
    ROUTINE_OWNER_ID,
  );
  credentials.set(ROUTINE_OWNER_ID, 'rutinas1234');
  // Inserted without a fixed id, so the password, plan and progress below all use client.id.
  const client = store.insert('users', {
    username: 'atleta',
    email: 'atleta@nuba.example.com',
    firstname: 'Alba',
    lastname: 'Atleta',
    picture: demoPicture(ctx, 'avatar-client.png'),
    usuario: ROUTINE_OWNER_ID,
    type: 2,
    state: 1,
    tipoNivel: 1,
  });
  credentials.set(client.id, 'atleta1234');
  // With no level function passed, every module is shown at level 0, so none is gated as one is
  // for the demo owner.
  showModules(store, ROUTINE_OWNER_ID, ALL_MODULES);
  seedPlan(ctx, ROUTINE_OWNER_ID, client.id);
  seedProgress(ctx, ROUTINE_OWNER_ID, client.id);
};
