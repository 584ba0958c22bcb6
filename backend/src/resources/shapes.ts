import type { JsonObject } from '../engine/json.js';

/** The fields of an account that other records may show about it. */
export function publicUser(user: JsonObject): JsonObject {
  const { password: _password, password_repeat: _repeat, ...visible } = user;
  return visible;
}

/** A short view of an account for nested fields (`users`, `clients`). */
export function personOf(user: JsonObject): JsonObject {
  return {
    id: user['id'] ?? null,
    firstname: user['firstname'] ?? '',
    lastname: user['lastname'] ?? '',
    email: user['email'] ?? '',
    picture: user['picture'] ?? '',
  };
}
