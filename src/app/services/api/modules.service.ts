/*
 * Gives the app the full module list and no other operation, by delegating to a generic resource
 * client.
 */
import { Injectable, inject } from '@angular/core';
import { Module } from '../records/module-access';
import { ApiClient } from './api-client';
import { ResourceClient } from './resource-client';

/** Backend client of `modulos`. */
@Injectable({ providedIn: 'root' })
export class ModulesService {
  private readonly api = inject(ApiClient);
  /**
   * Initialisers run top to bottom, so `api` must stay declared above.
   */
  private readonly records = new ResourceClient<Module>(this.api, 'modulos');

  /** GET modulos */
  getAll(): Promise<Module[]> {
    return this.records.getAll();
  }
}
