import { Injectable, inject } from '@angular/core';
import { Draft, RecordId } from '../records/record-id';
import { ClientUser, PasswordChange, PasswordReset, User } from '../records/user';
import { ApiClient, path } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `users`. */
@Injectable({ providedIn: 'root' })
export class UsersService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<User>(this.api, 'users');

  /** GET users */
  getAll(): Promise<User[]> {
    return this.records.getAll();
  }

  /** GET users/{id} */
  getSingle(id: RecordId): Promise<User> {
    return this.records.getSingle(id);
  }

  /** POST users; answers the stored record with its new `id`. */
  create(record: Draft<User>): Promise<User> {
    return this.records.create(record);
  }

  /** PUT users/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<User>): Promise<User> {
    return this.records.update(record);
  }

  /** GET user/clients/{id}: the owner's clients. */
  getClients(ownerId: RecordId): Promise<ClientUser[]> {
    return this.api.get<ClientUser[]>(path`user/clients/${ownerId}`);
  }

  /** POST users/{id}/changepassword, the id taken from the request; refused when it has none. */
  changePassword(request: PasswordChange): Promise<unknown> {
    return this.api.withRecordId(request.id, 'users/{id}/changepassword', (id) =>
      this.api.post<unknown>(path`users/${id}/changepassword`, request),
    );
  }

  /** POST users/password/reset; answers the account, whose `email` the mail went to. */
  resetPassword(request: PasswordReset): Promise<User> {
    return this.api.post<User>('users/password/reset', request);
  }
}
