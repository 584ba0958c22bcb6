/*
 * Posts sign-in credentials for one owner through ApiClient and passes the answer on.
 */
import { Injectable, inject } from '@angular/core';
import { RecordId } from '../records/record-id';
import { Credentials, SignInAnswer } from '../records/user';
import { ApiClient, path } from './api-client';

/** Backend client of the sign-in. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly api = inject(ApiClient);

  /** POST login/{ownerId} with the credentials. */
  authenticationID(credentials: Credentials, ownerId: RecordId): Promise<SignInAnswer> {
    // An ownerId of 7 gives login/7; nothing is caught here, so callers handle a rejected post.
    return this.api.post<SignInAnswer>(path`login/${ownerId}`, credentials);
  }
}
