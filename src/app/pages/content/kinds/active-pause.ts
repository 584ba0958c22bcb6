import { inject } from '@angular/core';
import { ActivePauseService } from '../../../services/api/active-pause.service';
import { ContentApi, ContentKind, ContentRecord, ListKind } from '../content-kind';
import { TITLE_AND_DESCRIPTION } from './common';

function activePauseApi(): ContentApi {
  const pauses = inject(ActivePauseService);
  return {
    getAll: () => pauses.getAll(),
    getAllUser: (id) => pauses.getAllUser(id),
    getSingle: (id) => pauses.getSingle(id),
    create: (record) => pauses.create(record),
    update: (record) => pauses.update(record),
    delete: (id) => pauses.delete(id),
    thread: (id) => pauses.getCommentsByWorkouts(id),
  };
}

const ROWS: Omit<ListKind, 'source' | 'open' | 'add' | 'expiryCheck'> = {
  api: activePauseApi,
  title: 'Pausa Activa',
  loadOverlay: true,
  search: false,
  refresh: true,
  layout: 'rows',
  defaultPicture: 'weight',
  dateLine: false,
};

/** Active pause: short exercise breaks; the client list is gated on every platform. */
export const ACTIVE_PAUSE: ContentKind = {
  ownerList: {
    ...ROWS,
    source: 'signedIn',
    open: { page: 'FormActivePauseUserPage' },
    add: true,
    expiryCheck: false,
  },
  form: {
    api: activePauseApi,
    titles: { create: 'Agregar Pausa Activa', edit: 'Edición Pausa Activa' },
    editTitleAfterCreate: false,
    loadOverlay: true,
    author: 'business',
    blank: (user, picture): ContentRecord => ({
      title: '',
      description: '',
      user,
      picture,
      id: '',
    }),
    fields: { description: { maxLength: 255 } },
    checks: TITLE_AND_DESCRIPTION,
    embedLink: false,
    folder: 'workouts',
    preview: 'always',
    upload: 'top',
    buttonColours: false,
    tabs: 'header',
    created: {
      title: 'Pausa Activa Agregado',
      subtitle: 'La pausa activa fue agregada exitosamente.',
    },
    updated: {
      title: 'Pausa Activa Actualizado',
      subtitle: 'La pausa activa fue actualizada exitosamente.',
    },
    deletion: { title: '¿Deseas eliminar la pausa activa?', question: '' },
    details: { picture: true, text: 'headed' },
  },
  clientList: {
    ...ROWS,
    source: 'collection',
    open: { page: 'DetailActivePauseClientPage' },
    add: false,
    expiryCheck: true,
    gate: { alertOn: 'always' },
    failureAlert: 'Error 404',
  },
  detail: {
    api: activePauseApi,
    view: { picture: true, text: 'headed' },
    load: { on: 'built' },
    loadOverlay: true,
    thread: { delayMs: 0, usersOnEnter: false },
    refresh: false,
  },
};
