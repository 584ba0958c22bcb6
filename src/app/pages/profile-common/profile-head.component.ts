import { Component, inject, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { SessionService } from '../../services/session.service';
import { BUILD_SETTINGS } from '../../config/settings';

/** The signed-in account's full name as the device keeps it. */
export function storedFullName(session: SessionService): string {
  const first = session.get('currentFirstName') ?? '';
  const last = session.get('currentLastName') ?? '';
  return `${first} ${last}`.trim();
}

/** A profile hub's head: the picture (the default avatar when none), then name and e-mail. */
@Component({
  selector: 'app-profile-head',
  imports: [IonAvatar],
  template: `
    <div class="profile-head">
      <ion-avatar>
        <img alt="" class="profile-picture" [src]="picture() || defaultPicture" />
      </ion-avatar>
      @if (showIdentity()) {
        <h2 class="profile-name">{{ name() }}</h2>
        <p class="profile-email">{{ email() }}</p>
      }
    </div>
  `,
  styles: `
    .profile-head {
      text-align: center;
    }

    .profile-head ion-avatar {
      width: 150px;
      height: 150px;
      margin: 16px auto 8px;
    }
  `,
})
export class ProfileHeadComponent {
  protected readonly defaultPicture = inject(BUILD_SETTINGS).pictures.avatar;
  readonly picture = input('');
  readonly name = input('');
  readonly email = input('');
  /** A guest's hub shows only the picture. */
  readonly showIdentity = input(true);
}
