/*
 * Seeds two businesses with their clients, so that sign-in can be tried with accounts in different
 * situations. Each account is inserted under a fixed id and its password is then set under the
 * same id, because credentials are kept apart from the record. An owner is inserted before the
 * clients that name it in `usuario`. The exported ids let other seeds refer to these accounts
 * without looking them up.
 */
import { DEMO_OWNER_ID } from '../config.js';
import { DEMO_CHANNEL_ID } from './video-fixtures.js';
import { daysFromNow, demoPicture, shortDate, type Seed } from './context.js';

export const DEMO_CLIENT_ID = 139;
export const DEMO_NEW_CLIENT_ID = 140;
export const OTHER_OWNER_ID = 150;
export const OTHER_CLIENT_ID = 151;

/** The demo owner and its clients. */
export const seedAccounts: Seed = (ctx) => {
  const { store, credentials } = ctx;
  store.insert(
    'users',
    {
      username: 'owner',
      email: 'owner@nuba.example.com',
      firstname: 'Nuba',
      lastname: 'Fitness',
      work: 'Entrenador',
      description: 'Negocio de demostración.',
      phone: '5555-0138',
      picture: demoPicture(ctx, 'logo.png'),
      pic1: demoPicture(ctx, 'entry.png'),
      pic2: demoPicture(ctx, 'categories.png'),
      pic3: demoPicture(ctx, 'cover.png'),
      facebook_id: DEMO_CHANNEL_ID,
      color: 'primary',
      color_button: 'azul',
      opcion1: 'Q',
      opcion2: '1',
      opcion3: 1,
      last_latitud: '14.6349',
      last_longitud: '-90.5069',
      type: 1,
      state: 1,
    },
    DEMO_OWNER_ID,
  );
  credentials.set(DEMO_OWNER_ID, 'owner1234');

  // A client with a running membership: it began 30 days before seeding and ends 335 days after,
  // 365 days in all, so it is current whenever the seed is run.
  store.insert(
    'users',
    {
      username: 'cliente',
      email: 'cliente@nuba.example.com',
      firstname: 'Carla',
      lastname: 'Cliente',
      phone: '5555-0139',
      picture: demoPicture(ctx, 'avatar-client.png'),
      usuario: DEMO_OWNER_ID,
      type: 2,
      state: 1,
      tipoNivel: 2,
      inicioMembresia: shortDate(daysFromNow(-30)),
      finMembresia: shortDate(daysFromNow(335)),
      membresia: 4,
    },
    DEMO_CLIENT_ID,
  );
  credentials.set(DEMO_CLIENT_ID, 'cliente1234');

  // State 21 is the one a password change turns into 1, so this client covers that path. It has no
  // `membresia` and its dates are blank.
  store.insert(
    'users',
    {
      username: 'nuevo',
      email: 'nuevo@nuba.example.com',
      firstname: 'Nico',
      lastname: 'Nuevo',
      picture: demoPicture(ctx, 'avatar-client.png'),
      usuario: DEMO_OWNER_ID,
      type: 2,
      state: 21,
      tipoNivel: 0,
      inicioMembresia: '',
      finMembresia: '',
    },
    DEMO_NEW_CLIENT_ID,
  );
  credentials.set(DEMO_NEW_CLIENT_ID, 'nuevo1234');
};

/** A second business with a client of its own, whom the demo owner's sign-in refuses. */
export const seedOtherBusiness: Seed = ({ store, credentials }) => {
  // An owner has no `usuario`, so `businessOf` falls back to its own id.
  store.insert(
    'users',
    {
      username: 'otronegocio',
      email: 'otro@negocio.example.com',
      firstname: 'Otro',
      lastname: 'Negocio',
      type: 1,
      state: 1,
    },
    OTHER_OWNER_ID,
  );
  credentials.set(OTHER_OWNER_ID, 'otro1234');
  // Belongs to business 150, so signing in under another owner gives a 400 even with the right
  // password.
  store.insert(
    'users',
    {
      username: 'ajeno',
      email: 'ajeno@negocio.example.com',
      firstname: 'Ana',
      lastname: 'Ajena',
      usuario: OTHER_OWNER_ID,
      type: 2,
      state: 1,
    },
    OTHER_CLIENT_ID,
  );
  credentials.set(OTHER_CLIENT_ID, 'ajeno1234');
};
