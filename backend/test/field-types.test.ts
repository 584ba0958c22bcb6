/*
 * Sends good and bad records for the resources that accept new ones and checks both the status and
 * how many records are stored afterwards. `CASES` supplies a valid body, the text limits and an id
 * field per resource, and a loop turns every entry into one test. A separate test compares `CASES`
 * with the resource registry, so a creatable resource without an entry is noticed. The last block
 * sends no requests: it runs the demo records straight through the field checks.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { buildApp } from '../src/app.js';
import { checkRequired, storableFields } from '../src/engine/fields.js';
import { RESOURCES } from '../src/resources/index.js';
import { asList, asRecord, call, useTestApp } from './helpers.js';

type Body = Record<string, unknown>;

/**
 * The body has to be acceptable as it stands. Refused bodies are copies of it with one field
 * altered, so a second bad field would produce the expected 400 for the wrong reason.
 */
interface ResourceCase {
  resource: string;
  /** A new record as the app's form sends it. */
  body: Body;
  /** Text fields to attack, each with the most characters it holds. */
  texts: Record<string, number>;
  /** The field naming the owner or author (an id). */
  owner: string;
}

const content = (resource: string): ResourceCase => ({
  resource,
  body: { title: 'Título', description: 'Texto', picture: '', user: 138, id: '' },
  texts: { title: 500, description: 5000 },
  owner: 'user',
});

/**
 * The name of the parent's id field differs per resource, so it is passed in:
 * `comment('commentsnews', 'new')` gives a body with `new: 1`. The user is sent as text here,
 * while `content` sends a number, and both forms must be accepted.
 */
const comment = (resource: string, key: string): ResourceCase => ({
  resource,
  body: { comment: 'Buen trabajo', [key]: 1, user: '139' },
  texts: { comment: 5000 },
  owner: 'user',
});

/**
 * Latitude is text and longitude a number, so one accepted record covers both forms of a
 * coordinate.
 */
const EVENT = {
  address: 'Calle 1',
  description: 'Una caminata por el parque',
  date: '2027-02-01',
  time: '08:00:00',
  latitude: '14.6349',
  longitude: -90.5069,
  user_created: 138,
  user_owner: 138,
  place: 'Parque',
  tipo: 1,
  place_id: '0',
  id: '',
};

/**
 * Builds the numbered fields of an adoption form from three counts. `survey(2, 3, 16)` gives
 * compromiso1 and 2, three fields each for adults 1 to 3, and pregunta1 to 17.
 */
const survey = (compromisos: number, adults: number, questions: number): Body => {
  const body: Body = { id: '', user: '139', autoriza: 138, nombreMascota: '', correo: '' };
  // The first box is `true` and the others 0, so a single body carries both ways of sending a
  // checkbox.
  for (let n = 1; n <= compromisos; n++) body[`compromiso${n}`] = n === 1 ? true : 0;
  for (let n = 1; n <= adults; n++) {
    Object.assign(body, {
      [`nombreAdulto${n}`]: 'Ana',
      [`edadAdulto${n}`]: '',
      [`telefonoAdulto${n}`]: '',
    });
  }
  // Runs one past the count given, so 16 yields 17 answers, with only the first filled in.
  for (let n = 1; n <= questions + 1; n++) body[`pregunta${n}`] = n === 1 ? 'Sí' : '';
  return { ...body, aprobacion: 0, state: 2, firma: 'http://127.0.0.1/clip.png', picture: '' };
};

/**
 * One entry per creatable resource, under the exact name the registry uses. An empty `texts`
 * leaves only the empty body and the four bad ids to refuse. The `owner` slot may hold another
 * whole-number field, as `tipo` does for eventstype, provided it refuses the same four values. A
 * text field named in `texts` need not be in the body: nombreAdoptante is added only when the test
 * sets it.
 */
const CASES: ResourceCase[] = [
  {
    resource: 'accesos',
    body: { usuario: 139, modulo: 3, mostrar: '1' },
    texts: {},
    owner: 'usuario',
  },
  {
    resource: 'categorys',
    body: { name: 'Bebidas', description: 'Frías', picture: '', state: 1, user_created: '138' },
    texts: { name: 500, description: 5000 },
    owner: 'user_created',
  },
  {
    resource: 'products',
    body: { name: 'Agua', description: 'Pura', price: '5.00', quantity: 3, user_created: '138' },
    texts: { name: 500, description: 5000 },
    owner: 'user_created',
  },
  {
    resource: 'orders',
    body: { comment: '', quantity: 1, product: 1, picture: '', user: 138, state: 4, client: '139' },
    texts: { comment: 5000, client: 255 },
    owner: 'user',
  },
  ...['news', 'posts', 'tips2', 'blog', 'motivacion', 'social', 'pausaactiva'].map(content),
  comment('commentsproducts', 'product'),
  comment('commentsevents', 'event'),
  comment('commentsnews', 'new'),
  comment('commentsposts', 'post'),
  comment('socialcomments', 'social'),
  comment('commentspausaactiva', 'pausaactiva'),
  comment('commentsmotivacion', 'motivacion'),
  comment('workoutscomments', 'reto'),
  {
    resource: 'events',
    body: EVENT,
    texts: { address: 255, description: 5000, place: 255 },
    owner: 'user_owner',
  },
  {
    resource: 'eventstype',
    body: { tipo: 0, description: 'Ciclismo', state: 1, id: '' },
    texts: { description: 500 },
    owner: 'tipo',
  },
  {
    resource: 'userevents',
    body: { state: '1', user: '140', event: 1 },
    texts: { state: 255 },
    owner: 'user',
  },
  {
    resource: 'citas',
    body: {
      id: '',
      fechaInicio: '2027-02-01 10:00:00',
      fechaFin: '2027-02-01 11:00:00',
      aprobacion: 0,
      comentario: '',
      state: '0',
      titulo: 'Consulta',
      descripcion: 'Primera visita',
      user: 138,
      client: '139',
      end: '',
      start: '',
      product: '',
    },
    texts: { comentario: 255, titulo: 255, descripcion: 255 },
    owner: 'user',
  },
  {
    resource: 'commetsusers',
    body: {
      subject: 'Hola',
      message: '¿Cómo va?',
      user_send: '139',
      user_receipt: 138,
      picture: '',
    },
    texts: { subject: 500, message: 5000 },
    owner: 'user_send',
  },
  {
    resource: 'workouts',
    body: {
      title: 'Sentadillas',
      description: 'Tres series',
      video: '',
      user: 138,
      picture: '',
      id: '',
    },
    texts: { title: 500, description: 255 },
    owner: 'user',
  },
  {
    resource: 'periodos',
    body: {
      title: 'Semana 3',
      description: 'Fuerza',
      video: '',
      picture: '',
      app: 138,
      parent: 0,
      type: 0,
      state: 0,
      user_created: 138,
      id: '',
    },
    texts: { title: 500, description: 255 },
    owner: 'app',
  },
  {
    resource: 'rutinas',
    body: { workout: '1', client: '139', periodo: 2, id: '', state: '1', type: '1', app: '138' },
    texts: { state: 255 },
    owner: 'app',
  },
  {
    resource: 'progreso',
    body: {
      client: 139,
      user: 138,
      tipo: '1',
      state: '1',
      foto_espalda: '',
      foto_frente: '',
      comentario: 'Buen avance',
      complexion: 'Media',
      imc: '22',
      opcion1: '2027-01-04',
      opcion2: '',
      peso: 70.5,
      grasa: '',
      masa_muscular: 30,
      imc_num: '',
      opcionNum1: '',
      opcionNum2: '',
    },
    texts: { comentario: 5000, complexion: 255 },
    owner: 'client',
  },
  {
    resource: 'retos',
    body: { title: 'Plancha', description: 'Un minuto', user: 138, picture: '', id: '' },
    texts: { title: 500, description: 5000 },
    owner: 'user',
  },
  {
    resource: 'retoscomments',
    body: { comment: '¡Listo!', reto: 1, user: '139', parent: '', puntaje: 0, picture: '' },
    texts: { comment: 5000 },
    owner: 'user',
  },
  {
    resource: 'promociones',
    body: {
      title: '2x1',
      description: 'Solo hoy',
      inicio: '2027-01-04',
      fin: '',
      descuento: '50 %',
      product: '1',
      event: null,
      state: 0,
      user_created: 138,
      picture: '',
      id: '',
    },
    texts: { title: 500, description: 5000, descuento: 255 },
    owner: 'user_created',
  },
  {
    resource: 'beneficios',
    body: { title: 'Descuento', description: '10 %', comercio: 1, user: 138, picture: '', id: '' },
    texts: { title: 500, description: 5000 },
    owner: 'user',
  },
  {
    resource: 'comercios',
    body: { title: 'Café', description: 'Aliado', link: '', user: 138, picture: '', id: '' },
    texts: { title: 500, description: 5000, link: 2048 },
    owner: 'user',
  },
  {
    resource: 'documentos',
    body: {
      name: 'Reglamento',
      description: 'Normas',
      pictures: 'http://127.0.0.1/doc.png',
      id: '',
      picture: '',
      user_created: 138,
      category: '',
      archivo: '',
      price: 0,
      quantity: 0,
      cost: 0,
    },
    texts: { name: 255, description: 255 },
    owner: 'user_created',
  },
  {
    resource: 'informacioncontacto',
    body: {
      title: 'Facebook',
      link: 'https://facebook.com/nuba',
      icono: 'logo-facebook',
      color: 'facebook',
      app: '138',
      id: '',
      abierto: 1,
      state: 0,
      type: 0,
    },
    texts: { title: 500, link: 2048 },
    owner: 'app',
  },
  {
    resource: 'horarios',
    body: {
      title: 'Lunes',
      description: '8:00 a 17:00',
      horaInicio: '',
      horaFin: '',
      dia: '',
      app: '138',
      id: '',
      abierto: 1,
      state: 0,
      type: 0,
    },
    texts: { title: 500, description: 255 },
    owner: 'app',
  },
  {
    resource: 'staff',
    body: { app: '138', user: 140, state: 1, tipo: 1, permiso: 1 },
    texts: {},
    owner: 'app',
  },
  {
    resource: 'adopcionesperros',
    body: survey(9, 4, 24),
    texts: { nombreAdoptante: 255, pregunta1: 5000 },
    owner: 'autoriza',
  },
  {
    resource: 'adopcionesgatos',
    body: survey(2, 3, 16),
    texts: { nombreAdoptante: 255, pregunta16: 5000 },
    owner: 'user',
  },
];

/**
 * A resource without a `methods` list counts as creatable; one with a list must include 'create'.
 */
const creatable = RESOURCES.filter(
  (def) => def.methods === undefined || def.methods.includes('create'),
);

describe('field types and lengths of every resource', () => {
  // The reset puts the demo data back before every test, so the records created by one case cannot
  // shift the counts or the referenced ids of another.
  const t = useTestApp({ resetEachTest: true });

  it('has a case for every resource that takes new records', () => {
    // Both sides are sorted because the two lists are ordered differently. Comparing whole lists
    // catches a missing case, a leftover one and a case entered twice.
    assert.deepEqual(CASES.map((c) => c.resource).sort(), creatable.map((def) => def.name).sort());
  });

  for (const c of CASES) {
    it(`${c.resource}: refuses wrong types, overlong texts and an empty body, stores the app's record`, async () => {
      const count = async (): Promise<number> =>
        asList((await call(t.app, 'GET', c.resource)).body).length;
      // The demo data may already hold records of this resource, so the starting count is measured
      // and not taken as zero.
      const stored = await count();
      // Pairs of a label and a body that must be refused. The altered field is spread last so that
      // it replaces the valid value. A case with one text field gives nine pairs: the empty body,
      // four bad owners, three wrong types and one text a character too long, such as 5001 for a
      // limit of 5000.
      const wrong: [string, Body][] = [
        ['an empty body', {}],
        ...[-1, 1.5, { id: 138 }, true].map((owner): [string, Body] => [
          `owner ${JSON.stringify(owner)}`,
          { ...c.body, [c.owner]: owner },
        ]),
        ...Object.entries(c.texts).flatMap(([field, limit]): [string, Body][] => [
          ...[{ a: 1 }, ['a'], true].map((value): [string, Body] => [
            `${field} ${JSON.stringify(value)}`,
            { ...c.body, [field]: value },
          ]),
          [`${field} of ${limit + 1} characters`, { ...c.body, [field]: 'x'.repeat(limit + 1) }],
        ]),
      ];
      // The many bodies share one test, so the label in the message is what tells which of them
      // was accepted.
      for (const [name, body] of wrong) {
        const answer = await call(t.app, 'POST', c.resource, body);
        assert.equal(answer.status, 400, `${name}: ${answer.text}`);
      }
      // A 400 alone would not prove that nothing was written; the unchanged count does.
      assert.equal(await count(), stored);

      // A copy, because the next line overwrites fields and the body in `CASES` should keep its
      // values.
      const atLimits = { ...c.body };
      // All text fields are filled to the limit at once. 'ñ' is one character but two bytes in
      // UTF-8, so 255 of them take 510 bytes: a limit counted in bytes would refuse this record.
      for (const [field, limit] of Object.entries(c.texts)) atLimits[field] = 'ñ'.repeat(limit);
      const created = await call(t.app, 'POST', c.resource, atLimits);
      assert.equal(created.status, 201, created.text);
      const id = asRecord(created.body)['id'];
      // An update may carry a single field, and that field must still meet the type rule that
      // applies on creation.
      for (const field of Object.keys(c.texts)) {
        const update = await call(t.app, 'PUT', `${c.resource}/${String(id)}`, { [field]: ['a'] });
        assert.equal(update.status, 400, `update of ${field}: ${update.text}`);
      }
      // Exactly one record more than at the start: the accepted one. The refused updates added
      // none.
      assert.equal(await count(), stored + 1);
    });
  }

  it('keeps ids sent as text as text, and stores numbers where the resource keeps numbers', async () => {
    const mark = asRecord(
      (await call(t.app, 'POST', 'userevents', { state: '1', user: '140', event: '1' })).body,
    );
    // Both ids were sent as text. `user` comes back as '140', while `event` comes back as the
    // number 1, so code comparing marks cannot assume one type for both.
    assert.deepEqual([mark['user'], mark['event']], ['140', 1]);
  });

  it('stores a checkbox as the survey sends it, and refuses what no checkbox sends', async () => {
    const base = survey(2, 3, 16);
    const created = await call(t.app, 'POST', 'adopcionesgatos', { ...base, compromiso2: false });
    // The comparison is strict, so `false` has to come back as `false`; a stored 0 or a dropped
    // field would fail.
    assert.equal(asRecord(created.body)['compromiso2'], false);
    // 2 is the near miss, since 0 is accepted for such a field. `base` is valid on its own, so the
    // 400 can only come from compromiso1.
    for (const value of ['sí', 2, { a: 1 }]) {
      const answer = await call(t.app, 'POST', 'adopcionesgatos', { ...base, compromiso1: value });
      assert.equal(answer.status, 400, JSON.stringify(value));
    }
  });
});

describe('demo data', () => {
  it('every demo record passes its resource’s declarations', async () => {
    const uploadsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-seed-'));
    // Built directly and not through `useTestApp`, which does not hand out the `store` needed
    // below. The database is new and in memory, so it holds just what the app puts there at start.
    const { app, store } = await buildApp({
      dbFile: ':memory:',
      uploadsDir,
      testHooks: false,
      seedOrigin: 'http://127.0.0.1:8100',
      logger: false,
    });
    try {
      for (const def of RESOURCES) {
        for (const record of store.all(def.name)) {
          // A throw from either function fails the test, and the message names the resource and
          // record id. A resource without demo records passes with nothing checked.
          assert.doesNotThrow(
            () => checkRequired(def, storableFields(def, record)),
            `${def.name}/${record.id}`,
          );
        }
      }
    } finally {
      // Runs even when a record fails, so no directory is left behind. The app is closed before
      // its upload directory is removed.
      await app.close();
      fs.rmSync(uploadsDir, { recursive: true, force: true });
    }
  });
});
