import { HttpErrorResponse } from '@angular/common/http';
import { failureStatus } from '../services/api/api-client';

/** Told when the backend refused a save or could not be reached; what was typed stays. */
export const SAVE_FAILED = 'No se pudo guardar. Inténtalo de nuevo.';

/** Long enough to read a failure's sentence. */
export const SAVE_FAILED_MS = 2000;

/**
 * Told when a new record was sent but its answer was lost or cut: it may be
 * stored. The screen reads its list again so the user sees whether it is.
 */
export const SAVE_UNCONFIRMED =
  'No se pudo confirmar si se guardó. Revisa la lista antes de volver a intentarlo.';

/** Long enough to be read before the list below it shows. */
export const SAVE_UNCONFIRMED_MS = 3000;

/**
 * True when a sent create may have been stored all the same: the connection
 * was lost after sending (no status) or the answer's body was cut (no JSON).
 * A refusal of the backend (an error status) stored nothing.
 */
export function tellsUnconfirmed(failure: unknown): boolean {
  if (failure instanceof HttpErrorResponse) return failureStatus(failure) === 0;
  return typeof failure === 'string';
}
