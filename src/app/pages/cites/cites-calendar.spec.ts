/*
 * Checks how appointments become calendar entries and what the owner, a client and a guest can do
 * with them. Apart from one direct call of `calendarEntries`, the tests render a page, answer its
 * list request and then act through the child calendar's outputs or the page's buttons. The
 * sign-in state lives in `localStorage` and is set before the page opens, because it decides which
 * entries count as own. Opening a form leads to a reload, which the test must answer too.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { By } from '@angular/platform-browser';
import {
  BASE,
  openScreen,
  OWNER,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../shared/testing';
import { CitesClientPage } from '../client/cites-client/cites-client.page';
import { CitesUserPage } from '../user/cites-user/cites-user.page';
import { LIST_LOAD_FAILED } from '../../shared/record-list';
import { CALENDAR_LOAD_FAILED, CitesCalendarScreen, calendarEntries } from './cites-calendar';
import { MonthCalendarComponent, monthTitle } from './month-calendar.component';

/**
 * The client id is text in one record and a number in another, so ownership cannot rest on strict
 * equality. The second appointment runs past midnight, and the third has no times and yields no
 * entry.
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

  // Each test gets a fresh setup; the outer parentheses let the destructuring assign to the
  // existing `http`.
  beforeEach(() => ({ http } = startScreenTest()));

  async function open(page: Type<CitesCalendarScreen>) {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    // The modal resolves at once, as if the user had closed the form without a value, so the
    // reload follows immediately.
    navigation.openModal.mockResolvedValue(undefined);
    const screen = openScreen(page);
    const { fixture } = screen;
    await settle();
    http.expectOne(`${BASE}users/${OWNER}/citas`).flush(cites);
    await screen.redraw();
    // The child calendar is in the DOM only after a successful load, so it is looked up after the
    // answer and the redraw.
    const calendar = fixture.debugElement.query(By.directive(MonthCalendarComponent))
      .componentInstance as MonthCalendarComponent;
    /** The entries the calendar is handed, as drawn now. */
    const entries = () => {
      fixture.detectChanges();
      return calendar.entries();
    };
    const tapAdd = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.add-cite')!.click();
    return { fixture, calendar, entries, tapAdd, ui, navigation };
  }

  it('reads the times as local wall-clock times; others show as busy time without title', () => {
    const entries = calendarEntries(cites as never, (cite) => String(cite.client) === '139');
    // Two entries come from three appointments: a missing start drops the last one. The hours 9
    // and 23 match the stored texts, with no time zone shift.
    expect(entries.map((entry) => [entry.title, entry.own, entry.start.getHours()])).toEqual([
      ['Mía', true, 9],
      ['', false, 23],
    ]);
    // The end, 00:30 on the 12th, keeps its own date instead of taking the start's.
    expect(entries[1].end?.getDate()).toBe(12);
    expect(monthTitle(new Date(2026, 11, 1))).toBe('Diciembre 2026');
  });

  it('client: an own entry opens the form with its id, busy time opens nothing, closing reloads', async () => {
    localStorage.setItem('currentAuthentication', 'Authentication');
    localStorage.setItem('currentId', '139');
    const { calendar, entries, navigation } = await open(CitesClientPage);
    const [own, busy] = entries();
    expect([own.own, busy.own]).toEqual([true, false]);
    // Emitting on the output stands in for a tap on the entry. Busy time must return before a form
    // opens, since it belongs to another client.
    calendar.entryChosen.emit(busy);
    await settle();
    expect(navigation.openModal).not.toHaveBeenCalled();
    calendar.entryChosen.emit(own);
    await settle();
    expect(navigation.openModal).toHaveBeenCalledWith('FormCitesClientPage', { parameter: 1 });
    // The reload after closing answers with an empty list, which must replace the earlier entries
    // rather than add to them.
    http.expectOne(`${BASE}users/${OWNER}/citas`).flush([]);
    await settle();
    expect(entries()).toEqual([]);
  });

  it('guest: every entry is busy time and "+" asks to sign in', async () => {
    localStorage.setItem('currentAuthentication', 'NoAuthentication');
    // The id still matches the first appointment, so it is the guest state alone that turns that
    // entry into busy time.
    localStorage.setItem('currentId', '139');
    const { entries, tapAdd, ui, navigation } = await open(CitesClientPage);
    expect(entries().every((entry) => !entry.own)).toBe(true);
    tapAdd();
    await settle();
    expect(ui.message).toHaveBeenCalledWith('Usted debe iniciar sesión.', 750);
    expect(navigation.openModal).not.toHaveBeenCalled();
  });

  it('owner: every appointment is the owner\'s; "+" passes the day tapped last', async () => {
    localStorage.setItem('currentAuthentication', 'Authentication');
    localStorage.setItem('currentId', String(OWNER));
    const { calendar, entries, tapAdd, navigation } = await open(CitesUserPage);
    // On the owner's calendar, ownership follows from the kind of page and not from the `client`
    // field, so both titles show.
    expect(entries().map((entry) => entry.title)).toEqual(['Mía', 'De otro']);
    const day = new Date(2026, 11, 15);
    // The tapped day replaces today as the selected day, and "+" then hands it to the form.
    calendar.dayTapped.emit(day);
    tapAdd();
    await settle();
    expect(navigation.openModal).toHaveBeenCalledWith('FormCitesUserPage', { selectedDay: day });
    http.expectOne(`${BASE}users/${OWNER}/citas`).flush(cites);
  });

  it('says it could not load instead of showing a free month, offers no booking, and retries', async () => {
    localStorage.setItem('currentAuthentication', 'Authentication');
    localStorage.setItem('currentId', '139');
    const ui = spyOnUi();
    // Opens the page directly, because `open` would answer the first request with a successful
    // list.
    const screen = openScreen(CitesClientPage);
    const { fixture } = screen;
    await settle();
    http.expectOne(`${BASE}users/${OWNER}/citas`).flush('no', { status: 500, statusText: 'Error' });
    await screen.redraw();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('[role="alert"]')?.textContent).toContain(CALENDAR_LOAD_FAILED);
    expect(ui.message).toHaveBeenCalledWith(LIST_LOAD_FAILED, 750);
    // With the load failed, neither the month nor "+" may appear: an empty month would look free
    // for booking.
    expect([root.querySelector('app-month-calendar'), root.querySelector('.add-cite')]).toEqual([
      null,
      null,
    ]);

    root.querySelector<HTMLElement>('.calendar-retry')!.click();
    http.expectOne(`${BASE}users/${OWNER}/citas`).flush(cites);
    await screen.redraw();
    // A successful retry brings back both the calendar and the booking button without reopening
    // the page.
    expect([!!root.querySelector('app-month-calendar'), !!root.querySelector('.add-cite')]).toEqual(
      [true, true],
    );
  });
});
