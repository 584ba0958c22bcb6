import { Injectable, inject } from '@angular/core';
import { Comment, CommentRow } from '../records/comment';
import { Event, EventDraft } from '../records/events';
import { Code, Draft, RecordId } from '../records/record-id';
import { ApiClient, path } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `events`. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<Event>(this.api, 'events');

  /** GET users/{id}/events */
  getAllUser(accountId: RecordId): Promise<Event[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET events/{id} */
  getSingle(id: RecordId): Promise<Event> {
    return this.records.getSingle(id);
  }

  /** POST events; answers the stored record with its new `id`. */
  create(record: EventDraft | Draft<Event>): Promise<Event> {
    return this.records.create(record);
  }

  /** PUT events/{id}, the id taken from the record; refused when the record has none. */
  update(record: EventDraft | Draft<Event>): Promise<Event> {
    return this.records.update(record);
  }

  /** DELETE events/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }

  /** GET users/{id}/events/tipo/{tipo}: the account's events of one family (1, 2 or 3). */
  getAllType(accountId: RecordId, tipo: Code): Promise<Event[]> {
    return this.api.get<Event[]>(path`users/${accountId}/events/tipo/${tipo}`);
  }

  /** POST commentsevents */
  createComment(comment: Comment<'event'>): Promise<unknown> {
    return this.api.post<unknown>('commentsevents', comment);
  }

  /** GET comments/{id}/events */
  getAllCommentsByEvent(eventId: RecordId): Promise<CommentRow[]> {
    return this.api.get<CommentRow[]>(path`comments/${eventId}/events`);
  }
}
