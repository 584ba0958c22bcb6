/*
 * Builds one definition per adoption resource, each with two paths besides the common ones: a
 * client's requests, and an account's requests in one state. Both read through `byKey` and answer
 * the stored records directly, in id order.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { parseId } from '../engine/fields.js';
import type { ResourceContext, ResourceDef } from '../engine/resource.js';

/** Requests name the client in `user` and the deciding business in `autoriza`. */
function adoption(name: string): ResourceDef {
  const routes = (
    api: FastifyInstance,
    context: (request: FastifyRequest) => ResourceContext,
  ): void => {
    api.get<{ Params: { id: string } }>(`/clients/:id/${name}`, async (request) => {
      const ctx = context(request);
      const clientId = parseId(request.params.id);
      return ctx.store.byKey(name, { user: clientId });
    });
    api.get<{ Params: { id: string; state: string } }>(
      `/users/:id/${name}/:state`,
      async (request) => {
        const ctx = context(request);
        const ownerId = parseId(request.params.id);
        // Both keys must match; the state arrives as text and is compared by value, so "1" finds 1
        // and "1".
        return ctx.store.byKey(name, { autoriza: ownerId, state: request.params.state });
      },
    );
  };
  return { name, ownerFields: ['autoriza'], keyFields: ['user', 'state'], routes };
}

export const adoptionResources: ResourceDef[] = [
  adoption('adopcionesperros'),
  adoption('adopcionesgatos'),
];
