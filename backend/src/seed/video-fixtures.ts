/** The demo business's video channel, served by the video data stand-in. */
export const DEMO_CHANNEL_ID = 'UCnubaDemoCanal00000000a1';

/**
 * One video of the demo channel. The dates are UTC in one fixed ISO format, so they sort correctly
 * as text.
 */
export interface FixtureVideo {
  id: string;
  title: string;
  description: string;
  publishedAt: string;
  views: number;
  likes: number;
  /**
   * A bare file name such as `video-1.png`, not an address; whoever serves the video has to add
   * the origin and path.
   */
  picture: string;
}

export interface FixturePlaylist {
  id: string;
  title: string;
  publishedAt: string;
  /**
   * Ids of entries in `FIXTURE_VIDEOS`. The type does not check them, so a mistyped id shows up
   * only when it is looked up.
   */
  videoIds: readonly string[];
  picture: string;
}

/**
 * Listed from oldest to newest. Sorting by views gives another order, 0007, 0004, 0001, 0002,
 * 0005, 0003, 0006, and sorting by likes gives that same one.
 */
export const FIXTURE_VIDEOS: readonly FixtureVideo[] = [
  {
    id: 'vidNuba0001',
    title: 'Bienvenidos a Nuba',
    description: 'Conozca nuestro negocio.',
    publishedAt: '2024-01-10T15:00:00Z',
    views: 1520,
    likes: 120,
    picture: 'video-1.png',
  },
  {
    id: 'vidNuba0002',
    title: 'Rutina de 10 minutos',
    description: 'Ejercicios para empezar el día.',
    publishedAt: '2024-02-14T15:00:00Z',
    views: 980,
    likes: 88,
    picture: 'video-2.png',
  },
  {
    id: 'vidNuba0003',
    title: 'Cómo elegir tu membresía',
    description: 'Niveles y beneficios.',
    publishedAt: '2024-03-02T15:00:00Z',
    views: 410,
    likes: 35,
    picture: 'video-3.png',
  },
  {
    id: 'vidNuba0004',
    title: 'Estiramientos básicos',
    description: 'Antes y después de entrenar.',
    publishedAt: '2024-04-21T15:00:00Z',
    views: 2210,
    likes: 301,
    picture: 'video-1.png',
  },
  {
    id: 'vidNuba0005',
    title: 'Nutrición para principiantes',
    description: 'Ideas para comer mejor.',
    publishedAt: '2024-05-09T15:00:00Z',
    views: 760,
    likes: 64,
    picture: 'video-2.png',
  },
  {
    id: 'vidNuba0006',
    title: 'Preguntas frecuentes',
    description: 'Respondemos sus dudas.',
    publishedAt: '2024-06-30T15:00:00Z',
    views: 150,
    likes: 12,
    picture: 'video-3.png',
  },
  {
    id: 'vidNuba0007',
    title: 'Entrenamiento en casa',
    description: 'Sin equipo.',
    publishedAt: '2024-08-11T15:00:00Z',
    views: 3300,
    likes: 412,
    picture: 'video-1.png',
  },
];

/**
 * The lists share no video, and `vidNuba0001` is in neither, so six of the seven videos are
 * covered. A list can be older than its contents: the first dates from February 2024 but holds a
 * video from August.
 */
export const FIXTURE_PLAYLISTS: readonly FixturePlaylist[] = [
  {
    id: 'PLnubaEntrenamiento01',
    title: 'Entrenamiento',
    publishedAt: '2024-02-15T12:00:00Z',
    videoIds: ['vidNuba0002', 'vidNuba0004', 'vidNuba0007'],
    picture: 'video-2.png',
  },
  {
    id: 'PLnubaConsejos000002',
    title: 'Consejos',
    publishedAt: '2024-05-10T12:00:00Z',
    videoIds: ['vidNuba0003', 'vidNuba0005', 'vidNuba0006'],
    picture: 'video-3.png',
  },
];
