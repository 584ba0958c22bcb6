import { DEMO_OWNER_ID } from '../config.js';
import type { Seed } from './context.js';

/** Accounts of owner 138 that the sign-in refuses: one disabled, one of an account type the app has no role for. */
export const seedSessionAccounts: Seed = ({ store, credentials }) => {
  const disabled = store.insert('users', {
    username: 'inactivo',
    email: 'inactivo@nuba.example.com',
    firstname: 'Iván',
    lastname: 'Inactivo',
    usuario: DEMO_OWNER_ID,
    type: 2,
    state: 0,
  });
  credentials.set(disabled.id, 'inactivo1234');

  const withoutRole = store.insert('users', {
    username: 'sinrol',
    email: 'sinrol@nuba.example.com',
    firstname: 'Sara',
    lastname: 'Sinrol',
    usuario: DEMO_OWNER_ID,
    type: 3,
    state: 1,
  });
  credentials.set(withoutRole.id, 'sinrol1234');
};
