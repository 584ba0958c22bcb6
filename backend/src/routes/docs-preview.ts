/*
 * Serves a small HTML page that names the document passed in `url` and links to it when it is a
 * web address.
 */
import type { FastifyInstance } from 'fastify';
import { escapeHtml, page } from '../support/html.js';

/**
 * Takes the last non-empty path segment, decoded: "/a/informe%20final.pdf" gives "informe
 * final.pdf". Without a path the host is used; text that is no URL, or has broken percent codes,
 * comes back unchanged.
 */
function documentName(address: string): string {
  try {
    const url = new URL(address);
    const last = url.pathname.split('/').filter(Boolean).at(-1);
    return last ? decodeURIComponent(last) : url.host;
  } catch {
    return address;
  }
}

/**
 * Other schemes, such as `javascript:`, get no link, since escaping alone would not stop them from
 * running on a click.
 */
function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Stand-in of the online document-preview page: names the document it was given. */
export function registerDocsPreview(app: FastifyInstance): void {
  app.get<{ Querystring: { url?: string } }>('/docs-preview', async (request, reply) => {
    const address = request.query.url ?? '';
    const link = isWebAddress(address)
      ? `<p><a href="${escapeHtml(address)}" target="_blank" rel="noopener noreferrer">Abrir documento</a></p>`
      : '';
    const body =
      address === ''
        ? '<h1>Vista previa</h1><p>No se indicó ningún documento.</p>'
        : `<h1>Vista previa del documento</h1><p>${escapeHtml(documentName(address))}</p>${link}`;
    return reply.type('text/html; charset=utf-8').send(page('Vista previa', body));
  });
}
