import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from '../engine/errors.js';
import { parseId } from '../engine/fields.js';
import type { JsonObject, StoredRecord } from '../engine/json.js';
import type { ResourceContext, ResourceDef } from '../engine/resource.js';

interface CommentKind {
  /** Last segment of `comments/{id}/<thread>`; none when no screen reads the thread. */
  thread?: string;
  /** Resource the comments are posted to. */
  resource: string;
  /** Field naming the commented item. */
  key: string;
  /** Resource of the commented item. */
  item: string;
}

/** Comment resources of the content kinds, and the thread path of each. */
export const COMMENT_KINDS: readonly CommentKind[] = [
  { thread: 'products', resource: 'commentsproducts', key: 'product', item: 'products' },
  { thread: 'events', resource: 'commentsevents', key: 'event', item: 'events' },
  { thread: 'news', resource: 'commentsnews', key: 'new', item: 'news' },
  { thread: 'posts', resource: 'commentsposts', key: 'post', item: 'posts' },
  { thread: 'social', resource: 'socialcomments', key: 'social', item: 'social' },
  {
    thread: 'pausaactiva',
    resource: 'commentspausaactiva',
    key: 'pausaactiva',
    item: 'pausaactiva',
  },
  { thread: 'motivacion', resource: 'commentsmotivacion', key: 'motivacion', item: 'motivacion' },
  { resource: 'workoutscomments', key: 'reto', item: 'workouts' },
];

/** How many comments a thread answers: the newest ones, so a busy item's thread stays small. */
export const THREAD_LENGTH = 200;

/** What a thread shows of a comment: its text, when it was written and its author's id. */
function threadRow(comment: StoredRecord, key: string): JsonObject {
  return {
    id: comment.id,
    comment: comment['comment'] ?? '',
    created_at: comment.created_at,
    user: comment['user'] ?? null,
    [key]: comment[key] ?? null,
  };
}

/**
 * `comments/{id}/{thread}`: the newest comments of one item, oldest first (the threads show the
 * last row on top).
 */
export function registerCommentThreads(
  api: FastifyInstance,
  context: (request: FastifyRequest) => ResourceContext,
): void {
  api.get<{ Params: { id: string; thread: string } }>('/comments/:id/:thread', async (request) => {
    const kind = COMMENT_KINDS.find((candidate) => candidate.thread === request.params.thread);
    if (!kind) throw new HttpError(404, `No hay comentarios de "${request.params.thread}".`);
    const ctx = context(request);
    return ctx.store
      .byKey(kind.resource, { [kind.key]: parseId(request.params.id) }, THREAD_LENGTH)
      .map((comment) => threadRow(comment, kind.key));
  });
}

export const commentResources: ResourceDef[] = COMMENT_KINDS.map((kind) => ({
  name: kind.resource,
  ownerFields: ['user'],
  // Authors are matched against account ids by type, so `user` is kept as a number.
  numberFields: ['user', kind.key],
  fieldTypes: { comment: 'longText', picture: 'address', user: 'id', [kind.key]: 'id' },
  requiredFields: ['comment', kind.key, 'user'],
  references: { [kind.key]: kind.item, user: 'users' },
}));
