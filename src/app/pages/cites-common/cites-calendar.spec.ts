/*
 * Tests the client's and the owner's appointment calendars against a mocked backend. A shared
 * helper creates the page and answers its first request with three fixed appointments; each screen
 * test then sets the stored session, opens a page and checks which entries count as own, what a
 * tap or the add button opens, and how the list reloads. One test calls the mapping function
 * directly, without a page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  BASE,
  OWNER,
  settle,
  sharedTestProviders,
  spyOnNavigation,
  spyOnUi,
} from '../../shared/testing';
import { CitesClientPage } from '../client/cites-client/cites-client.page';
import { CitesUserPage } from '../user/cites-user/cites-user.page';
import { CitesCalendarScreen, calendarEntries } from './cites-calendar';
import { monthTitle } from './month-calendar.component';

/**
 * Covers the awkward inputs: a client id as text and as a number, an appointment that crosses
 * midnight, and one without dates, which yields no calendar entry.
 */
const cites = [
  {
    id: 1,
    titulo: 'Mía',
    client: '139',
    fechaInicio: '2026-12-10 09:00:00',
    fechaFin: '2026-12-10 10:00:00',
  },
  {
    id: 2,
    titulo: 'De otro',
    client: 140,
    fechaInicio: '2026-12-11 23:30:00',
    fechaFin: '2026-12-12 00:30:00',
  },
  { id: 3, titulo: 'Sin fecha', client: '', fechaInicio: '', fechaFin: '' },
];

describe('appointment calendars', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so a reload nobody expected is noticed.
  afterEach(() => http.verify());

  // Session values must be in localStorage before this is called, since the page is created here.
  // The mocked modal resolves at once, which stands for a form closed straight away.
  async function open(page: Type<CitesCalendarScreen>) {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    navigation.openModal.mockResolvedValue(undefined);
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    await settle();
    http.expectOne(`${BASE}users/${OWNER}/citas`).flush(cites);
    await settle();
    return { screen: fixture.componentInstance, ui, navigation };
  }

  it('reads the times as local wall-clock times; others show as busy time without title', () => {
    const entries = calendarEntries(cites as never, (cite) => String(cite.client) === '139');
    expect(entries.map((entry) => [entry.title, entry.own, entry.start.getHours()])).toEqual([
      ['Mía', true, 9],
      ['', false, 23],
    ]);
    // Starting on the 11th at 23:30 and ending at 00:30, the entry keeps its end on the 12th.
    // Months count from 0 in Date, so 11 below is December.
    expect(entries[1].end?.getDate()).toBe(12);
    expect(monthTitle(new Date(2026, 11, 1))).toBe('Diciembre 2026');
  });

  it('client: an own entry opens the form with its id, busy time opens nothing, closing reloads', async () => {
    localStorage.setItem('currentAuthentication', 'Authentication');
    localStorage.setItem('currentId', '139');
    const { screen, navigation } = await open(CitesClientPage);
    // Bracket access reaches the screen's protected members while keeping their types.
    const [own, busy] = screen['entries']();
    expect([own.own, busy.own]).toEqual([true, false]);
    await screen['choose'](busy);
    expect(navigation.openModal).not.toHaveBeenCalled();
    // Not awaited yet: the call finishes only after the reload, whose request has to be answered
    // below first.
    const chosen = screen['choose'](own);
    await settle();
    expect(navigation.openModal).toHaveBeenCalledWith('FormCitesClientPage', { parameter: 1 });
    http.expectOne(`${BASE}users/${OWNER}/citas`).flush([]);
    await chosen;
    expect(screen['entries']()).toEqual([]);
  });

  it('guest: every entry is busy time and "+" asks to sign in', async () => {
    localStorage.setItem('currentAuthentication', 'NoAuthentication');
    // The same id as the first appointment's client, which shows that a matching id alone does not
    // make an entry own.
    localStorage.setItem('currentId', '139');
    const { screen, ui, navigation } = await open(CitesClientPage);
    expect(screen['entries']().every((entry) => !entry.own)).toBe(true);
    await screen['add']();
    expect(ui.message).toHaveBeenCalledWith('Usted debe iniciar sesión.', 750);
    expect(navigation.openModal).not.toHaveBeenCalled();
  });

  it('owner: every appointment is the owner\'s; "+" passes the day tapped last', async () => {
    localStorage.setItem('currentAuthentication', 'Authentication');
    localStorage.setItem('currentId', String(OWNER));
    const { screen, navigation } = await open(CitesUserPage);
    // Both dated appointments keep their titles although their clients differ; the undated one is
    // dropped.
    expect(screen['entries']().map((entry) => entry.title)).toEqual(['Mía', 'De otro']);
    const day = new Date(2026, 11, 15);
    screen['tapDay'](day);
    const adding = screen['add']();
    await settle();
    expect(navigation.openModal).toHaveBeenCalledWith('FormCitesUserPage', { selectedDay: day });
    http.expectOne(`${BASE}users/${OWNER}/citas`).flush('no', { status: 500, statusText: 'Error' });
    await adding;
    // A failed reload keeps the entries.
    expect(screen['entries']()).toHaveLength(2);
  });
});
