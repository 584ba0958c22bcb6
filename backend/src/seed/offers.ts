/*
 * Writes demo records for two businesses, each step inserting through the context's store. One
 * step adds to an owner whose accounts come from elsewhere; the other builds its business from the
 * accounts up. Records refer to each other by the ids that earlier inserts return, so a parent is
 * always written before whatever names it. The first step also looks up a stored product, so it
 * can link only to what earlier steps left in the same database.
 */
import { DEMO_OWNER_ID } from '../config.js';
import { DEMO_CLIENT_ID } from './accounts.js';
import { demoPicture, type Seed } from './context.js';
import { showModules } from './modules.js';

/** The document-based business: its screens show documents in place of the catalogue. */
export const DOCUMENTS_OWNER_ID = 82;
/**
 * Fixed like the owner's id, because the account is inserted under this number and its password is
 * set by it.
 */
export const DOCUMENTS_CLIENT_ID = 83;
export const DEMO_DOCUMENT_FILE = 'reglamento.pdf';

/** Promotions, benefits with their allied businesses, staff, contact links and opening hours of owner 138. */
export const seedOffers: Seed = (ctx) => {
  const { store } = ctx;
  // Matched on exact name and owner. When nothing matches, the promotion below is still written,
  // with a null product. A match is stored as text, so a product with id 12 gives '12'.
  const protein = store
    .all('products')
    .find((product) => product['name'] === 'Proteína Whey' && product['user_created'] === 138);

  // The dates are fixed text, so this promotion covers January 2026 whatever day the data is
  // written.
  store.insert('promociones', {
    title: '2x1 en proteína',
    description: 'Lleve dos botes por el precio de uno durante este mes.',
    inicio: '2026-01-01',
    fin: '2026-01-31',
    descuento: '50%',
    product: protein ? String(protein.id) : null,
    event: null,
    state: 0,
    user_created: DEMO_OWNER_ID,
    picture: demoPicture(ctx, 'promotion.png'),
  });
  // The sparse counterpart: dates, discount and picture are empty strings, while the product and
  // event links are null.
  store.insert('promociones', {
    title: 'Inscripción gratis',
    description: 'Sin cuota de inscripción para quien se inscriba esta semana.',
    inicio: '',
    fin: '',
    descuento: '',
    product: null,
    event: null,
    state: 0,
    user_created: DEMO_OWNER_ID,
    picture: '',
  });

  // The id is kept because a benefit further down names its business by it.
  const cafe = store.insert('comercios', {
    title: 'Café Aliado',
    description: 'Café de especialidad a dos cuadras del gimnasio.',
    link: 'https://cafe-aliado.example.com',
    user: DEMO_OWNER_ID,
    picture: demoPicture(ctx, 'commerce.png'),
  }).id;
  const sports = store.insert('comercios', {
    title: 'Deportes Norte',
    description: 'Tienda de artículos deportivos.',
    link: '',
    user: DEMO_OWNER_ID,
    picture: '',
  }).id;
  // Here comercio holds the id as a number, unlike the promotion's product, which is text.
  store.insert('beneficios', {
    title: '10% en bebidas',
    description: 'Presente su membresía en caja.',
    comercio: cafe,
    user: DEMO_OWNER_ID,
    picture: demoPicture(ctx, 'benefit.png'),
  });
  store.insert('beneficios', {
    title: 'Envío gratis',
    description: 'En compras en línea mayores a Q200.',
    comercio: sports,
    user: DEMO_OWNER_ID,
    picture: '',
  });

  // The entry joins two existing ids: app is the business and user is the client account that
  // works for it.
  store.insert('staff', {
    app: DEMO_OWNER_ID,
    user: DEMO_CLIENT_ID,
    state: 1,
    tipo: 1,
    permiso: 1,
    puesto: 'Entrenadora',
    description: 'Clases de fuerza por la mañana.',
    picture: 'https://nuba.example.com/equipo/carla',
  });

  // Only the four arguments differ between links; the owner and the flags are the same for each.
  // Nothing refers to these records later, so no id is returned.
  const link = (title: string, address: string, icono: string, color: string): void => {
    store.insert('informacioncontacto', {
      title,
      link: address,
      icono,
      color,
      app: DEMO_OWNER_ID,
      abierto: 1,
      state: 0,
      type: 0,
    });
  };
  link('Facebook', 'https://www.facebook.com/nuba.demo', 'logo-facebook', 'facebook');
  link('Twitter', 'https://twitter.com/nuba_demo', 'logo-twitter', 'twitter');
  link('Canal de YouTube', 'https://www.youtube.com/@nubademo', 'logo-youtube', 'youtube');
  // The times are carried by the description text alone: horaInicio, horaFin and dia stay empty,
  // so code reading those fields finds no schedule.
  const hours = (title: string, description: string): void => {
    store.insert('horarios', {
      title,
      description,
      horaInicio: '',
      horaFin: '',
      dia: '',
      app: DEMO_OWNER_ID,
      abierto: 1,
      state: 0,
      type: 0,
    });
  };
  hours('Lunes a viernes', 'De 5:00 a 21:00 horas.');
  hours('Sábados', 'De 7:00 a 13:00 horas.');
};

/**
 * The document-based business (owner 82) with one client, its menu, two
 * document categories and three documents: one with a PDF, one without a
 * file, one in no category.
 */
export const seedDocumentsBusiness: Seed = (ctx) => {
  const { store, credentials } = ctx;
  // The last argument fixes the record's id at 82, the number that the clients, categories and
  // documents below store as their owner.
  store.insert(
    'users',
    {
      username: 'documentos',
      email: 'documentos@tavrin.example.com',
      firstname: 'Tavrin',
      lastname: 'Documentos',
      description: 'Biblioteca de documentos de demostración.',
      picture: demoPicture(ctx, 'logo.png'),
      pic1: demoPicture(ctx, 'entry.png'),
      pic2: demoPicture(ctx, 'categories.png'),
      pic3: demoPicture(ctx, 'cover.png'),
      color: 'primary',
      color_button: 'secondary',
      opcion1: 'Q',
      opcion2: '1',
      opcion3: 0,
      type: 1,
      state: 1,
    },
    DOCUMENTS_OWNER_ID,
  );
  credentials.set(DOCUMENTS_OWNER_ID, 'documentos1234');
  // The usuario field ties this client to its business; without it the account would not name
  // owner 82 at all.
  store.insert(
    'users',
    {
      username: 'lector',
      email: 'lector@tavrin.example.com',
      firstname: 'Luis',
      lastname: 'Lector',
      picture: demoPicture(ctx, 'avatar-client.png'),
      usuario: DOCUMENTS_OWNER_ID,
      type: 2,
      state: 1,
      tipoNivel: 0,
      inicioMembresia: '',
      finMembresia: '',
    },
    DOCUMENTS_CLIENT_ID,
  );
  credentials.set(DOCUMENTS_CLIENT_ID, 'lector1234');
  // Differs from the client above in its state, 21 instead of 1. No id is passed, so the one the
  // store returns is needed to set the password.
  const mustChange = store.insert('users', {
    username: 'lectornuevo',
    email: 'lectornuevo@tavrin.example.com',
    firstname: 'Lucía',
    lastname: 'Nueva',
    picture: demoPicture(ctx, 'avatar-client.png'),
    usuario: DOCUMENTS_OWNER_ID,
    type: 2,
    state: 21,
    tipoNivel: 0,
    inicioMembresia: '',
    finMembresia: '',
  });
  credentials.set(mustChange.id, 'lectornuevo1234');

  // Categories, documents and the business card only.
  showModules(store, DOCUMENTS_OWNER_ID, [1, 2, 24]);

  // The estado field is derived from state: 1 stays 1 and any other value becomes 0. Returns the
  // new id for the documents to use.
  const category = (name: string, description: string, picture: string, state: number): number =>
    store.insert('categorys', {
      name,
      description,
      user_created: DOCUMENTS_OWNER_ID,
      estado: state === 1 ? 1 : 0,
      state,
      picture,
    }).id;
  const rules = category('Reglamentos', 'Normas de uso', demoPicture(ctx, 'documents-1.png'), 1);
  // State 2 gives estado 0, so the two categories differ in both fields; this one also has no
  // picture.
  const forms = category('Formularios', 'Para descargar', '', 2);

  // The category parameter is text: an id turned into a string, or '' for a document in no
  // category.
  const documentRecord = (name: string, description: string, category: string, archivo: string) =>
    store.insert('documentos', {
      name,
      description,
      pictures: '',
      picture: '',
      user_created: DOCUMENTS_OWNER_ID,
      category,
      archivo,
      price: 0,
      quantity: 0,
      cost: 0,
    });
  // demoPicture only joins origin, prefix and name, so it serves for the PDF as well as for
  // images.
  documentRecord(
    'Reglamento interno',
    'Normas de la biblioteca.',
    String(rules),
    demoPicture(ctx, DEMO_DOCUMENT_FILE),
  );
  documentRecord('Solicitud de préstamo', 'Pendiente de adjuntar.', String(forms), '');
  // Names the same PDF as the first document, so the two records share one file address.
  documentRecord('Boletín general', 'Sin categoría.', '', demoPicture(ctx, DEMO_DOCUMENT_FILE));
};
