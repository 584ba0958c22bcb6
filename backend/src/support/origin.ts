import type { FastifyRequest } from 'fastify';

/** Scheme, host and port the request was sent to, for absolute addresses in answers. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
