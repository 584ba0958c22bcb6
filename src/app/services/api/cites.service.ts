import { Injectable, inject } from '@angular/core';
import { Cite, CiteRange } from '../records/agenda';
import { Draft, RecordId } from '../records/record-id';
import { ApiClient, path, withQuery } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `citas`. */
@Injectable({ providedIn: 'root' })
export class CitesService {
  private readonly api = inject(ApiClient);
  private readonly records = new ResourceClient<Cite>(this.api, 'citas');

  /** GET users/{id}/citas */
  getAllUser(accountId: RecordId): Promise<Cite[]> {
    return this.records.getAllUser(accountId);
  }

  /** GET citas/{id} */
  getSingle(id: RecordId): Promise<Cite> {
    return this.records.getSingle(id);
  }

  /** POST citas; answers the stored record with its new `id`. */
  create(record: Draft<Cite>): Promise<Cite> {
    return this.records.create(record);
  }

  /** PUT citas/{id}, the id taken from the record; refused when the record has none. */
  update(record: Draft<Cite>): Promise<Cite> {
    return this.records.update(record);
  }

  /** GET citas/{id}/users?fechaInicio=..&fechaFin=..; takes plain date-times and logs the address before sending. */
  getByCiteUser(accountId: RecordId, range: CiteRange): Promise<Cite[]> {
    const address = withQuery(path`citas/${accountId}/users`, {
      fechaInicio: range.fechaInicio,
      fechaFin: range.fechaFin,
    });
    console.log(this.api.address(address));
    return this.api.get<Cite[]>(address);
  }
}
