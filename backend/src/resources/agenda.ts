/*
 * Defines appointments and messages between two accounts, with the extra read paths each needs.
 * Both definitions list the two parties as owner fields, so the common per-user list finds a
 * record from either side. The extra paths narrow that: appointments by a date range, messages by
 * one side only. They return records as stored, without going through the registry's `answer`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badRequest } from '../engine/errors.js';
import { parseId } from '../engine/fields.js';
import type { ResourceContext, ResourceDef } from '../engine/resource.js';

/**
 * Accepts a day alone, with minutes, or with seconds, such as "2025-03-05 14:07". Zero-padded
 * parts, largest first, are what let these texts be compared as dates.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/;

/** A bound of a range: a date-time text, or empty for an open end. */
function isBound(text: string): boolean {
  return text === '' || DATE_TIME.test(text);
}

function citasRoutes(
  api: FastifyInstance,
  context: (request: FastifyRequest) => ResourceContext,
): void {
  // Both comparisons are strict: for 10:00:00 to 11:00:00 on one day, an appointment from 09:30:00
  // to 10:30:00 is listed, but one starting at 11:00:00 is not. A record without `fechaFin` drops
  // out once a start bound is given, because its empty text sorts before any date.
  api.get<{ Params: { id: string }; Querystring: { fechaInicio?: string; fechaFin?: string } }>(
    '/citas/:id/users',
    async (request) => {
      const ctx = context(request);
      const accountId = parseId(request.params.id);
      const from = request.query.fechaInicio ?? '';
      const to = request.query.fechaFin ?? '';
      if (!isBound(from) || !isBound(to)) {
        throw badRequest('fechaInicio y fechaFin deben tener la forma AAAA-MM-DD HH:mm:ss.');
      }
      // Appointments of the account (as business or as client) that overlap the range; the texts
      // sort as dates, and an empty bound leaves that end of the range open.
      return ctx.store
        .byAnyKey('citas', ['user', 'client'], accountId)
        .filter(
          (cite) =>
            (to === '' || String(cite['fechaInicio'] ?? '') < to) &&
            (from === '' || String(cite['fechaFin'] ?? '') > from),
        );
    },
  );
}

function messageRoutes(
  api: FastifyInstance,
  context: (request: FastifyRequest) => ResourceContext,
): void {
  const byField =
    (field: string) => async (request: FastifyRequest<{ Params: { id: string } }>) => {
      const ctx = context(request);
      const userId = parseId(request.params.id);
      return ctx.store.byKey('commetsusers', { [field]: userId });
    };
  // Fastify prefers fixed segments to parameters, so these two win over the common
  // `/users/:id/:segment`.
  api.get('/users/:id/receipt', byField('user_receipt'));
  api.get('/users/:id/send', byField('user_send'));
}

export const agendaResources: ResourceDef[] = [
  {
    name: 'citas',
    ownerFields: ['user', 'client'],
    numberFields: ['user'],
    fieldTypes: {
      fechaInicio: 'text',
      fechaFin: 'text',
      aprobacion: 'flag',
      comentario: 'text',
      state: 'text',
      titulo: 'text',
      descripcion: 'text',
      user: 'id',
      client: 'id',
      end: 'text',
      start: 'text',
      product: 'id',
    },
    requiredFields: ['user'],
    routes: citasRoutes,
  },
  {
    name: 'commetsusers',
    ownerFields: ['user_send', 'user_receipt'],
    fieldTypes: {
      subject: 'title',
      message: 'longText',
      user_send: 'id',
      user_receipt: 'id',
      picture: 'address',
    },
    requiredFields: ['user_send', 'user_receipt'],
    routes: messageRoutes,
  },
];
