import { MotivationService } from '../../../services/api/motivation.service';
import { MOTIVATION_STATE } from '../../../services/records/content';
import { ContentKind, ContentView } from '../content-kinds';
import * as build from './common';

/**
 * The calls of `motivacion`, shared by motivations (`state` 2) and the
 * testimonials (`state` 1) of the same resource.
 */
export const motivationApi = build.contentApi(MotivationService, 'getComments');

/** A motivation or testimonial shown alone: its picture, title and text centred. */
export const MOTIVATION_VIEW: ContentView = { picture: true, text: 'centred' };

/** The rows of the motivation lists; a list of another `state` overrides `onlyState`. */
export const MOTIVATION_ROWS = build.listRows({
  api: motivationApi,
  title: 'Motivaciones',
  source: 'business',
  onlyState: MOTIVATION_STATE,
});

/** Motivations: `motivacion` records of state 2; the client list is gated (Android alert). */
export const MOTIVATIONS: ContentKind = {
  ownerList: build.ownerList(MOTIVATION_ROWS, 'FormMotivationsUserPage', {
    defaultPicture: 'contentItem',
  }),
  form: build.contentForm(
    {
      titles: { create: 'Agregar Motivación', edit: 'Edición Motivación' },
      created: {
        title: 'Motivación Agregada',
        subtitle: 'La motivación fue agregada exitosamente.',
      },
      updated: {
        title: 'Motivación Actualizada',
        subtitle: 'La motivación fue actualizada exitosamente.',
      },
      deletion: { title: '¿Deseas eliminar la motivación?', question: '' },
    },
    {
      api: motivationApi,
      blank: build.authorFirstBlank({ state: MOTIVATION_STATE }),
      folder: 'motivations',
      details: MOTIVATION_VIEW,
    },
  ),
  clientList: build.clientList(MOTIVATION_ROWS, 'DetailMotivationsUserPage', {
    gate: { alertOn: 'android' },
  }),
  detail: build.contentDetail({ api: motivationApi, view: MOTIVATION_VIEW }),
};

/**
 * Testimonials: `motivacion` records the leaderboards list in state 1. The
 * owner's form is the motivation form with its own texts, sent without a
 * state (the stand-in stores such a record as a testimonial), and shows the
 * record's comment thread under "Detalles".
 */
export const TESTIMONIALS: Pick<ContentKind, 'form' | 'detail'> = {
  // The motivation form's delete question stays.
  form: {
    ...MOTIVATIONS.form,
    titles: { create: 'Agregar Testimonio', edit: 'Edición Testimonio' },
    created: { title: 'Testimonio Agregado', subtitle: 'El testimonio fue agregado exitosamente.' },
    updated: {
      title: 'Testimonio Actualizado',
      subtitle: 'El testimonio fue actualizado exitosamente.',
    },
    blank: build.authorFirstBlank(),
    buttonColours: true,
    thread: { delayMs: 0, usersOnEnter: false, read: 'afterLoad' },
  },
  // The default avatar stands in the picture's place until the testimonial arrives.
  detail: { ...MOTIVATIONS.detail, startPicture: 'avatar' },
};
