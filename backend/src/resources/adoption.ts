import type { FastifyInstance, FastifyRequest } from 'fastify';
import { parseId } from '../engine/fields.js';
import type { FieldType, ResourceContext, ResourceDef } from '../engine/resource.js';

const numbered = (prefix: string, count: number, type: FieldType): Record<string, FieldType> =>
  Object.fromEntries(Array.from({ length: count }, (_, n) => [`${prefix}${n + 1}`, type]));

/**
 * The fields of a dog or cat survey: what the client typed (any of it may be empty), the
 * commitments' checkboxes, the two photo addresses and the owner's state and comment
 * (`pregunta25`).
 */
const SURVEY_FIELDS: Readonly<Record<string, FieldType>> = {
  user: 'id',
  autoriza: 'id',
  ...Object.fromEntries(
    [
      'nombreMascota',
      'nombreAdoptante',
      'edadAdoptante',
      'dpiAdoptante',
      'telefonoCasa',
      'telefonoCelular',
      'telefonoTrabajo',
      'direccionTrabajo',
      'direccionCasa',
      'correo',
      'noFamilia',
      'noNino',
      'edadesNino',
    ].map((field) => [field, 'text']),
  ),
  ...numbered('compromiso', 9, 'flag'),
  ...numbered('nombreAdulto', 4, 'text'),
  ...numbered('edadAdulto', 4, 'text'),
  ...numbered('telefonoAdulto', 4, 'text'),
  ...numbered('pregunta', 25, 'longText'),
  aprobacion: 'count',
  state: 'count',
  firma: 'address',
  picture: 'address',
};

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
        return ctx.store.byKey(name, { autoriza: ownerId, state: request.params.state });
      },
    );
  };
  return {
    name,
    ownerFields: ['autoriza'],
    fieldTypes: SURVEY_FIELDS,
    requiredFields: ['user', 'autoriza'],
    keyFields: ['user', 'state'],
    routes,
  };
}

export const adoptionResources: ResourceDef[] = [
  adoption('adopcionesperros'),
  adoption('adopcionesgatos'),
];
