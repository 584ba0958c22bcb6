/*
 * Shows one word; the bench finds the screen by its "ion-page" host class.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-home',
  imports: [IonContent],
  host: { class: 'ion-page' },
  template: `<ion-content>Inicio</ion-content>`,
})
export class HomePage {}
