import { DestroyRef, ElementRef, inject } from '@angular/core';
import { NewestLoad } from '../services/newest-load';
import { pageStack } from './page-stack';
import {
  SAVE_FAILED,
  SAVE_FAILED_MS,
  SAVE_UNCONFIRMED,
  SAVE_UNCONFIRMED_MS,
  tellsUnconfirmed,
} from './save-failure';
import { DEFAULT_TOAST_MS, UiService } from './ui.service';

/** Told when the record a screen opened could not be loaded (and when a save is refused for it). */
export const RECORD_NOT_LOADED = 'No se pudo cargar el registro.';

/** How a screen reads the record it shows. */
export interface ReadOptions {
  /** Text of a covering overlay around the read ("Cargando..."); none when left out. */
  overlay?: string;
  /** Toast duration of the failure; 750 ms when not given. */
  toastMs?: number;
  /**
   * The loads of this record, when the screen reads it again (on each entry, on
   * a refresh): a read that another has followed meanwhile gives nothing and
   * tells nothing, whatever order the answers arrive in.
   */
  newest?: NewestLoad;
}

/**
 * What became of a save sent from a screen. `failed`: told, nothing stored.
 * `unconfirmed`: a create that may be stored; told, and the screen should show
 * its list read again rather than send it a second time. `gone`: the screen was
 * left before the answer came; nothing more is to be done.
 */
export type SaveResult<T> =
  { outcome: 'stored'; answer: T } | { outcome: 'failed' | 'unconfirmed' | 'gone' };

/**
 * The screen being built, as its own late answers see it. A save answered
 * after the user went back must not pop or alert over whatever screen is on
 * top by then: ask `isGone()` before storing an answer and `isShown()` before
 * showing one, and leave through `pop()` / `closeModal()`, which close this
 * screen only, and only while it is the one shown.
 *
 *     private readonly screen = ownScreen();
 *     const saved = await this.screen.save('create', () => this.service.create(record));
 *     if (saved.outcome !== 'stored') return; // a failure is told already
 *     this.screen.confirm('Noticia Agregada', '...');
 *     await this.screen.pop();
 *
 * Call it in a screen's injection context (field initializer or constructor).
 */
export class OwnScreen {
  private readonly ui = inject(UiService);
  private readonly stack = pageStack();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true })
    ?.nativeElement;
  private gone = false;
  private leaving = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
    this.host?.addEventListener('ionViewWillLeave', () => (this.leaving = true));
    this.host?.addEventListener('ionViewWillEnter', () => (this.leaving = false));
  }

  /** True once the screen was closed (popped, dismissed, replaced). */
  isGone(): boolean {
    return this.gone;
  }

  /** True while the screen is the one the user sees: not closed, not leaving, not covered. */
  isShown(): boolean {
    if (this.gone || this.leaving) return false;
    const host = this.host;
    if (!host) return true;
    if (host.closest('.ion-page-hidden, ion-tab.tab-hidden')) return false;
    const modal = host.closest('ion-modal');
    if (modal) return topModal() === modal;
    return topModal() === undefined;
  }

  /**
   * Sends a save and tells its failure while the screen is shown: a refusal
   * as `SAVE_FAILED`, a create whose answer was lost or cut as `SAVE_UNCONFIRMED`
   * (an update sent again stores the same, so its lost answer is a plain failure).
   */
  async save<T>(kind: 'create' | 'update', request: () => Promise<T>): Promise<SaveResult<T>> {
    try {
      const answer = await request();
      return this.gone ? { outcome: 'gone' } : { outcome: 'stored', answer };
    } catch (failure) {
      if (this.gone) return { outcome: 'gone' };
      if (kind === 'create' && tellsUnconfirmed(failure)) {
        this.tell(SAVE_UNCONFIRMED, SAVE_UNCONFIRMED_MS);
        return { outcome: 'unconfirmed' };
      }
      this.tell(SAVE_FAILED, SAVE_FAILED_MS);
      return { outcome: 'failed' };
    }
  }

  /**
   * Reads the record the screen shows (a detail, the record of an edit form).
   * A failure, or an answer that is no record, is told as `RECORD_NOT_LOADED`
   * while the screen is shown; it resolves undefined then, when the screen
   * was closed before the answer came, and when a newer read of `newest`
   * started meanwhile, so the caller keeps what it showed.
   */
  async read<T>(request: () => Promise<T>, options: ReadOptions = {}): Promise<T | undefined> {
    const isNewest = options.newest?.start() ?? (() => true);
    let record: T;
    try {
      record = await (options.overlay ? this.ui.covering(options.overlay, request) : request());
    } catch {
      return isNewest() ? this.notRead(options) : undefined;
    }
    if (!isNewest()) return undefined;
    if (typeof record !== 'object' || record === null) return this.notRead(options);
    return this.gone ? undefined : record;
  }

  private notRead({ toastMs = DEFAULT_TOAST_MS }: ReadOptions): undefined {
    if (!this.gone) this.tell(RECORD_NOT_LOADED, toastMs);
    return undefined;
  }

  /** A toast, only while the screen is shown. */
  tell(text: string, durationMs = DEFAULT_TOAST_MS): void {
    if (this.isShown()) void this.ui.message(text, durationMs);
  }

  /** The one-button confirmation alert, only while the screen is shown. */
  confirm(title: string, subtitle: string): void {
    if (this.isShown()) void this.ui.confirmation(title, subtitle);
  }

  /** Pops this screen off the stack it stands on, only while it is shown. */
  async pop(): Promise<boolean> {
    return this.isShown() ? this.stack.pop() : false;
  }

  /** Closes this modal screen with a result, only while it is shown. */
  async closeModal(...result: [result?: unknown]): Promise<boolean> {
    return this.isShown() ? this.stack.closeModal(...result) : false;
  }
}

/** The modal shown on top of every other, if any. */
function topModal(): Element | undefined {
  const shown = document.querySelectorAll('ion-modal.show-modal');
  return shown.length ? shown[shown.length - 1] : undefined;
}

/** The screen being built; call it in a field initializer or constructor. */
export function ownScreen(): OwnScreen {
  return new OwnScreen();
}
