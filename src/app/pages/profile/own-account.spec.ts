import { Type } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { BASE, openScreen, startProfileTest } from '../../shared/testing';
import { ProfileUpdateClientPage } from '../client/profile-client/profile-update-client/profile-update-client.page';
import { ProfileUpdateUserPage } from '../user/profile-user/profile-update-user/profile-update-user.page';

describe('OwnAccountScreen of each role', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = startProfileTest({ currentId: '501' }));
    localStorage.setItem('currentColorButton', 'success');
    localStorage.setItem('currentColor', 'dark');
  });

  it.each<[string, string, string, string[], Type<unknown>]>([
    ['client', 'primary', 'solid', [], ProfileUpdateClientPage],
    ['owner', 'success', 'outline', ['facebook_id'], ProfileUpdateUserPage],
  ])(
    'the %s form: buttons in %s, chooser %s, own fields %j after the account',
    async (_role, color, fill, ownFields, page) => {
      const screen = openScreen(page);
      const { fixture } = screen;
      http.expectOne(`${BASE}users/501`).flush({ id: 501, username: 'ana', facebook_id: 'UC1' });
      await screen.redraw();
      const element = fixture.nativeElement as HTMLElement;
      const chooser = element.querySelector('app-file-chooser ion-button') as HTMLIonButtonElement;
      const save = element.querySelector('ion-button[type="submit"]') as HTMLIonButtonElement;
      expect([chooser.color, chooser.fill, save.color, save.disabled]).toEqual([
        color,
        fill,
        color,
        false,
      ]);
      const names = [...element.querySelectorAll('ion-input, ion-textarea')].map((input) =>
        input.getAttribute('name'),
      );
      expect(names.slice(0, 2)).toEqual(['username', 'email']);
      expect(names.slice(names.indexOf('work') + 1)).toEqual(ownFields);
      expect(element.querySelector('ion-toolbar')?.getAttribute('color')).toBe('dark');
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Editar Perfil');
    },
  );
});
