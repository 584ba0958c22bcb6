import { Injectable, inject } from '@angular/core';
import { Draft, RecordId } from '../records/record-id';
import { Challenge, ChallengeComment, MemberScore } from '../records/training';
import { ApiClient, path } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `retos`. */
@Injectable({ providedIn: 'root' })
export class ChallengesService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<Challenge>(this.api, 'retos');
  private readonly entries = new ResourceClient<ChallengeComment>(this.api, 'retoscomments');

  /** GET retos */
  getAll(): Promise<Challenge[]> {
    return this.records.getAll();
  }

  /** GET retos/{id} */
  getSingle(id: RecordId): Promise<Challenge> {
    return this.records.getSingle(id);
  }

  /** POST retos; answers the stored record with its new `id`. */
  create(record: Draft<Challenge>): Promise<Challenge> {
    return this.records.create(record);
  }

  /** PUT retos/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<Challenge>): Promise<Challenge> {
    return this.records.update(record);
  }

  /** DELETE retos/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.records.delete(id);
  }

  /** POST retoscomments */
  createComment(entry: Draft<ChallengeComment>): Promise<unknown> {
    return this.entries.create(entry);
  }

  /** GET retoscomments/{id} */
  getSingleComments(entryId: RecordId): Promise<ChallengeComment> {
    return this.entries.getSingle(entryId);
  }

  /** PUT retoscomments/{id}, the id taken from the entry; refused when it has none. */
  updateComments(entry: Draft<ChallengeComment>): Promise<unknown> {
    return this.entries.update(entry);
  }

  /** DELETE retoscomments/{id} */
  deleteComment(entryId: RecordId): Promise<unknown> {
    return this.entries.delete(entryId);
  }

  /** GET top/users: member scores over all challenges. */
  getAllScore(): Promise<MemberScore[]> {
    return this.api.get<MemberScore[]>('top/users');
  }

  /** GET users/{id}/top with the challenge's id: member scores of that challenge. */
  getScore(challengeId: number): Promise<MemberScore[]> {
    return this.api.get<MemberScore[]>(path`users/${challengeId}/top`);
  }
}
