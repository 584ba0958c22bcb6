/*
 * Copies the account data kept in the session into signals for the template, and offers two
 * entries that push the editing pages. One private method does all the copying; it runs at
 * construction and again on each entry. The signals are therefore snapshots: they do not follow
 * the session by themselves.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import createOutline from 'ionicons/dist/svg/create-outline.svg' with { loader: 'text' };
import keyOutline from 'ionicons/dist/svg/key-outline.svg' with { loader: 'text' };
import { SessionService } from '../../../services/session.service';
import { GUEST_MESSAGE } from '../../../shared/list-helpers';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { HubEntry, ProfileEntriesComponent } from '../../profile/profile-entries.component';
import { ProfileHeadComponent, storedFullName } from '../../profile/profile-head.component';
import { pageStack } from '../../../shared/page-stack';
import { registerIcons } from '../../../shared/icons';

/**
 * The client's profile hub. A guest can land here as the start screen; the
 * guest gets the sign-in prompt instead of the entries, which need an account.
 */
@Component({
  selector: 'app-profile-client',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButton,
    ProfileHeadComponent,
    ProfileEntriesComponent,
  ],
  templateUrl: './profile-client.page.html',
})
export class ProfileClientPage {
  private readonly session = inject(SessionService);
  private readonly stack = pageStack();
  protected readonly guestMessage = GUEST_MESSAGE;

  protected readonly navColor = this.session.navColor();
  readonly picture = signal('');
  readonly name = signal('');
  readonly email = signal('');
  readonly signedIn = signal(false);
  /**
   * Each icon name is the kebab-case form of a key registered in the constructor ('create-outline'
   * for createOutline), so a new entry needs its icon in both places.
   */
  readonly entries: readonly HubEntry[] = [
    { label: 'Editar Perfil', icon: 'create-outline', open: () => this.updateClient() },
    { label: 'Cambiar Contraseña', icon: 'key-outline', open: () => this.changePassword() },
  ];

  constructor() {
    registerIcons({ createOutline, keyOutline });
    this.readSession();
  }

  /**
   * Ionic keeps this page alive under a pushed one, so the constructor does not run again on
   * return; rereading here picks up what an editing page stored.
   */
  ionViewWillEnter(): void {
    this.readSession();
  }

  updateClient(): Promise<boolean> {
    return this.stack.push('ProfileUpdateClientPage');
  }

  changePassword(): Promise<boolean> {
    return this.stack.push('ChangePasswordProfileClientPage');
  }

  logIn(): Promise<boolean> {
    return this.stack.setRoot('LoginPage');
  }

  private readSession(): void {
    // Both conditions must hold: a session that reports signed in but has no user id is treated as
    // a guest.
    this.signedIn.set(this.session.isSignedIn() && this.session.userId() !== null);
    // A missing key becomes '', so the signal holds text and not null.
    this.picture.set(this.session.get('currentPicture') ?? '');
    this.name.set(storedFullName(this.session));
    this.email.set(this.session.get('currentEmail') ?? '');
  }
}
