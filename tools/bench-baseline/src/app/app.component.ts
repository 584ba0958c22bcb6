/*
 * Draws a bare Ionic shell: an empty side menu and a stack whose root is HomePage. The id
 * "inner-content" links the menu to its content and is also what the bench's selectors look for.
 */
import { Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { HomePage } from './home.page';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonContent, IonNav],
  template: `
    <ion-app>
      <ion-menu contentId="inner-content"><ion-content></ion-content></ion-menu>
      <div class="ion-page" id="inner-content"><ion-nav [root]="home"></ion-nav></div>
    </ion-app>
  `,
})
export class AppComponent {
  readonly home = HomePage;
}
