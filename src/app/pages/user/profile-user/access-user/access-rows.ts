import { Module, ModuleAccess } from '../../../../services/records/module-access';

/** One module's switch: shown (1) or hidden (0). */
export interface AccessRow {
  modulo: number;
  nombre: string;
  mostrar: 0 | 1;
  /** The owner's label; absent when the module has no access record. */
  apodo?: string | null;
}

/** True when the lookup found a record at all (a failure or an empty answer finds none). */
function isRecord(
  answer: Partial<ModuleAccess> | null | undefined,
): answer is Partial<ModuleAccess> & Pick<ModuleAccess, 'modulo'> {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    answer.modulo !== undefined &&
    answer.modulo !== null
  );
}

/**
 * The row of a module from the owner's record of it: its state when the
 * record says "1" or "0", no row for any other state, and a hidden row
 * when the module has no record.
 */
export function accessRowFor(
  module: Module,
  record: Partial<ModuleAccess> | null | undefined,
): AccessRow | undefined {
  if (!isRecord(record))
    return { modulo: Number(module.id), nombre: module.nombre ?? '', mostrar: 0 };
  const state = String(record.mostrar);
  if (state !== '1' && state !== '0') return undefined;
  return {
    modulo: Number(record.modulo),
    apodo: record.apodo,
    nombre: module.nombre ?? '',
    mostrar: state === '1' ? 1 : 0,
  };
}

/** The switch's label: the record's label when it has a value (an empty one stays empty), else the module's name. */
export function accessRowLabel(row: AccessRow): string {
  return row.apodo !== undefined && row.apodo !== null ? row.apodo : row.nombre;
}
