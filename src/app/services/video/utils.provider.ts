/*
 * Shows Ionic loading, alert and toast overlays. Each overlay is created through its controller
 * and then presented; the alert methods also wait for the dismissal, so their promises settle only
 * after the user has reacted. The loading element alone is kept between calls, because hideLoading
 * has to dismiss the one presentLoading created.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** Pop-ups with caller-given texts, for the video screens. */
@Injectable({ providedIn: 'root' })
export class UtilsProvider {
  private readonly loadings = inject(LoadingController);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private loading?: HTMLIonLoadingElement;

  async presentLoading(): Promise<void> {
    this.loading = await this.loadings.create({ message: 'Please wait..', spinner: 'crescent' });
    await this.loading.present();
  }

  async hideLoading(): Promise<void> {
    const loading = this.loading;
    // Cleared before the wait, so a second call during the dismissal finds nothing to dismiss.
    this.loading = undefined;
    await loading?.dismiss();
  }

  async basicAlert(title: string, subtitle: string): Promise<'ok'> {
    const alert = await this.alerts.create({ header: title, subHeader: subtitle, buttons: ['OK'] });
    await alert.present();
    await alert.onDidDismiss();
    return 'ok';
  }

  async showConfirm(title: string, message: string): Promise<'yes' | 'no'> {
    const alert = await this.alerts.create({
      header: title,
      message,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Only the Yes button gives "confirm"; every other way of closing the alert counts as "no".
    return role === 'confirm' ? 'yes' : 'no';
  }

  async presentToast(message: string, durationMs: number, position: ToastPosition): Promise<void> {
    const toast = await this.toasts.create({ message, duration: durationMs, position });
    // Not awaited, so the method resolves once the toast is shown, not when it goes away.
    void toast.onDidDismiss().then(() => console.log('Dismissed toast'));
    await toast.present();
  }
}
