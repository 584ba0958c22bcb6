import { Draft, RecordId } from '../records/record-id';
import { ApiClient, path } from './api-client';

/**
 * The six common requests of one backend resource R. Each client keeps one and
 * exposes only the methods its resource has.
 */
export class ResourceClient<T extends object> {
  /**
   * @param ownedSegment last segment of the account's list, `users/{id}/{ownedSegment}`; R unless the backend names it otherwise.
   */
  constructor(
    private readonly api: ApiClient,
    private readonly resource: string,
    private readonly ownedSegment: string = resource,
  ) {}

  /** GET R */
  getAll(): Promise<T[]> {
    return this.api.get<T[]>(this.resource);
  }

  /** GET users/{id}/R */
  getAllUser(accountId: RecordId): Promise<T[]> {
    return this.api.get<T[]>(path`users/${accountId}/` + this.ownedSegment);
  }

  /** GET R/{id} */
  getSingle(id: RecordId): Promise<T> {
    return this.api.get<T>(this.item(id));
  }

  /** POST R with the record; answers the stored record with its new `id`. */
  create(record: Draft<T>): Promise<T> {
    return this.api.post<T>(this.resource, record);
  }

  /** PUT R/{id} with the whole record, the id taken from the record; refused when the record has none. */
  update(record: Draft<T>): Promise<T> {
    const id = 'id' in record ? record.id : undefined;
    return this.api.withRecordId(id, `${this.resource}/{id}`, (usable) =>
      this.api.put<T>(this.item(usable), record),
    );
  }

  /** DELETE R/{id} */
  delete(id: RecordId): Promise<unknown> {
    return this.api.delete<unknown>(this.item(id));
  }

  private item(id: RecordId): string {
    return this.resource + path`/${id}`;
  }
}
