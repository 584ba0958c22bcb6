import { Injectable, inject } from '@angular/core';
import { Comment } from '../records/comment';
import { Draft, RecordId } from '../records/record-id';
import { Workout } from '../records/training';
import { ApiClient } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `workouts`. */
@Injectable({ providedIn: 'root' })
export class WorkoutsService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<Workout>(this.api, 'workouts', 'workout');

  /** GET users/{id}/workout */
  getAllUser(accountId: RecordId): Promise<Workout[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET workouts/{id} */
  getSingle(id: RecordId): Promise<Workout> {
    return this.records.getSingle(id);
  }

  /** POST workouts; answers the stored record with its new `id`. */
  create(record: Draft<Workout>): Promise<Workout> {
    return this.records.create(record);
  }

  /** PUT workouts/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<Workout>): Promise<Workout> {
    return this.records.update(record);
  }

  /** DELETE workouts/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }

  /** POST workoutscomments */
  createComment(comment: Comment<'reto'>): Promise<unknown> {
    return this.api.post<unknown>('workoutscomments', comment);
  }
}
