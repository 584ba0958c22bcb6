import { inject } from '@angular/core';
import { MotivationService } from '../../../services/api/motivation.service';
import { MOTIVATION_STATE } from '../../../services/records/content';
import { ContentApi, ContentKind, ContentRecord, ContentView, ListKind } from '../content-kind';
import { TITLE_AND_DESCRIPTION } from './common';

/**
 * The calls of `motivacion`, shared by motivations (`state` 2) and the
 * testimonials (`state` 1) of the same resource.
 */
export function motivationApi(): ContentApi {
  const motivations = inject(MotivationService);
  return {
    getAll: () => motivations.getAll(),
    getAllUser: (id) => motivations.getAllUser(id),
    getSingle: (id) => motivations.getSingle(id),
    create: (record) => motivations.create(record),
    update: (record) => motivations.update(record),
    delete: (id) => motivations.delete(id),
    thread: (id) => motivations.getComments(id),
  };
}

/** A motivation or testimonial shown alone: its picture, title and text centred. */
export const MOTIVATION_VIEW: ContentView = { picture: true, text: 'centred' };

/** The rows of the motivation lists; a list of another `state` overrides `onlyState`. */
export const MOTIVATION_ROWS: Omit<ListKind, 'open' | 'add' | 'expiryCheck'> = {
  api: motivationApi,
  title: 'Motivaciones',
  source: 'business',
  loadOverlay: true,
  search: false,
  refresh: false,
  layout: 'rows',
  dateLine: false,
  onlyState: MOTIVATION_STATE,
};

/** Motivations: `motivacion` records of state 2; the client list is gated (Android alert). */
export const MOTIVATIONS: ContentKind = {
  ownerList: {
    ...MOTIVATION_ROWS,
    defaultPicture: 'contentItem',
    open: { page: 'FormMotivationsUserPage' },
    add: true,
    expiryCheck: false,
  },
  form: {
    api: motivationApi,
    titles: { create: 'Agregar Motivación', edit: 'Edición Motivación' },
    editTitleAfterCreate: false,
    loadOverlay: true,
    author: 'business',
    blank: (user, picture): ContentRecord => ({
      title: '',
      description: '',
      state: MOTIVATION_STATE,
      user,
      picture,
      id: '',
    }),
    fields: { description: {} },
    checks: TITLE_AND_DESCRIPTION,
    embedLink: false,
    folder: 'motivations',
    preview: 'always',
    upload: 'top',
    buttonColours: false,
    tabs: 'header',
    created: {
      title: 'Motivación Agregada',
      subtitle: 'La motivación fue agregada exitosamente.',
    },
    updated: {
      title: 'Motivación Actualizada',
      subtitle: 'La motivación fue actualizada exitosamente.',
    },
    deletion: { title: '¿Deseas eliminar la motivación?', question: '' },
    details: MOTIVATION_VIEW,
  },
  clientList: {
    ...MOTIVATION_ROWS,
    open: { page: 'DetailMotivationsUserPage' },
    add: false,
    expiryCheck: true,
    gate: { alertOn: 'android' },
  },
  detail: {
    api: motivationApi,
    view: MOTIVATION_VIEW,
    load: { on: 'built' },
    loadOverlay: true,
    refresh: false,
  },
};

/**
 * Testimonials: `motivacion` records the leaderboards list in state 1. The
 * owner's form is the motivation form with its own texts, sent without a
 * state (the stand-in stores such a record as a testimonial), and shows the
 * record's comment thread under "Detalles".
 */
export const TESTIMONIALS: Pick<ContentKind, 'form' | 'detail'> = {
  form: {
    ...MOTIVATIONS.form,
    titles: { create: 'Agregar Testimonio', edit: 'Edición Testimonio' },
    blank: (user, picture): ContentRecord => ({
      title: '',
      description: '',
      user,
      picture,
      id: '',
    }),
    created: {
      title: 'Testimonio Agregado',
      subtitle: 'El testimonio fue agregado exitosamente.',
    },
    updated: {
      title: 'Testimonio Actualizado',
      subtitle: 'El testimonio fue actualizado exitosamente.',
    },
    thread: { delayMs: 0, usersOnEnter: false },
  },
  detail: MOTIVATIONS.detail,
};
