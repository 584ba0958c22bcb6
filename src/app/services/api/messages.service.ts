import { Injectable, inject } from '@angular/core';
import { Message } from '../records/agenda';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient, path } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `commetsusers`. */
@Injectable({ providedIn: 'root' })
export class MessagesService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<Message>(this.api, 'commetsusers');

  /** GET commetsusers */
  getAll(): Promise<Message[]> {
    return this.records.getAll();
  }

  /** POST commetsusers; answers the stored record with its new `id`. */
  create(record: Draft<Message>): Promise<Message> {
    return this.records.create(record);
  }

  /** GET users/{id}/receipt: messages received by the user. */
  getUserReceipt(userId: RecordId): Promise<Message[]> {
    return this.api.get<Message[]>(path`users/${userId}/receipt`);
  }

  /** GET users/{id}/send: messages sent by the user. */
  getUserSend(userId: RecordId): Promise<Message[]> {
    return this.api.get<Message[]>(path`users/${userId}/send`);
  }
}
