/*
 * Registers, signs in and updates the accounts held as `users` records, and describes that
 * resource to the engine through `usersResource`. A route turns the request into a context, checks
 * the shape of the body and hands over to an async helper, whose stored record then leaves through
 * `joinUser`. Password hashes go to `ctx.credentials` and not into the record, so registration has
 * two writes to keep together. `findUserByName` is the lookup shared by registration, updates,
 * sign-in and reset, which puts user names and e-mail addresses in one namespace.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, badRequest, notFound } from '../engine/errors.js';
import { parseId, requireObject, requireText, storableFields } from '../engine/fields.js';
import { asNumber, sameKey, type JsonObject, type StoredRecord } from '../engine/json.js';
import type { ResourceContext, ResourceDef } from '../engine/resource.js';
import { answerOf, joinOne } from '../engine/registry.js';
import { hashPasswordAsync } from '../support/passwords.js';
import { publicUser } from './shapes.js';

/** Account type and state of a freshly registered client. */
const CLIENT_TYPE = 2;
const ACTIVE_STATE = 1;
/**
 * The state a successful password change replaces with ACTIVE_STATE; see `changePassword`.
 */
const MUST_CHANGE_PASSWORD = 21;

/**
 * Used twice: to strip a new record before it is inserted, and to extend the protected fields of
 * the resource.
 */
const SECRET_FIELDS = [
  'password',
  'password_repeat',
  'old_pass',
  'new_pass',
  'new_pass_rep',
] as const;

export function findUserByName(
  ctx: Pick<ResourceContext, 'store'>,
  name: string,
): StoredRecord | undefined {
  // Only the wanted name is trimmed; both sides are compared in lower case, so " Ana " finds a
  // stored "ana" or "ANA".
  const wanted = name.trim().toLowerCase();
  // A record without an e-mail address reads as '' in the search below, so a blank name would
  // match the first such account.
  if (wanted === '') return undefined;
  return ctx.store
    .all('users')
    .find(
      (user) =>
        String(user['username'] ?? '').toLowerCase() === wanted ||
        String(user['email'] ?? '').toLowerCase() === wanted,
    );
}

/** The owner a client belongs to (`usuario`); an owner account belongs to itself. */
export function businessOf(user: StoredRecord): number {
  // A client whose `usuario` is 7 gives 7; a record where it yields no number gives its own id.
  return asNumber(user['usuario']) ?? user.id;
}

/**
 * Only the id and name of the membership's product are exposed, looked up through the user's
 * `membresia`.
 */
const USER_JOINS = {
  membresias: (user: StoredRecord, ctx: ResourceContext) =>
    joinOne(ctx, 'products', user['membresia'], (product) => ({
      id: product['id'] ?? null,
      name: product['name'] ?? '',
    })),
};

/**
 * `usersResource` is a const declared at the end of the module. Reading it here works because this
 * runs only when a request is answered, after the module has loaded.
 */
function joinUser(user: StoredRecord, ctx: ResourceContext): JsonObject {
  return answerOf(usersResource, user, ctx);
}

/**
 * Takes the first staff record that points at the user; undefined means the user is not staff.
 */
function staffRecordOf(ctx: ResourceContext, userId: number): StoredRecord | undefined {
  return ctx.store.byKey('staff', { user: userId })[0];
}

/** Sign-in takes the user name or the e-mail address: neither may name another account. */
function checkUnique(fields: JsonObject, ctx: ResourceContext, current?: StoredRecord): void {
  for (const field of ['username', 'email'] as const) {
    // A partial update that leaves a field out is not checked for it, so changing only a picture
    // does not demand a user name.
    if (!Object.hasOwn(fields, field)) continue;
    const value = fields[field];
    const text = typeof value === 'string' ? value.trim() : '';
    if (text === '') {
      // A blank user name is refused, while a blank e-mail passes, so several accounts may go
      // without an address.
      if (field === 'username') throw badRequest('El usuario es requerido.');
      continue;
    }
    const holder = findUserByName(ctx, text);
    // An account that sends its own unchanged name finds itself and passes. On registration
    // `current` is undefined, so whichever account holds the name is a conflict.
    if (holder && holder.id !== current?.id) {
      throw new HttpError(409, 'El usuario o el correo ya está registrado.');
    }
  }
}

/**
 * The cheap checks come first, so a bad request fails before a hash is computed. The repeated
 * password is optional, but must be equal when sent.
 */
async function register(body: JsonObject, ctx: ResourceContext): Promise<StoredRecord> {
  const username = requireText(body, 'username').trim();
  const password = requireText(body, 'password');
  if (username === '') throw badRequest('El usuario es requerido.');
  if (password === '') throw badRequest('La contraseña es requerida.');
  if (body['password_repeat'] !== undefined && body['password_repeat'] !== password) {
    throw badRequest('Las contraseñas no coinciden.');
  }
  const email = typeof body['email'] === 'string' ? body['email'].trim() : '';
  if (findUserByName(ctx, username) || (email !== '' && findUserByName(ctx, email))) {
    throw new HttpError(409, 'El usuario o el correo ya está registrado.');
  }
  // The business must exist as a `users` record, otherwise the client would belong to nobody.
  const owner = asNumber(body['usuario']);
  if (owner === undefined || !ctx.store.get('users', owner))
    throw badRequest('El negocio (usuario) no existe.');
  const fields = storableFields(usersResource, body);
  // Passwords are removed from whatever the storable fields contain, before anything is written.
  for (const key of SECRET_FIELDS) delete fields[key];
  const hash = await hashPasswordAsync(password);
  // The record and its hash are stored together or not at all. The hash is awaited beforehand
  // because this callback is synchronous.
  return ctx.store.db.transaction(() => {
    // Checked again: another registration may have taken the name while the hash was made.
    checkUnique({ username, email }, ctx);
    // The fixed values follow the spread and so override the body: a request that sends `type` 1
    // is still stored with type 2.
    const user = ctx.store.insert('users', {
      ...fields,
      usuario: owner,
      type: CLIENT_TYPE,
      state: ACTIVE_STATE,
    });
    ctx.credentials.setHash(user.id, hash);
    return user;
  })();
}

async function changePassword(
  userId: number,
  body: JsonObject,
  ctx: ResourceContext,
): Promise<StoredRecord> {
  const user = ctx.store.get('users', userId);
  if (!user) throw notFound('Usuario no encontrado.');
  // An id in the body is optional, but it must name the same account as the address.
  if (body['id'] !== undefined && !sameKey(body['id'], userId))
    throw badRequest('El id no coincide con la dirección.');
  const oldPass = requireText(body, 'old_pass');
  const newPass = requireText(body, 'new_pass');
  if (newPass === '') throw badRequest('La nueva contraseña es requerida.');
  if (body['new_pass_rep'] !== undefined && String(body['new_pass_rep']) !== newPass) {
    throw badRequest('Las contraseñas no coinciden.');
  }
  // The current password has to match before the new one is set; a mismatch leaves both
  // credentials and record untouched.
  if (!(await ctx.credentials.matches(userId, oldPass)))
    throw new HttpError(401, 'La contraseña actual es incorrecta.');
  await ctx.credentials.change(userId, newPass);
  // State 21 becomes 1, a missing state becomes 1, and a different one, say 5, stays 5.
  const stateAfter =
    asNumber(user['state']) === MUST_CHANGE_PASSWORD
      ? ACTIVE_STATE
      : (user['state'] ?? ACTIVE_STATE);
  return ctx.store.merge('users', userId, { state: stateAfter }) ?? user;
}

async function login(
  ownerId: number,
  body: JsonObject,
  ctx: ResourceContext,
  address: string,
): Promise<JsonObject> {
  const username = requireText(body, 'username');
  const password = requireText(body, 'password');
  // Runs before a password is compared; `failed` or `succeeded` later reports how the same attempt
  // ended.
  ctx.signIns?.check(username, address);
  const user = findUserByName(ctx, username);
  const signsInHere = await ctx.credentials.matches(user?.id, password);
  // Asked only when no account here has the name, so a wrong password for a local account is never
  // tried elsewhere. Without the hook the answer is false.
  const signsInElsewhere = !user && ((await ctx.signsInElsewhere?.(username, password)) ?? false);
  if (!signsInHere && !signsInElsewhere) {
    ctx.signIns?.failed(username, address);
    throw new HttpError(401, 'Usuario o contraseña incorrectos.');
  }
  ctx.signIns?.succeeded(username);
  // The password was right but the account belongs to another business or lives elsewhere, so the
  // answer is 400 and not 401, and the attempt has already been reported as succeeded.
  if (!user || businessOf(user) !== ownerId)
    throw badRequest('El usuario no está registrado en esta aplicación.');
  // `state` and `estado` come after the spread, so both carry the same value whatever the shaped
  // record holds.
  return {
    ...joinUser(user, ctx),
    state: user['state'] ?? ACTIVE_STATE,
    estado: user['state'] ?? ACTIVE_STATE,
    type: user['type'] ?? CLIENT_TYPE,
  };
}

function routes(api: FastifyInstance, context: (request: FastifyRequest) => ResourceContext): void {
  api.post('/users', async (request, reply) => {
    const ctx = context(request);
    const user = await register(requireObject(request.body), ctx);
    reply.code(201);
    return joinUser(user, ctx);
  });

  api.post<{ Params: { ownerId: string } }>('/login/:ownerId', async (request) =>
    login(
      parseId(request.params.ownerId),
      requireObject(request.body),
      context(request),
      request.ip,
    ),
  );

  api.post('/users/password/reset', async (request) => {
    const ctx = context(request);
    const user = findUserByName(ctx, requireText(requireObject(request.body), 'username'));
    if (!user) throw notFound('Usuario no encontrado.');
    // No mail leaves this stand-in: the account is answered so the screen can name its address.
    return joinUser(user, ctx);
  });

  api.post<{ Params: { id: string } }>('/users/:id/changepassword', async (request) => {
    const ctx = context(request);
    const user = await changePassword(parseId(request.params.id), requireObject(request.body), ctx);
    return { ...joinUser(user, ctx), message: 'Contraseña actualizada.' };
  });

  api.get<{ Params: { id: string } }>('/user/clients/:id', async (request) => {
    const ctx = context(request);
    const ownerId = parseId(request.params.id);
    return ctx.store
      .byKey('users', { usuario: ownerId })
      .filter((user) => user.id !== ownerId)
      .map((client) => {
        const staff = staffRecordOf(ctx, client.id);
        return {
          id: client.id,
          firstname: client['firstname'] ?? '',
          lastname: client['lastname'] ?? '',
          email: client['email'] ?? '',
          picture: client['picture'] ?? '',
          staff: staff ? 1 : 0,
          idStaff: staff ? staff.id : null,
        };
      });
  });
}

/**
 * Creation is not among the generic methods: accounts come into being through POST /users above.
 * `checkUnique` is shared, called directly by `register` and handed to the engine here.
 */
export const usersResource: ResourceDef = {
  name: 'users',
  ownerFields: ['usuario'],
  methods: ['getAll', 'getSingle', 'update'],
  numberFields: ['usuario', 'opcion3', 'tipoNivel'],
  fieldTypes: {
    username: 'text',
    email: 'text',
    firstname: 'text',
    lastname: 'text',
    picture: 'address',
  },
  joins: USER_JOINS,
  // Passwords change only through their own paths; type and business are fixed at registration;
  // `estado` is the sign-in answer's copy of `state`.
  protectedFields: [...SECRET_FIELDS, 'type', 'usuario', 'estado'],
  check: checkUnique,
  // Secrets never live in the record; answers leave them out all the same.
  shapeAnswer: (user) => publicUser(user),
  routes,
};
