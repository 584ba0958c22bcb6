import { DEMO_OWNER_ID } from '../config.js';
import { DEMO_CLIENT_ID } from './accounts.js';
import { demoPicture, type Seed } from './context.js';

/** A few published items of each content kind, with a comment or two. */
export const seedContent: Seed = (ctx) => {
  const { store } = ctx;
  const picture = demoPicture(ctx, 'content.png');
  const item = (
    resource: string,
    title: string,
    description: string,
    extra: Record<string, string | number> = {},
  ): number =>
    store.insert(resource, { title, description, picture, user: DEMO_OWNER_ID, ...extra }).id;

  const news = item('news', 'Nuevo horario', 'Desde el lunes abrimos a las 5:00.', {
    link: 'https://www.youtube.com/embed/vidNuba0001',
    video: '',
  });
  item('news', 'Clase especial', 'Este sábado, clase de yoga al aire libre.', {
    link: 'https://www.youtube.com/embed/vidNuba0004',
    video: '',
  });
  const tip = item('posts', 'Hidratación', 'Beba agua antes, durante y después de entrenar.', {
    video: '',
    link: '',
    state: 1,
  });
  item('posts', 'Descanso', 'Dormir bien también es entrenar.', {
    video: '',
    link: 'https://nuba.example.com/descanso',
    state: 1,
  });
  item('tips2', 'Fortaleza', 'Todo lo puedo en Cristo que me fortalece.', { video: '', link: '' });
  item('blog', 'Cómo empezar a entrenar', 'Tres pasos sencillos para empezar.', {
    video: 'https://nuba.example.com/blog/empezar',
  });
  item('motivacion', 'Sigue adelante', 'Cada día cuenta.', { state: 2 });
  item('motivacion', 'Mi experiencia', 'En tres meses cambié mis hábitos.', { state: 1 });
  const social = item('social', 'Reto del mes', 'Comparta su foto entrenando.');
  item('pausaactiva', 'Estiramiento de cuello', 'Gire la cabeza despacio a cada lado.');

  store.insert('commentsnews', { comment: '¡Excelente noticia!', new: news, user: DEMO_CLIENT_ID });
  store.insert('commentsposts', {
    comment: 'Gracias por el consejo.',
    post: tip,
    user: DEMO_CLIENT_ID,
  });
  store.insert('socialcomments', { comment: 'Ya me apunté.', social, user: DEMO_CLIENT_ID });
};
