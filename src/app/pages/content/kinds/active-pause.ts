/*
 * Defines the active pause content as data for its four screens: the owner's list, the form, the
 * client's list and the detail. All of them read through the one activePauseApi, and both lists
 * start from ROWS.
 */
import { ActivePauseService } from '../../../services/api/active-pause.service';
import { ContentKind } from '../content-kinds';
import * as build from './common';

const activePauseApi = build.contentApi(ActivePauseService, 'getCommentsByWorkouts');

/**
 * With 'signedIn' the list screen reads the records of the session's user; the client list names
 * 'collection' instead, which reads through getAll. Its failureAlert appears after any failed
 * load, whatever the cause. Rows without a picture show the one the settings hold under 'weight'.
 */
const ROWS = build.listRows({
  api: activePauseApi,
  title: 'Pausa Activa',
  source: 'signedIn',
  refresh: true,
  defaultPicture: 'weight',
});

/** Active pause: short exercise breaks; the client list is gated on every platform. */
export const ACTIVE_PAUSE: ContentKind = {
  ownerList: build.ownerList(ROWS, 'FormActivePauseUserPage'),
  form: build.contentForm(
    {
      titles: { create: 'Agregar Pausa Activa', edit: 'Edición Pausa Activa' },
      created: {
        title: 'Pausa Activa Agregado',
        subtitle: 'La pausa activa fue agregada exitosamente.',
      },
      updated: {
        title: 'Pausa Activa Actualizado',
        subtitle: 'La pausa activa fue actualizada exitosamente.',
      },
      deletion: { title: '¿Deseas eliminar la pausa activa?', question: '' },
    },
    {
      api: activePauseApi,
      blank: build.authorFirstBlank(),
      fields: { description: { maxLength: 255 } },
      folder: 'workouts',
      details: { picture: true, text: 'headed' },
    },
  ),
  clientList: build.clientList(ROWS, 'DetailActivePauseClientPage', {
    source: 'collection',
    gate: { alertOn: 'always' },
    failureAlert: 'Error 404',
  }),
  detail: build.contentDetail({
    api: activePauseApi,
    view: { picture: true, text: 'headed' },
    thread: { delayMs: 0, usersOnEnter: false },
  }),
};
