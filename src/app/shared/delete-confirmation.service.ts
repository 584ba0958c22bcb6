import { Injectable, inject } from '@angular/core';
import { UiService } from './ui.service';

/** How a delete shows that it runs. */
export type DeleteOverlay =
  /** A covering overlay shown around the request (forms). */
  | { kind: 'covering'; text: string }
  /** No overlay while sending; a timed overlay after success while the list reloads. */
  | { kind: 'timedAfterSuccess'; text: string; ms: number }
  /** A timed overlay shown when the request is sent. */
  | { kind: 'timedOnSend'; text: string; ms: number }
  /** No overlay at all. */
  | { kind: 'none' };

/** The default: "Eliminando..." around the request. */
export const DELETING_OVERLAY: DeleteOverlay = { kind: 'covering', text: 'Eliminando...' };

export interface DeleteRequest {
  /** Alert title given by the screen. */
  title: string;
  /** For example "¿Deseas eliminar el workout?". */
  question: string;
  /** The DELETE request. */
  remove: () => Promise<unknown>;
  /** Runs after a successful delete: pop the form, or reload the list. */
  after: () => unknown;
  overlay?: DeleteOverlay;
}

/**
 * The delete question ("Cancelar" / "Aceptar"). On "Aceptar" the request is
 * sent with its overlay; on success `after` runs. A failure only closes the
 * overlay. Resolves true when the record was deleted.
 *
 *     await this.deletion.confirmDelete({ title: 'Eliminar', question: '¿Deseas eliminar la noticia?',
 *       remove: () => this.news.delete(id), after: () => this.load(),
 *       overlay: { kind: 'timedAfterSuccess', text: 'Eliminando...', ms: 2000 } });
 */
@Injectable({ providedIn: 'root' })
export class DeleteConfirmation {
  private readonly ui = inject(UiService);

  async confirmDelete(request: DeleteRequest): Promise<boolean> {
    if (!(await this.ui.ask(request.title, request.question))) return false;
    const overlay = request.overlay ?? DELETING_OVERLAY;
    try {
      if (overlay.kind === 'covering') {
        await this.ui.covering(overlay.text, request.remove);
      } else if (overlay.kind === 'none') {
        await request.remove();
      } else {
        if (overlay.kind === 'timedOnSend') void this.ui.timed(overlay.text, overlay.ms);
        await request.remove();
        if (overlay.kind === 'timedAfterSuccess') void this.ui.timed(overlay.text, overlay.ms);
      }
    } catch {
      return false;
    }
    await request.after();
    return true;
  }
}
