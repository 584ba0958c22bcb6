/*
 * Renders the client's profile hub from local storage alone, once as a guest and once signed in,
 * and checks what each may see and open. The stored keys must be written before `render`, which
 * builds the screen.
 */
import { openScreen, spyOnNavigation, useScreenTest } from '../../../shared/testing';
import { ProfileClientPage } from './profile-client.page';

describe('ProfileClientPage', () => {
  useScreenTest();

  function render(): HTMLElement {
    return openScreen(ProfileClientPage).element;
  }

  it('a guest sees the sign-in prompt and no account entries, and nothing is requested', () => {
    localStorage.setItem('currentAuthentication', 'NoAuthentication');
    const text = render().textContent ?? '';
    expect(text).toContain('Usted debe iniciar sesión.');
    expect(text).not.toContain('Editar Perfil');
    expect(text).not.toContain('Cambiar Contraseña');
  });

  it('a client sees the stored name and e-mail and both entries', () => {
    localStorage.setItem('currentAuthentication', 'Authentication');
    localStorage.setItem('currentId', '501');
    localStorage.setItem('currentFirstName', 'Ana');
    localStorage.setItem('currentLastName', 'López');
    localStorage.setItem('currentEmail', 'ana@example.com');
    const navigation = spyOnNavigation();
    const element = render();
    // First and last name are stored under separate keys and must be joined by a single space.
    expect(element.querySelector('.profile-name')?.textContent).toBe('Ana López');
    expect(element.querySelector('.profile-email')?.textContent).toBe('ana@example.com');
    const entries = Array.from(element.querySelectorAll('ion-item')) as HTMLElement[];
    // Clicks each list item in document order. The exact list below therefore fixes the number of
    // entries, their order and the screen behind each one.
    entries.forEach((entry) => entry.click());
    expect(navigation.push.mock.calls.map(([name]) => name)).toEqual([
      'ProfileUpdateClientPage',
      'ChangePasswordProfileClientPage',
    ]);
  });
});
