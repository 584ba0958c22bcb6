/*
 * Covers the client's and the owner's document category grids in one suite. The client's page
 * inherits the loads of the product category grid but skips the menu refresh and opens documents,
 * which the first test pins down. The owner's page asks for the categories of the signed-in id, so
 * its tap test stores an id and enters the page before answering that request.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MembershipService } from '../../../shared/membership.service';
import {
  BASE,
  OWNER,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  useScreenTest,
  storedKeys,
} from '../../../shared/testing';
import { CategorysDocumentsUserPage } from '../../user/categorys-documents-user/categorys-documents-user.page';
import { CategorysDocumentsClientPage } from './categorys-documents-client.page';

describe('document category grids', () => {
  const bed = useScreenTest({ topics: ['user:update'], skipMembershipCheck: true });

  it('the client’s grid keeps the entry pictures, writes no membership switch, rebuilds no menu and opens documents', async () => {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(CategorysDocumentsClientPage);
    // With opcion3 at 1 in the answer, the null expected for currentAppMembresia below proves that
    // the page skipped the switch, not that the record lacked it.
    bed.http
      .expectOne(`${BASE}users/${OWNER}`)
      .flush({ id: OWNER, opcion3: 1, pic1: 'login.png', pic2: 'cards.png', pic3: 'cover.png' });
    bed.http
      .expectOne(`${BASE}users/${OWNER}/categorys`)
      .flush([{ id: 7, name: 'Reglamentos', description: 'd', state: 1, picture: null }]);
    const element = await screen.redraw();
    expect(
      storedKeys(
        'currentPictureCategories',
        'currentPictureLogin',
        'currentpictureCover',
        'currentAppMembresia',
      ),
    ).toEqual({
      currentPictureCategories: 'cards.png',
      currentPictureLogin: 'login.png',
      currentpictureCover: 'cover.png',
      currentAppMembresia: null,
    });
    expect(bed.topics).toEqual([]);
    expect(element.querySelector('img')?.getAttribute('src')).toBe('cards.png');
    // The call comes from the inherited constructor; a constructor in the subclass that repeated
    // it would break this count.
    expect(TestBed.inject(MembershipService).calculateMembership).toHaveBeenCalledTimes(1);
    (element.querySelector('ion-card') as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith('DocumentsClientPage', { parameter: 7 });
    // The client's tap pushes the page without a timed overlay, unlike the owner's tap in the last
    // test.
    expect(ui.timed).not.toHaveBeenCalled();
  });

  it.each<[string, Type<unknown>]>([
    ['the client’s', CategorysDocumentsClientPage],
    ['the owner’s', CategorysDocumentsUserPage],
  ])('%s grid opens the password change for state "21"', async (_label, page) => {
    localStorage.setItem('currentId', '82');
    localStorage.setItem('currentState', '21');
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    navigation.openModal.mockResolvedValue(undefined);
    openScreen(page);
    await settle();
    expect(ui.timed).toHaveBeenCalledWith('Cargando...', 200);
    expect(navigation.openModal).toHaveBeenCalledWith('ChangePasswordModalUserPage');
    // The open requests need not be the same for both pages, so whatever is pending gets an empty
    // list instead of being expected by address.
    bed.http.match(() => true).forEach((request) => request.flush([]));
  });

  it('the owner’s card opens the category’s documents after "Cargando"', async () => {
    localStorage.setItem('currentId', '82');
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(CategorysDocumentsUserPage);
    // Two ids are in play: the picture comes from the record of OWNER, the categories from the
    // signed-in user 82.
    bed.http.expectOne(`${BASE}users/${OWNER}`).flush({ id: OWNER, pic2: 'cards.png' });
    screen.enter();
    await settle();
    bed.http
      .expectOne(`${BASE}users/82/categorys`)
      .flush([{ id: 7, name: 'R', description: 'd', state: 1, user_created: 82 }]);
    (await screen.redraw()).querySelector<HTMLElement>('ion-card-title')?.click();
    expect(ui.timed).toHaveBeenCalledWith('Cargando', 750);
    expect(navigation.push).toHaveBeenCalledWith('DocumentsUserPage', { parameter: 7 });
  });
});
