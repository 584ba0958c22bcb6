/*
 * Fills the demo business with items of each content kind, and adds smaller sets for two other
 * owners. Items go in through `insertDated`, and the id it returns is what the comments are
 * attached to, so an item has to be inserted before its comments. Authors of comments are the
 * fixed client ids of the account seeds. The samples vary on purpose-relevant points such as blank
 * pictures, blank links and different days, so that lists and views meet both cases.
 */
import { DEMO_OWNER_ID } from '../config.js';
import type { JsonObject } from '../engine/json.js';
import { MESSAGES_MODULE, TIPS_MODULE, showModules } from './modules.js';
import { DEMO_CLIENT_ID, DEMO_NEW_CLIENT_ID } from './accounts.js';
import { daysFromNow, demoPicture, demoVideo, type Seed, type SeedContext } from './context.js';

/** The build whose tips read as nutrition tips; its owner signs in as `nutricion`. */
export const NUTRITION_OWNER_ID = 49;
/** The build whose blog view offers the copy button. */
export const COPY_BUTTON_OWNER_ID = 82;

/** Creation time as the backend writes it, `days` before now (local time). */
function backendTimestamp(days: number): string {
  // The count is negated because `daysFromNow` looks ahead.
  const date = daysFromNow(-days);
  // Pads to two digits, and the month is raised by one because getMonth starts at 0: 5 March at
  // 7:04:09 ends in "03-05 07:04:09".
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** Inserts a record dated `daysAgo` days back, so the dated lists show different days. */
function insertDated(ctx: SeedContext, resource: string, fields: JsonObject, daysAgo = 0): number {
  // The date is set by a second statement on the `records` table, after the insert has supplied
  // the id needed to find the row.
  const { id } = ctx.store.insert(resource, fields);
  // With 0 days the creation time from the insert is left alone.
  if (daysAgo > 0)
    ctx.store.db
      .prepare('UPDATE records SET created_at = ? WHERE resource = ? AND id = ?')
      .run(backendTimestamp(daysAgo), resource, id);
  return id;
}

/** Published items of every content kind, with pictures, dates and comments. */
export const seedContent: Seed = (ctx) => {
  const picture = (name: string) => demoPicture(ctx, name);
  const owner = DEMO_OWNER_ID;
  // The field that points at the parent differs by resource, such as `new` for news and `post` for
  // posts, so the caller passes its name as `key`.
  const comment = (resource: string, key: string, item: number, text: string, user: number) =>
    ctx.store.insert(resource, { comment: text, [key]: item, user });

  // News: a picture and an embedded video each.
  const schedule = insertDated(
    ctx,
    'news',
    {
      title: 'Nuevo horario',
      description: 'Desde el lunes abrimos a las 5:00 y cerramos a las 22:00.',
      link: demoVideo(ctx, 'vidNuba0001'),
      user: owner,
      video: '',
      picture: picture('news-1.png'),
    },
    6,
  );
  // Dated 2 days back against 6 for the item above, so the two news items fall on different days.
  insertDated(
    ctx,
    'news',
    {
      title: 'Clase especial',
      description: 'Este sábado, clase de yoga al aire libre en el parque central.',
      link: demoVideo(ctx, 'vidNuba0004'),
      user: owner,
      video: '',
      picture: picture('news-2.png'),
    },
    2,
  );
  // Two clients comment on the same item, which gives the thread more than one author.
  comment('commentsnews', 'new', schedule, '¡Excelente noticia!', DEMO_CLIENT_ID);
  comment('commentsnews', 'new', schedule, '¿También los domingos?', DEMO_NEW_CLIENT_ID);

  // Active pause.
  const neck = insertDated(ctx, 'pausaactiva', {
    title: 'Estiramiento de cuello',
    description: 'Gire la cabeza despacio a cada lado y mantenga diez segundos.',
    user: owner,
    picture: picture('pause-1.png'),
  });
  // A blank picture, beside an item that has one, covers the view without an image.
  insertDated(ctx, 'pausaactiva', {
    title: 'Hombros sueltos',
    description: 'Haga círculos con los hombros hacia atrás, diez veces.',
    user: owner,
    picture: '',
  });
  comment('commentspausaactiva', 'pausaactiva', neck, 'Muy útil en la oficina.', DEMO_CLIENT_ID);

  // Tips.
  const hydration = insertDated(ctx, 'posts', {
    title: 'Hidratación',
    description: 'Beba agua antes, durante y después de entrenar.',
    video: '',
    link: '',
    picture: picture('tip-1.png'),
    user: owner,
    state: 1,
  });
  // Carries a link, whereas the tip above has none.
  insertDated(ctx, 'posts', {
    title: 'Descanso',
    description: 'Dormir bien también es entrenar.',
    video: '',
    link: 'https://nuba.example.com/descanso',
    picture: picture('tip-2.png'),
    user: owner,
    state: 1,
  });
  comment('commentsposts', 'post', hydration, 'Gracias por el consejo.', DEMO_CLIENT_ID);

  // Bible tips, on different days.
  insertDated(
    ctx,
    'tips2',
    {
      title: 'Fortaleza',
      description: 'Todo lo puedo en Cristo que me fortalece. Filipenses 4:13',
      video: '',
      link: 'https://nuba.example.com/devocional/fortaleza',
      picture: picture('bible-1.png'),
      user: owner,
    },
    9,
  );
  // Has neither link nor picture, unlike the entry above, and is 8 days newer.
  insertDated(
    ctx,
    'tips2',
    {
      title: 'Esfuerzo',
      description: 'Mira que te mando que te esfuerces y seas valiente. Josué 1:9',
      video: '',
      link: '',
      picture: '',
      user: owner,
    },
    1,
  );

  // Blog posts; the link is `video`.
  insertDated(
    ctx,
    'blog',
    {
      title: 'Cómo empezar a entrenar',
      description: 'Tres pasos sencillos para empezar: constancia, técnica y descanso.',
      video: 'https://nuba.example.com/blog/empezar',
      picture: picture('blog-1.png'),
      user: owner,
    },
    12,
  );
  // Blank `video` means a post without a link, as the blog keeps its link in that field.
  insertDated(
    ctx,
    'blog',
    {
      title: 'Comer antes de entrenar',
      description: 'Una fruta y agua una hora antes bastan para la mayoría.',
      video: '',
      picture: '',
      user: owner,
    },
    3,
  );

  // Motivations (state 2) beside a testimonial (state 1) of the same resource.
  insertDated(ctx, 'motivacion', {
    title: 'Sigue adelante',
    description: 'Cada día cuenta: un poco cada día hace mucho.',
    state: 2,
    user: owner,
    picture: picture('motivation-1.png'),
  });
  // The state is the text '2' here and the number 2 in the item above, so a strict comparison with
  // either form would find only one of them.
  insertDated(ctx, 'motivacion', {
    title: 'Tú puedes',
    description: 'El único entrenamiento malo es el que no se hace.',
    state: '2',
    user: owner,
    picture: '',
  });
  // State 1 sets this item apart from the two above, and it is the one that gets a comment.
  const testimonial = insertDated(ctx, 'motivacion', {
    title: 'Mi experiencia',
    description: 'En tres meses cambié mis hábitos.',
    state: 1,
    user: owner,
    picture: picture('avatar-client.png'),
  });
  comment('commentsmotivacion', 'motivacion', testimonial, '¡Felicidades!', DEMO_CLIENT_ID);

  // Social posts with a thread.
  const challenge = insertDated(ctx, 'social', {
    title: 'Reto del mes',
    description: 'Comparta su foto entrenando y etiquete a un amigo.',
    user: owner,
    picture: picture('social-1.png'),
  });
  insertDated(ctx, 'social', {
    title: 'Bienvenidos',
    description: 'Este es el espacio de nuestra comunidad.',
    user: owner,
    picture: '',
  });
  // The order of these two inserts is the order in which the thread was written.
  comment('socialcomments', 'social', challenge, 'Ya me apunté.', DEMO_CLIENT_ID);
  comment('socialcomments', 'social', challenge, 'Yo también.', DEMO_NEW_CLIENT_ID);
};

/** The nutrition build (owner 49): its owner, a tip, and the tips and messages modules it shows. */
export const seedNutritionBusiness: Seed = (ctx) => {
  // `opcion2` holds the number of the tips module as text, matching the '1' style of the demo
  // owner, while `opcion3` is a number.
  ctx.store.insert(
    'users',
    {
      username: 'nutricion',
      email: 'nutricion@nuba.example.com',
      firstname: 'Nutrición',
      lastname: 'Demo',
      picture: demoPicture(ctx, 'logo.png'),
      color: 'primary',
      color_button: 'secondary',
      opcion1: 'Q',
      opcion2: String(TIPS_MODULE),
      opcion3: 1,
      type: 1,
      state: 1,
    },
    NUTRITION_OWNER_ID,
  );
  ctx.credentials.set(NUTRITION_OWNER_ID, 'nutricion1234');
  // Shows two modules for this owner: tips, which the post below fills, and messages.
  showModules(ctx.store, NUTRITION_OWNER_ID, [TIPS_MODULE, MESSAGES_MODULE]);
  // No day count is passed, so this tip keeps the creation time of its insert.
  insertDated(ctx, 'posts', {
    title: 'Desayuno completo',
    description: 'Incluya proteína, fruta y un cereal integral.',
    video: '',
    link: '',
    picture: demoPicture(ctx, 'tip-2.png'),
    user: NUTRITION_OWNER_ID,
    state: 1,
  });
};

/** The blog post of the build whose blog view offers the copy button (owner 82). */
export const seedCopyButtonPost: Seed = (ctx) => {
  // Inserts the post alone; its `user` is the fixed id 82, and the date lies 4 days back.
  insertDated(
    ctx,
    'blog',
    {
      title: 'Clase en línea',
      description: '845 1234 5678',
      video: 'https://nuba.example.com/clase-en-linea',
      picture: demoPicture(ctx, 'blog-1.png'),
      user: COPY_BUTTON_OWNER_ID,
    },
    4,
  );
};
