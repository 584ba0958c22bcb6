/** Where each business's backend lives on the stand-in: `/negocios/{owner id}`. */
export const BUSINESS_PREFIX = '/negocios';

const BUSINESS_PATH = /^\/negocios\/(\d{1,9})(?=\/|$)/;

/** The path before a business's own paths (its REST interface, payment site). */
export function businessPath(ownerId: number): string {
  return `${BUSINESS_PREFIX}/${ownerId}`;
}

/**
 * The business a path was sent to and the path within that business's backend; a path outside
 * every business's (the root's own) comes back as it is, with no business.
 */
export function splitBusinessPath(path: string): { business: number | null; path: string } {
  const match = BUSINESS_PATH.exec(path);
  if (!match) return { business: null, path };
  return { business: Number(match[1]), path: path.slice(match[0].length) || '/' };
}
