/*
 * These tests drive the membership screen through its real page class, with the backend played by
 * Angular's HTTP testing controller. Signing in comes first, because the page asks for a record
 * only when the session has a user id. Entering the screen then sends the read, the test answers
 * it, and a redraw puts the result in the DOM. Assertions look at the rendered lines and at the
 * two membership keys in localStorage.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import {
  BASE,
  openScreen,
  settle,
  signInClient,
  spyOnUi,
  startScreenTest,
  testSettings,
} from '../../../shared/testing';
import { User } from '../../../services/records/user';
import { RECORD_NOT_LOADED } from '../../../shared/own-screen';
import { MyMembershipClientPage } from './my-membership-client.page';

describe('MyMembershipClientPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = startScreenTest({ settings: testSettings() }));
  });

  // Call signInClient before this, since with no user id the page sends nothing and expectOne
  // would throw. Names and email must be stored earlier too, because the page copies them when it
  // is built and again on entering.
  async function show(answer: Partial<User>) {
    const screen = openScreen(MyMembershipClientPage);
    screen.enter();
    http.expectOne(`${BASE}users/7`).flush({ id: 7, ...answer });
    await screen.redraw();
    return screen;
  }

  // Runs of whitespace become one space, so line breaks in the template do not affect the
  // comparison. A paragraph without text stays in the list as ''.
  const lines = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('.membership p')).map((line) =>
      line.textContent?.replace(/\s+/g, ' ').trim(),
    );

  it('shows a client without membership as inactive only', async () => {
    signInClient();
    localStorage.setItem('currentFirstName', 'Ana');
    localStorage.setItem('currentLastName', 'Paz');
    localStorage.setItem('currentEmail', 'ana@example.com');
    const { element } = await show({ tipoNivel: 0, inicioMembresia: '', finMembresia: '' });
    expect(element.querySelector('h2')!.textContent).toBe('Ana Paz');
    expect(lines(element)).toEqual(['ana@example.com', 'Estado: Inactivo']);
  });

  it('shows an active membership and keeps its level and end date on the device', async () => {
    signInClient();
    // The level arrives as text here and levelOf turns '2' into 2, which falls in the 1 to 4 range
    // for "Activo". The start date has no leading zeros and must still read "5 Marzo, 2024".
    const { element } = await show({
      tipoNivel: '2',
      inicioMembresia: '2024-3-5',
      finMembresia: '2024-04-04',
      membresias: { name: 'Membresía Mensual' },
    });
    // No email was stored in this test, so the first line is empty.
    expect(lines(element)).toEqual([
      '',
      'Estado: Activo',
      'Inicio de Membresía: 5 Marzo, 2024',
      'Fin de Membresía: 4 Abril, 2024',
      'Membresía Adquirida: Membresía Mensual',
      'Membresía de Nivel: 2',
    ]);
    // The keys hold the values as the backend sent them, so the end date stays '2024-04-04' and
    // not the displayed "4 Abril, 2024".
    expect(localStorage.getItem('currentMembresia')).toBe('2');
    expect(localStorage.getItem('currentMembresiaFin')).toBe('2024-04-04');
  });

  it('shows no "Estado" line for a level of 5 or more', async () => {
    signInClient();
    const { element } = await show({ tipoNivel: 7, finMembresia: '2030-01-01' });
    expect(lines(element)).toContain('Membresía de Nivel: 7');
    expect(lines(element).some((line) => line?.startsWith('Estado'))).toBe(false);
  });

  it('reloads on every showing, tells a failed load and keeps the keys', async () => {
    signInClient();
    const ui = spyOnUi();
    const screen = await show({ tipoNivel: 1, finMembresia: '2030-01-01' });
    screen.enter();
    http.expectOne(`${BASE}users/7`).flush('no', { status: 500, statusText: 'Error' });
    await settle();
    // A failed read makes getSingle return before it writes, so the values of the first showing
    // remain.
    expect(localStorage.getItem('currentMembresia')).toBe('1');
    expect(localStorage.getItem('currentMembresiaFin')).toBe('2030-01-01');
    expect(ui.message).toHaveBeenCalledWith(RECORD_NOT_LOADED, 750);
  });

  it('keeps the newest read when an earlier showing is answered after it', async () => {
    signInClient();
    const screen = openScreen(MyMembershipClientPage);
    screen.enter();
    screen.enter();
    // Both reads are open at once, so match collects them in the order they were sent; expectOne
    // would throw on two.
    const [older, newer] = http.match(`${BASE}users/7`);
    newer.flush({ id: 7, tipoNivel: 2, finMembresia: '2031-01-01' });
    await settle();
    // Level 1 arrives last but belongs to the first showing, so it must not replace level 2.
    older.flush({ id: 7, tipoNivel: 1, finMembresia: '2030-01-01' });
    await screen.redraw();
    expect(localStorage.getItem('currentMembresia')).toBe('2');
    expect(localStorage.getItem('currentMembresiaFin')).toBe('2031-01-01');
    expect(lines(screen.element)).toContain('Membresía de Nivel: 2');
  });

  it('sends no request for a guest and shows no empty name heading', async () => {
    const screen = openScreen(MyMembershipClientPage);
    screen.enter();
    await settle();
    // The predicate accepts every request, so one to a different address would fail the test as
    // well.
    http.expectNone(() => true);
    // With no stored names the joined text is a single space, which trim reduces to '', and the
    // heading is left out.
    expect((await screen.redraw()).querySelector('h2')).toBeNull();
  });
});
