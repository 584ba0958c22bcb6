/*
 * Covers the expiry check from the inside out: reading the stored end date, placing today in a
 * stage, and the service that turns a stage into an alert and possibly a reset. The two functions
 * are tested with plain dates. The service gets a stubbed clock and platform, a captured alert and
 * a fake HTTP backend, while the membership itself sits in localStorage. Dates are built around 31
 * January 2030 in local time, so the results do not depend on the time zone of the machine.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UiService } from './ui.service';
import { BUILD_SETTINGS } from '../config/settings';
import { businessSettings } from '../config/business-settings';
import { Clock } from '../services/platform/clock';
import { PlatformInfo } from '../services/platform/platform-info';
import {
  EXPIRY_ALERTS,
  ExpiryStage,
  MembershipService,
  expiryStage,
  readEndDate,
} from './membership.service';
import { BASE } from './testing';

/** A local date-time a number of days after 31 January 2030. */
const dayAfterEnd = (days: number, hour = 12): Date => new Date(2030, 0, 31 + days, hour);

describe('readEndDate', () => {
  it('reads a date-only text as that local calendar day', () => {
    const end = readEndDate('2030-01-31');
    expect(end?.getFullYear()).toBe(2030);
    expect(end?.getMonth()).toBe(0);
    expect(end?.getDate()).toBe(31);
    // The date is built from its local parts, so it falls on local midnight.
    expect(end?.getHours()).toBe(0);
  });

  it('reads a date without leading zeros the same way', () => {
    expect(readEndDate('2030-1-5')?.getTime()).toBe(new Date(2030, 0, 5).getTime());
  });

  it('reads a date-time text with the platform reading', () => {
    expect(readEndDate('2030-01-31T22:15:00')?.getTime()).toBe(
      new Date(2030, 0, 31, 22, 15).getTime(),
    );
  });

  // The trailing x keeps the last text from matching the date-only pattern, so it goes to the
  // platform's parser, which gives an invalid date.
  it.each([null, '', '  ', 'null', 'pronto', '2030-13-45x'])('gives no date for %j', (text) => {
    expect(readEndDate(text)).toBeUndefined();
  });
});

describe('expiryStage', () => {
  it.each<[number, ExpiryStage]>([
    [-10, 'active'],
    [-3, 'active'],
    [-2, 'ending'],
    [-1, 'ending'],
    [0, 'ending'],
    [1, 'overdue'],
    [4, 'overdue'],
    [5, 'ended'],
    [40, 'ended'],
  ])('%d days after the end day is %s', (days, stage) => {
    // January days past 31 roll over into February, so 5 days after the end is 5 February. With
    // the end on the 31st, 'ending' opens on the 29th and 'overdue' closes on 4 February.
    expect(expiryStage(new Date(2030, 0, 31), dayAfterEnd(days))).toBe(stage);
  });

  it('compares calendar days, not hours', () => {
    // Almost 24 hours separate these two times, yet they share a calendar day, so the stage is
    // still 'ending'.
    const lateOnTheEndDay = new Date(2030, 0, 31, 23, 59);
    expect(expiryStage(new Date(2030, 0, 31, 0, 1), lateOnTheEndDay)).toBe('ending');
    expect(expiryStage(new Date(2030, 0, 31, 23, 59), new Date(2030, 0, 28, 0, 1))).toBe('active');
  });

  it('counts days across a month end', () => {
    // From 30 January to 1 February is two days, just inside the warning window. From 30 January
    // to 4 February is five, one past the four days of grace.
    expect(expiryStage(new Date(2030, 1, 1), new Date(2030, 0, 30))).toBe('ending');
    expect(expiryStage(new Date(2030, 0, 30), new Date(2030, 1, 4))).toBe('ended');
  });
});

describe('MembershipService', () => {
  let http: HttpTestingController;
  let android: boolean;
  let now: Date;
  let alerts: string[];

  beforeEach(() => {
    localStorage.clear();
    android = true;
    now = dayAfterEnd(0);
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BUILD_SETTINGS, useValue: businessSettings },
        { provide: PlatformInfo, useValue: { isAndroid: () => android, isNative: () => android } },
        { provide: Clock, useValue: { now: () => now } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(TestBed.inject(UiService), 'confirmation').mockImplementation(
      async (title: string) => {
        alerts.push(title);
      },
    );
    localStorage.setItem('currentId', '139');
    // Level 3 differs from the level 1 that a reset writes, so a reset is visible in the stored
    // value.
    localStorage.setItem('currentMembresia', '3');
    localStorage.setItem('currentMembresiaFin', '2030-01-31');
  });

  // Fails a test that leaves a request unanswered. This is what proves "sends nothing" in the
  // cases that only assert alerts.
  afterEach(() => http.verify());

  const check = (): void => TestBed.inject(MembershipService).calculateMembership();

  it.each<[number, string | undefined]>([
    [-3, undefined],
    [-2, EXPIRY_ALERTS.ending.title],
    [0, EXPIRY_ALERTS.ending.title],
    [1, EXPIRY_ALERTS.overdue.title],
    [4, EXPIRY_ALERTS.overdue.title],
  ])('on Android, %d days after the end warns with %s and sends nothing', (days, title) => {
    // Hour 0 tests the first moment of the day, where a stage has to change if it follows calendar
    // days.
    now = dayAfterEnd(days, 0);
    check();
    expect(alerts).toEqual(title ? [title] : []);
  });

  it('on the morning after the end day (date-only end) no longer says the membership is current', () => {
    now = dayAfterEnd(1, 0);
    check();
    expect(alerts).toEqual(['Fecha de Corte']);
  });

  it('resets the membership five days after the end and stores the answer', async () => {
    now = dayAfterEnd(5);
    check();
    expect(alerts).toEqual(['Fin de Membresía']);
    // No wait is needed here: updated() runs up to its first await inside check(), so the PUT is
    // already pending.
    const request = http.expectOne(`${BASE}users/139`);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({
      id: 139,
      inicioMembresia: '',
      finMembresia: '',
      tipoNivel: 1,
    });
    request.flush({ id: 139, inicioMembresia: '', finMembresia: '', tipoNivel: 1 });
    // The answer is stored after the awaited update resolves, hence the polling. The level is
    // written after the end date, so once the level reads 1 the end date is stored too.
    await vi.waitFor(() => expect(localStorage.getItem('currentMembresia')).toBe('1'));
    expect(localStorage.getItem('currentMembresiaFin')).toBe('');
    alerts = [];
    // With the end date cleared, readEndDate gives undefined and the check stops early, so a
    // client is not alerted or reset a second time.
    check();
    expect(alerts).toEqual([]);
  });

  it('keeps the keys when the reset fails', async () => {
    now = dayAfterEnd(6);
    // Keeps the expected error out of the test output and gives the test a signal to wait for.
    const failure = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    check();
    http.expectOne(`${BASE}users/139`).flush('no', { status: 500, statusText: 'Server Error' });
    await vi.waitFor(() => expect(failure).toHaveBeenCalled());
    // Both writes come after the awaited update, so a rejected request skips them and the old
    // membership stays for a later check to try again.
    expect(localStorage.getItem('currentMembresia')).toBe('3');
    expect(localStorage.getItem('currentMembresiaFin')).toBe('2030-01-31');
  });

  it.each([
    ['not on Android', false, '2030-01-31'],
    ['without an end date', true, ''],
    ['with an end that is no date', true, 'pronto'],
  ])('does nothing %s', (_label, onAndroid, end) => {
    android = onAndroid;
    // Ten days after the end would be 'ended', so without the early return under test both an
    // alert and a PUT would appear.
    now = dayAfterEnd(10);
    localStorage.setItem('currentMembresiaFin', end);
    check();
    expect(alerts).toEqual([]);
  });
});
