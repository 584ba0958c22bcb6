/*
 * Checks the owner's profile hub through its signals and entries, with session values written to
 * localStorage and HTTP answers flushed by hand. Each test signs an owner in before it opens the
 * page, because the page reads the stored id while it is being built. The tests cover which
 * entries an owner gets, which picture wins as the record arrives, and which screen each entry
 * pushes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { BASE, openScreen, spyOnNavigation, startScreenTest } from '../../../shared/testing';
import { ProfileUserPage } from './profile-user.page';

describe('ProfileUserPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = startScreenTest());
  });

  function signIn(id: string): void {
    localStorage.setItem('currentId', id);
    localStorage.setItem('currentPicture', 'https://img.example.com/guardada.png');
    localStorage.setItem('currentFirstName', 'Nuba');
    localStorage.setItem('currentLastName', 'Fit');
    localStorage.setItem('currentEmail', 'owner@example.com');
  }

  // The two rows differ by one entry: id 82 adds 'Mi Ubicación' in third place, 138 goes without
  // it.
  it.each([
    ['138', ['Editar Perfil', 'Cambiar Contraseña', 'Módulos', 'Accesos', 'Más Configuraciones']],
    [
      '82',
      [
        'Editar Perfil',
        'Cambiar Contraseña',
        'Mi Ubicación',
        'Módulos',
        'Accesos',
        'Más Configuraciones',
      ],
    ],
  ])('owner %s sees the entries %j', (id, labels) => {
    signIn(id);
    const { page } = openScreen(ProfileUserPage);
    expect(page.entries.map((entry) => entry.label)).toEqual(labels);
    http.expectOne(`${BASE}users/${id}`).flush({ id: Number(id) });
  });

  it('shows the stored name, then the record picture that arrives later, then the stored picture again', async () => {
    signIn('138');
    const opened = openScreen(ProfileUserPage);
    const { fixture } = opened;
    const { page } = opened;
    // The first enter happens while the record request is still open, so the stored picture shows
    // until the flush.
    opened.enter();
    expect(page.picture()).toBe('https://img.example.com/guardada.png');
    expect(page.name()).toBe('Nuba Fit');
    http
      .expectOne(`${BASE}users/138`)
      .flush({ id: 138, picture: 'https://img.example.com/logo.png' });
    await fixture.whenStable();
    expect(page.picture()).toBe('https://img.example.com/logo.png');
    localStorage.setItem('currentPicture', 'https://img.example.com/nueva.png');
    localStorage.setItem('currentColor', 'azul');
    // The second enter passes over the record's logo.png and reads localStorage afresh, so
    // nueva.png wins and the new color is taken up too.
    opened.enter();
    expect(page.picture()).toBe('https://img.example.com/nueva.png');
    expect(page.navColor()).toBe('azul');
  });

  it('pushes the screen of each entry', async () => {
    signIn('138');
    const navigation = spyOnNavigation();
    const { page } = openScreen(ProfileUserPage);
    http.expectOne(`${BASE}users/138`).flush({ id: 138 });
    // Opened one after another so that the push calls line up with the order of the entries.
    for (const entry of page.entries) await entry.open();
    expect(navigation.push.mock.calls.map(([name]) => name)).toEqual([
      'ProfileUpdateUserPage',
      'ChangePasswordProfileUserPage',
      'ModulesUserPage',
      'AccessUserPage',
      'MoreConfigurationUserPage',
    ]);
  });
});
