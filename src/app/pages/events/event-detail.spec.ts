/*
 * Opens concrete event detail pages with a fake map and a fake clock, and checks what they render
 * and request. `shown` does the common path: it answers the users and marks asked for on opening,
 * enters the page, moves the clock past the load delay, then answers the event and its comments.
 * Tests go on from there with further entries, a refresh or a guest session. Messages and
 * navigation steps share one list, and a request left open at the end of a test fails it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { vi } from 'vitest';
import { FakeMapService, MapService } from '../../shared/map.service';
import {
  BASE,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
  textsOf,
} from '../../shared/testing';
import { SeeEventsClientPage } from '../client/events-client/see-events-client/see-events-client.page';
import { DetailVeltaClubUserPage } from '../user/velta-club-user/detail-velta-club-user/detail-velta-club-user.page';
import { RECORD_NOT_LOADED } from '../../shared/own-screen';
import { EventDetailScreen } from './event-detail';

/**
 * The second user's picture is a script address, so the tests can tell that it is dropped while
 * the https one is kept.
 */
const USERS = [
  { id: 139, firstname: 'Ana', lastname: 'López', picture: 'https://pics.example/ana.png' },
  { id: 140, firstname: 'Luis', lastname: 'Pérez', picture: 'javascript:alert(1)' },
];
/**
 * The coordinates are strings here, while the pin is expected at numbers. The event has a type as
 * well, so a missing type line on a page comes from that page's kind and not from missing data.
 */
const EVENT = {
  id: 5,
  description: 'Yoga al aire libre',
  address: 'Zona 1',
  place: 'Parque',
  date: '2026-03-01',
  time: '07:00:00',
  latitude: '14.6',
  longitude: '-90.5',
  user: { firstname: 'Nuba', lastname: 'Fit' },
  types: { id: 1, description: 'Carrera' },
  assistants: [],
  interested: [],
};

describe('event details', () => {
  let http: HttpTestingController;
  let maps: FakeMapService;

  beforeEach(() => {
    // With only `setTimeout` faked, the load delay can be stepped through while promises and other
    // timers run for real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    maps = new FakeMapService();
    ({ http } = startScreenTest({
      currentId: '139',
      stored: { currentAuthentication: 'Authentication' },
      providers: [{ provide: MapService, useValue: maps }],
    }));
  });

  afterEach(() => {
    // Fails the test when a request was sent that nobody answered, such as an extra read of the
    // event.
    http.verify();
    vi.useRealTimers();
  });

  /** The detail 800 ms after its entry, the event answered with `event` ('refused': a 500). */
  async function shown<T extends EventDetailScreen>(
    page: Type<T>,
    event: object | 'refused' = EVENT,
  ) {
    const steps: string[] = [];
    spyOnUi(steps);
    const navigation = spyOnNavigation(steps);
    const screen = openScreen(page, { parameter: 5 });
    const { fixture } = screen;
    // The users and the marks are requested when the page opens, before any entry, so they are
    // answered ahead of the clock.
    http.expectOne(`${BASE}users`).flush(USERS);
    http.expectOne(`${BASE}userevents`).flush([{ id: 1, state: '1', user: 139, event: 5 }]);
    await settle();
    const element = fixture.nativeElement as HTMLElement;
    // Entering starts the 800 ms timer. Nothing has moved the clock yet, so what is captured next
    // is the page without its event.
    screen.enter();
    fixture.detectChanges();
    // Before the event has loaded: no lines, the counts at 0, both choices open.
    const before = {
      lines: element.querySelectorAll(
        '.event-lines p:not(.event-assistants):not(.event-interested)',
      ).length,
      counts: element.querySelector('.event-assistants')?.textContent?.trim() ?? null,
    };
    // Once the delay has passed, `load` starts the event and the comments together, so both
    // requests are open before either is answered.
    await vi.advanceTimersByTimeAsync(800);
    const read = http.expectOne(`${BASE}events/5`);
    if (event === 'refused') read.flush('no', { status: 500, statusText: 'Error' });
    else read.flush(event);
    http.expectOne(`${BASE}comments/5/events`).flush([
      { comment: 'Primero', created_at: '2026-01-01 10:00:00', user: 139 },
      { comment: 'Segundo', created_at: '2026-01-02 10:00:00', user: 140 },
    ]);
    await settle(10);
    fixture.detectChanges();
    return { page: fixture.componentInstance, element, steps, navigation, before, screen };
  }

  // Runs of white space in the template shrink to one space, so a label and its value compare as
  // one line. A missing element gives null, which sets it apart from an empty one.
  const text = (element: HTMLElement, selector: string) =>
    element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

  it('shows the event lines, the stored day, the fixed pin and the user state after 800 ms', async () => {
    const { element, before } = await shown(SeeEventsClientPage);
    expect(before).toEqual({ lines: 0, counts: 'No. Asistentes: 0' });
    expect(text(element, '.event-heading')).toBe('Yoga al aire libre');
    expect(text(element, '.event-date')).toBe('Fecha: 1 Marzo, 2026');
    expect(text(element, '.event-creator')).toBe('Creado por: Nuba Fit');
    expect(element.querySelector('.event-type')).toBeNull();
    expect(text(element, '.event-assistants')).toBe('No. Asistentes: 0');
    expect(maps.drawings.map((d) => [d.kind, d.at])).toEqual([
      ['fixed', { lat: 14.6, lng: -90.5 }],
    ]);
    // The mark answered in `shown` has state '1' for user 139 and event 5, so the assist button is
    // closed and the interest button stays open.
    expect((element.querySelector('ion-button.assist') as HTMLIonButtonElement).disabled).toBe(
      true,
    );
    expect((element.querySelector('ion-button.interest') as HTMLIonButtonElement).disabled).toBe(
      false,
    );
    // Newest first; an author picture that is no web address is left out.
    const cards = Array.from(element.querySelectorAll('app-comment-thread ion-card'));
    // The backend answered 'Primero' (1 January) before 'Segundo' (2 January); the page shows them
    // the other way round.
    expect(cards.map((card) => card.querySelector('.text')?.textContent?.trim())).toEqual([
      'Segundo',
      'Primero',
    ]);
    expect(cards.map((card) => card.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      null,
      'https://pics.example/ana.png',
    ]);
  });

  it('tells a failed event read once, draws no map and keeps the blank lines; the comments show', async () => {
    const { element, steps, before } = await shown(SeeEventsClientPage, 'refused');
    expect(steps).toEqual([`message ${RECORD_NOT_LOADED} 750`]);
    expect(before.lines).toBe(0);
    expect(
      element.querySelectorAll('.event-lines p:not(.event-assistants):not(.event-interested)'),
    ).toHaveLength(0);
    expect(element.querySelector('.event-heading')).toBeNull();
    expect(maps.drawings).toEqual([]);
    // The comments load beside the event and not after it, so a refused event does not hold them
    // back.
    expect(element.querySelectorAll('app-comment-thread ion-card')).toHaveLength(2);
  });

  it('shows only the newest read of the event and of its comments when an older entry is answered last', async () => {
    const { element, steps, screen } = await shown(SeeEventsClientPage);
    // Each entry cancels the timer of the one before, so the full 800 ms must pass per entry; two
    // quick entries would send only one read. The requests stay open for the test to answer in its
    // own order.
    const enterAndRead = async () => {
      screen.enter();
      await vi.advanceTimersByTimeAsync(800);
    };
    await enterAndRead();
    await enterAndRead();
    // `match` returns the requests in the order they were sent and takes them off the open list,
    // so the first of each pair belongs to the older entry.
    const [olderEvent, newerEvent] = http.match(`${BASE}events/5`);
    const [olderComments, newerComments] = http.match(`${BASE}comments/5/events`);
    newerEvent.flush({ ...EVENT, description: 'Yoga bajo techo' });
    newerComments.flush([{ comment: 'Nuevo', created_at: '2026-01-03 10:00:00', user: 139 }]);
    await settle();
    // The late answers differ on purpose: the older event succeeds and must not replace the newer
    // heading, and the older comments fail and must neither clear the list nor show a message.
    olderEvent.flush(EVENT);
    olderComments.flush('no', { status: 500, statusText: 'Error' });
    await settle();
    screen.fixture.detectChanges();
    expect(text(element, '.event-heading')).toBe('Yoga bajo techo');
    expect(textsOf(element, 'app-comment-thread .text')).toEqual(['Nuevo']);
    expect(steps.filter((step) => step.startsWith('message'))).toEqual([]);
  });

  it('shows the type line and hides zero counts on the owner club detail', async () => {
    // One empty object is enough, as only the number of assistants counts: 1 is shown, while the
    // empty interested list gives 0 and its line disappears on this page.
    const { element } = await shown(DetailVeltaClubUserPage, {
      ...EVENT,
      assistants: [{}],
    });
    expect(text(element, '.event-type')).toBe('Tipo de Reto: Carrera');
    expect(text(element, '.event-assistants')).toBe('No. Asistentes: 1');
    expect(element.querySelector('.event-interested')).toBeNull();
  });

  it('opens the comment page with the loaded event id and reloads only the comments on refresh', async () => {
    const { page, navigation } = await shown(DetailVeltaClubUserPage);
    page.openPage();
    expect(navigation.push).toHaveBeenCalledWith('CommentVeltaClubUserPage', { parameter: 5 });
    // The refresh is not awaited because its comments request is answered only further down, after
    // the clock has moved on.
    void page.doRefresh({ complete: () => undefined });
    await vi.advanceTimersByTimeAsync(2000);
    http.expectNone(`${BASE}events/5`);
    http.expectOne(`${BASE}comments/5/events`).flush([]);
  });

  it('stops guests at the choices and the comment button; the detail itself shows', async () => {
    // Must come before `shown`: the page reads this value once, into a field, when it is created.
    localStorage.setItem('currentAuthentication', 'NoAuthentication');
    const { page, steps, navigation, element } = await shown(SeeEventsClientPage);
    expect(text(element, '.event-heading')).toBe('Yoga al aire libre');
    await page.interested();
    page.openPage();
    expect(steps.filter((step) => step.startsWith('message'))).toEqual([
      'message Usted debe iniciar sesión. 1000',
      'message Usted debe iniciar sesión. 1000',
    ]);
    expect(navigation.push).not.toHaveBeenCalled();
    // The read of the marks from the opening was already answered in `shown`, so a match here
    // would be a new request caused by the guest's choice.
    http.expectNone(`${BASE}userevents`);
  });
});
