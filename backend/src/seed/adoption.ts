/*
 * Seeds a separate adoption business: an owner, one client and that client's requests for dogs and
 * cats. The owner has a fixed id, while the client's id comes from the store and is then used for
 * its credentials and its requests. A single builder fills in the long form, so each sample states
 * only what differs.
 */
import type { JsonObject } from '../engine/json.js';
import type { Seed } from './context.js';

/** The animal-adoption organisation's build: its owner account and one adopting client. */
export const ADOPTION_OWNER_ID = 38;

/**
 * Builds a complete request from sample answers. `fields` is spread last, so a given value
 * replaces the default: { nombreMascota: 'Luna' } changes the pet and keeps the rest.
 */
function request(fields: JsonObject): JsonObject {
  return {
    nombreMascota: '',
    nombreAdoptante: 'Lucía Méndez',
    edadAdoptante: '31',
    dpiAdoptante: '2456 78901 0101',
    telefonoCasa: '2233-4455',
    telefonoCelular: '5566-7788',
    telefonoTrabajo: '2299-0011',
    direccionTrabajo: 'Zona 10, Ciudad de Guatemala',
    direccionCasa: '4a avenida 12-30, zona 1',
    correo: '',
    pregunta1: 'Casa',
    pregunta2: 'Si',
    pregunta3: 'En el patio, con sombra y agua.',
    pregunta25: '',
    aprobacion: 0,
    autoriza: ADOPTION_OWNER_ID,
    firma: '',
    picture: '',
    ...fields,
  };
}

export const seedAdoption: Seed = ({ store, credentials }) => {
  store.insert(
    'users',
    {
      username: 'refugio',
      email: 'refugio@huellitas.example.com',
      firstname: 'Refugio',
      lastname: 'Huellitas',
      color: 'verdeoscuro',
      color_button: 'naranja',
      opcion1: 'Q',
      type: 1,
      state: 1,
    },
    ADOPTION_OWNER_ID,
  );
  credentials.set(ADOPTION_OWNER_ID, 'refugio1234');
  // No id is passed here, so the one on the returned record must be used from here on.
  const client = store.insert('users', {
    username: 'adoptante',
    email: 'adoptante@huellitas.example.com',
    firstname: 'Lucía',
    lastname: 'Méndez',
    usuario: ADOPTION_OWNER_ID,
    type: 2,
    state: 1,
  });
  credentials.set(client.id, 'adoptante1234');

  // Three dog requests with different `state` values; the one with state 3 also carries a text in
  // `pregunta25`.
  const dogs: JsonObject[] = [
    { nombreMascota: 'Canela', state: 2 },
    {
      nombreMascota: 'Rocky',
      state: 3,
      pregunta25: 'Por favor indique el teléfono de un segundo adulto de la casa.',
    },
    { nombreMascota: 'Luna', state: 1 },
  ];
  // `user` ties each request to the client created above, so that account must be inserted first.
  for (const dog of dogs) store.insert('adopcionesperros', request({ user: client.id, ...dog }));
  // The cat samples set an email and leave the pet's name at the builder's default.
  const cats: JsonObject[] = [
    { correo: 'lucia@example.com', state: 0 },
    { correo: 'lucia@example.com', state: 2 },
  ];
  for (const cat of cats) store.insert('adopcionesgatos', request({ user: client.id, ...cat }));
};
