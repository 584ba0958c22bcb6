import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badRequest } from '../engine/errors.js';
import { parseId } from '../engine/fields.js';
import type { ResourceContext, ResourceDef } from '../engine/resource.js';

const DATE_TIME = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/;

function citasRoutes(
  api: FastifyInstance,
  context: (request: FastifyRequest) => ResourceContext,
): void {
  api.get<{ Params: { id: string }; Querystring: { fechaInicio?: string; fechaFin?: string } }>(
    '/citas/:id/users',
    async (request) => {
      const ctx = context(request);
      const accountId = parseId(request.params.id);
      const from = request.query.fechaInicio ?? '';
      const to = request.query.fechaFin ?? '';
      if (!DATE_TIME.test(from) || !DATE_TIME.test(to)) {
        throw badRequest('fechaInicio y fechaFin deben tener la forma AAAA-MM-DD HH:mm:ss.');
      }
      // Appointments of the account (as business or as client) that overlap the range; the texts sort as dates.
      return ctx.store
        .byAnyKey('citas', ['user', 'client'], accountId)
        .filter(
          (cite) => String(cite['fechaInicio'] ?? '') < to && String(cite['fechaFin'] ?? '') > from,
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
  api.get('/users/:id/receipt', byField('user_receipt'));
  api.get('/users/:id/send', byField('user_send'));
}

export const agendaResources: ResourceDef[] = [
  { name: 'citas', ownerFields: ['user', 'client'], numberFields: ['user'], routes: citasRoutes },
  { name: 'commetsusers', ownerFields: ['user_send', 'user_receipt'], routes: messageRoutes },
];
