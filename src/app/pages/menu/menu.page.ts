import { AfterViewInit, Component, ElementRef, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavigationService } from '../../shell/navigation.service';
import { PageName } from '../../shell/screens';

export interface MenuEntry {
  title: string;
  icon: string;
  page: PageName;
}

/** The shell of every screen: a side menu over the inner navigation stack. */
@Component({
  selector: 'app-menu',
  imports: [IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonMenuToggle, IonItem, IonIcon, IonLabel, IonNav],
  templateUrl: './menu.page.html',
})
export class MenuPage implements AfterViewInit, OnDestroy {
  protected readonly entries = signal<MenuEntry[]>([]);
  private readonly innerNav = viewChild.required('inner', { read: ElementRef<HTMLIonNavElement> });
  private readonly navigation = inject(NavigationService);

  ngAfterViewInit(): void {
    this.navigation.attachInner(this.innerNav().nativeElement);
    void this.navigation.setRoot(this.navigation.takeInitialScreen(false) ?? 'LoginPage');
  }

  ngOnDestroy(): void {
    this.navigation.detachInner(this.innerNav().nativeElement);
  }

  protected openPage(entry: MenuEntry): void {
    void this.navigation.setRoot(entry.page);
  }
}
