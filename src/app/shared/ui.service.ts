import { Injectable } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';
import { LazyController } from './lazy-controller';

/** Toast duration of most screens. */
export const DEFAULT_TOAST_MS = 750;

/**
 * The pop-ups every screen uses: covering and timed loading overlays, toast
 * messages, the one-button confirmation alert and the delete question. Each
 * kind's controller (and overlay element) is fetched when the first of its
 * kind is shown.
 */
@Injectable({ providedIn: 'root' })
export class UiService {
  private readonly loadings = new LazyController(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly toasts = new LazyController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly alerts = new LazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  /** The texts of the toasts on screen now. */
  private readonly toastsShown = new Set<string>();

  /**
   * Shows a loading overlay while the work runs and closes it when the work
   * completes, on failure as on success. The work starts at once, beside the
   * overlay's opening; its result or failure reaches the caller as soon as it
   * is there, and the overlay goes at once, even halfway through its opening
   * (so it never blocks the screen after the answer). Work done before the
   * overlay was even made shows none.
   */
  async covering<T>(text: string, work: () => Promise<T>): Promise<T> {
    const overlay = this.openCovering(text);
    try {
      return await work();
    } finally {
      overlay.close();
    }
  }

  private openCovering(text: string): { close(): void } {
    let closed = false;
    const made = this.loadings
      .get()
      .then(async (loadings) => {
        if (closed) return undefined;
        const overlay = await loadings.create({ message: text });
        if (closed) {
          // Made but never shown: an overlay not presented is not removed by dismiss().
          overlay.remove();
          return undefined;
        }
        overlay.present().catch(() => undefined);
        return overlay;
      })
      // One that could not be fetched or made covers nothing; the work goes on regardless.
      .catch(() => undefined);
    return {
      close: () => {
        closed = true;
        void made.then((overlay) => overlay && closeAtOnce(overlay)).catch(() => undefined);
      },
    };
  }

  /** Shows a loading overlay closed only by its duration; returns once it shows. */
  async timed(text: string, durationMs: number): Promise<void> {
    const loadings = await this.loadings.get();
    const overlay = await loadings.create({ message: text, duration: durationMs });
    await overlay.present();
  }

  /**
   * A toast at the bottom of the screen, without buttons. A text already on
   * screen is not shown a second time (two loads of one screen failing at once
   * tell it once).
   */
  async message(text: string, durationMs: number = DEFAULT_TOAST_MS): Promise<void> {
    if (this.toastsShown.has(text)) return;
    this.toastsShown.add(text);
    try {
      const toasts = await this.toasts.get();
      const toast = await toasts.create({
        message: text,
        duration: durationMs,
        position: 'bottom',
      });
      void toast.onDidDismiss().then(() => this.toastsShown.delete(text));
      await toast.present();
    } catch (error) {
      this.toastsShown.delete(text);
      throw error;
    }
  }

  /** An alert with a title, a subtitle and one "Ok" button that only closes it. */
  async confirmation(title: string, subtitle: string): Promise<void> {
    await this.presentAlert({ header: title, subHeader: subtitle, buttons: ['Ok'] });
  }

  /** An alert with a title and a message and one "Ok" button. */
  async notice(title: string, message: string): Promise<void> {
    await this.presentAlert({ header: title, message, buttons: ['Ok'] });
  }

  /**
   * An alert with a title, a message and one "Ok" button; resolves once it
   * has been closed, so the caller can go on from there.
   */
  async acknowledge(title: string, message: string): Promise<void> {
    const alert = await this.presentAlert({ header: title, message, buttons: ['Ok'] });
    await alert.onDidDismiss();
  }

  /**
   * An alert with a title and one button of the given text; resolves true
   * when that button closed it (false when dismissed otherwise).
   */
  async acknowledgeWithButton(title: string, buttonText: string): Promise<boolean> {
    const alert = await this.presentAlert({
      header: title,
      buttons: [{ text: buttonText, role: 'confirm' }],
    });
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /**
   * Asks a yes/no question with "Cancelar" and "Aceptar"; resolves true only
   * when "Aceptar" is chosen.
   */
  async ask(title: string, question: string): Promise<boolean> {
    const alert = await this.presentAlert({
      header: title,
      message: question,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Aceptar', role: 'confirm' },
      ],
    });
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  private async presentAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alerts = await this.alerts.get();
    const alert = await alerts.create(options);
    await alert.present();
    return alert;
  }
}

/**
 * Dismisses an overlay without its leaving animation. Ionic dismisses only
 * once the opening animation has ended, so a still running one is finished
 * first.
 */
function closeAtOnce(overlay: HTMLIonLoadingElement): Promise<boolean> {
  overlay.animated = false;
  // Browsers without web animations (and test DOMs) have nothing to finish.
  if ('getAnimations' in overlay) {
    for (const animation of overlay.getAnimations({ subtree: true })) animation.finish();
  }
  return overlay.dismiss();
}
