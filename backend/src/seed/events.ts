/*
 * Writes three event types, six events, three attendance records and three comments. Event dates
 * are counted forward from the moment of seeding, 3 to 14 days, so all events lie ahead in a fresh
 * database. Event types come first because the clients' events store a type id, and the ids of
 * three events are kept for the attendance records and comments that follow.
 */
import { DEMO_OWNER_ID } from '../config.js';
import { DEMO_CLIENT_ID, DEMO_NEW_CLIENT_ID } from './accounts.js';
import { daysFromNow, demoPicture, type Seed } from './context.js';

/** A day as "YYYY-MM-DD", the form the event forms store. */
function eventDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // Zero padded, unlike `shortDate`: 5 March 2025 gives `2025-03-05` here and `2025-3-5` there.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Events of the three families (owner events, running-club meetings and
 * clients' club events), the club's event types, attendance and interest
 * marks, and a few comments.
 */
export const seedEvents: Seed = (ctx) => {
  const { store } = ctx;
  const type = (description: string): number =>
    store.insert('eventstype', { tipo: 0, description, state: 1 }).id;
  const running = type('Carrera');
  const cycling = type('Ciclismo');
  // No event uses this type, so its id is not kept.
  type('Caminata');

  // The order of the properties matters: `place_id` stands before `...fields` and can be
  // overridden, while `date` and `picture` stand after it and always come from the arguments.
  const event = (fields: Record<string, string | number>, days: number, picture: string): number =>
    store.insert('events', {
      place_id: '0',
      ...fields,
      date: eventDay(daysFromNow(days)),
      picture: demoPicture(ctx, picture),
    }).id;
  // Shared by the events of `tipo` 1 and 2, where creator and owner are the same account.
  const byOwner = { user_created: DEMO_OWNER_ID, user_owner: DEMO_OWNER_ID };

  const openDay = event(
    {
      address: '6a. Avenida 10-50, Zona 1',
      description: 'Puertas abiertas: clase gratuita y evaluación física.',
      time: '09:00:00',
      latitude: '14.6349',
      longitude: '-90.5069',
      place: 'Gimnasio Central',
      tipo: 1,
      ...byOwner,
    },
    7,
    'event-1.png',
  );
  // Coordinates are numbers here and text in the event above; both forms occur in each `tipo`, so
  // readers have to convert before calculating with them.
  event(
    {
      address: 'Parque La Democracia',
      description: 'Clase de yoga al aire libre para toda la familia.',
      time: '17:30:00',
      latitude: 14.6289,
      longitude: -90.5133,
      place: 'Yoga en el Parque',
      tipo: 1,
      ...byOwner,
    },
    14,
    'event-1.png',
  );
  const meeting = event(
    {
      address: 'Avenida Las Américas, Zona 13',
      description: 'Salida de 10 km a ritmo suave; hidratación incluida.',
      time: '06:00:00',
      latitude: '14.5876',
      longitude: '-90.5306',
      place: 'Rodada de 10K',
      tipo: 2,
      ...byOwner,
    },
    3,
    'event-2.png',
  );
  event(
    {
      address: 'Estadio Cementos Progreso',
      description: 'Series en pista para preparar la media maratón.',
      time: '18:00:00',
      latitude: 14.6132,
      longitude: -90.5202,
      place: 'Entreno en Pista',
      tipo: 2,
      ...byOwner,
    },
    10,
    'event-2.png',
  );
  // For `tipo` 3 the creator is a client while `user_owner` stays the business, so a lookup by
  // owner still finds the event. `type` holds the id of an event type and is set only on this
  // family.
  const clubRun = event(
    {
      address: 'Cerro de la Cruz, Antigua',
      description: 'Subida al cerro y bajada por el sendero.',
      time: '07:00:00',
      latitude: '14.5646',
      longitude: '-90.7303',
      place: 'Trote al Cerro',
      tipo: 3,
      type: running,
      user_created: DEMO_CLIENT_ID,
      user_owner: DEMO_OWNER_ID,
    },
    5,
    'event-3.png',
  );
  event(
    {
      address: 'Carretera a El Salvador, km 15',
      description: 'Ruta en bicicleta de 40 km con parada para desayunar.',
      time: '06:30:00',
      latitude: 14.5431,
      longitude: -90.4561,
      place: 'Ruta en Bici',
      tipo: 3,
      type: cycling,
      user_created: DEMO_NEW_CLIENT_ID,
      user_owner: DEMO_OWNER_ID,
    },
    12,
    'event-3.png',
  );

  // `user` is stored as text but `event` as a number, so a strict comparison with a numeric user
  // id fails. The meeting gets one record with state '1' and one with '0'.
  store.insert('userevents', { state: '1', user: String(DEMO_CLIENT_ID), event: meeting });
  store.insert('userevents', { state: '0', user: String(DEMO_NEW_CLIENT_ID), event: meeting });
  store.insert('userevents', { state: '1', user: String(DEMO_NEW_CLIENT_ID), event: clubRun });

  store.insert('commentsevents', {
    comment: '¡Ahí estaré con mi familia!',
    event: openDay,
    user: DEMO_CLIENT_ID,
  });
  store.insert('commentsevents', {
    comment: '¿Hay parqueo cerca?',
    event: meeting,
    user: DEMO_NEW_CLIENT_ID,
  });
  // The owner's answer has no link to the question above; only the order of insertion and the
  // shared event connect them.
  store.insert('commentsevents', {
    comment: 'Sí, frente a la salida.',
    event: meeting,
    user: DEMO_OWNER_ID,
  });
};
