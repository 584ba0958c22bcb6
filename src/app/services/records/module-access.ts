import { Code, RecordId } from './record-id';

/** A module of the app (resource `modulos`). */
export interface Module {
  id: Code;
  nombre?: string | null;
}

/** The owner's setting of one module (resource `accesos`). */
export interface ModuleAccess {
  id: number;
  modulo: Code;
  modulos_show: Module;
  /** "1" shown, "0" hidden. */
  mostrar: Code;
  /** The owner's label for the module. */
  apodo: string | null;
  orden: Code;
  /** Required membership level, 0 to 10. */
  membresia: Code;
  /** The owner's id. */
  usuario: RecordId;
}

/** The answer of `users/{ownerId}/modulos`. */
export interface ModuleAccessList {
  permitidos: ModuleAccess[];
}
