/*
 * Drives the event list pages of clients and owners through their real components and answers the
 * HTTP requests by hand. A page asks for its list either when it is built or on entry, the test
 * flushes the rows, and the cards, pins and "+" button are then checked in the drawn element.
 * Session values go into localStorage before a page opens, because the screen reads some of them
 * while it is being built. Pop-ups and navigation share one `steps` array, so a test can check
 * their order as well as their presence.
 */
import { Type } from '@angular/core';
import {
  BASE,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  useScreenTest,
} from '../../shared/testing';
import { EventsClientPage } from '../client/events-client/events-client.page';
import { RunningClubClientPage } from '../client/running-club-client/running-club-client.page';
import { VeltaClubClientPage } from '../client/velta-club-client/velta-club-client.page';
import { EventsUserPage } from '../user/events-user/events-user.page';
import { VeltaClubUserPage } from '../user/velta-club-user/velta-club-user.page';
import { EventListScreen } from './event-list';

/**
 * The two pictures differ on purpose: the first is an https address and reaches the card, the
 * second is a `javascript:` address that `webPicture` has to drop.
 */
const EVENTS = [
  { id: 5, place: 'Parque', description: 'Yoga', picture: 'https://pics.example/5.png' },
  { id: 6, place: 'Cerro', description: 'Subida', picture: 'javascript:alert(1)' },
];

describe('event lists', () => {
  const bed = useScreenTest();

  /** Opens the list with pop-ups and navigation recorded in `steps`. */
  function open<T extends EventListScreen>(page: Type<T>) {
    // Both spies write into this one array and are set up before `openScreen`, so a pop-up raised
    // while the page is being built is recorded too.
    const steps: string[] = [];
    const ui = spyOnUi(steps);
    const navigation = spyOnNavigation(steps);
    return { ...openScreen(page), ui, navigation, steps };
  }

  // `expectOne` fails unless exactly one request for the address is pending, so each call also
  // proves that the list was asked for once. The settle lets the load's promise put the rows into
  // the list.
  async function answer(url: string, body: object[]) {
    bed.http.expectOne(url).flush(body);
    await settle();
  }

  it("lists the owner's events on every entry; only the pin opens the form", async () => {
    localStorage.setItem('currentId', '138');
    const screen = open(EventsUserPage);
    const { navigation, element, fixture } = screen;
    screen.enter();
    await answer(`${BASE}users/138/events/tipo/1`, EVENTS);
    fixture.detectChanges();
    const cards = element.querySelectorAll('ion-card');
    expect(cards).toHaveLength(2);
    expect(cards[0].querySelector('img')?.getAttribute('src')).toBe('https://pics.example/5.png');
    // Another user's picture that is no web address is not shown.
    expect(cards[1].querySelector('img')).toBeNull();
    // The card itself has no opening action; only its pin does, so this click must leave `push`
    // uncalled.
    (cards[1] as HTMLElement).click();
    expect(navigation.push).not.toHaveBeenCalled();
    (cards[1].querySelector('.event-pin') as HTMLElement).click();
    (element.querySelector('ion-fab-button.add') as HTMLElement).click();
    await settle();
    // The pin passes the record's id as `parameter`, here 6 from the second card, while "+" calls
    // `openPage` without params and so pushes `undefined`.
    expect(navigation.push.mock.calls).toEqual([
      ['FormEventsUserPage', { parameter: 6 }],
      ['FormEventsUserPage', undefined],
    ]);
    // A second entry has to send the request again, which the next `expectOne` confirms.
    screen.enter();
    await answer(`${BASE}users/138/events/tipo/1`, []);
  });

  it('loads the client events once and tells a guest to sign in instead of opening one', async () => {
    // Has to be stored before the page opens, as `authentication` is read once when the screen is
    // built.
    localStorage.setItem('currentAuthentication', 'NoAuthentication');
    const guest = open(EventsClientPage);
    // No `enter()` comes before this answer: the page loads from `ngOnInit`, and the entry below
    // must not ask again.
    await answer(`${BASE}users/138/events/tipo/1`, EVENTS);
    guest.enter();
    bed.http.expectNone(`${BASE}users/138/events/tipo/1`);
    await guest.page.open(5);
    // The first two steps belong to the load's overlay. The guard then shows its message for 1000
    // ms and `openPage` returns before any push.
    expect(guest.steps).toEqual([
      'covering Cargando...',
      'covering closed',
      'message Usted debe iniciar sesión. 1000',
    ]);
    expect(guest.navigation.push).not.toHaveBeenCalled();
  });

  it('gives a signed-in client "Cargando" before it opens an event', async () => {
    localStorage.setItem('currentAuthentication', 'Authentication');
    const client = open(EventsClientPage);
    await answer(`${BASE}users/138/events/tipo/1`, EVENTS);
    await client.page.open(5);
    // `slice(-2)` leaves out the overlay steps of the load. The timed pop-up is started without
    // waiting for it, so the push follows directly.
    expect(client.steps.slice(-2)).toEqual(['timed Cargando 1000', 'push SeeEventsClientPage']);
  });

  it('keeps the running-club cards back while the level is below the module level', async () => {
    // Level 0 against a module level of 2 closes the gate. The values are stored as text, and the
    // next test uses 2 and 2 to show that equal levels open it.
    localStorage.setItem('currentMembresia', '0');
    localStorage.setItem('currentNivelMembresia', '2');
    const screen = open(RunningClubClientPage);
    screen.enter();
    // The gate holds back the cards, not the request: `load` never looks at `allowed`, so the rows
    // arrive and still must not be drawn.
    await answer(`${BASE}users/138/events/tipo/2`, EVENTS);
    const element = await screen.redraw();
    expect(element.querySelectorAll('ion-card')).toHaveLength(0);
    expect(element.querySelector('ion-refresher')).not.toBeNull();
    expect(screen.navigation.push).not.toHaveBeenCalled();
  });

  it('shows the running-club cards from the module level on and opens the detail at once, for guests too', async () => {
    localStorage.setItem('currentMembresia', '2');
    localStorage.setItem('currentNivelMembresia', '2');
    localStorage.setItem('currentAuthentication', 'NoAuthentication');
    const screen = open(RunningClubClientPage);
    screen.enter();
    await answer(`${BASE}users/138/events/tipo/2`, EVENTS);
    const element = await screen.redraw();
    expect(element.querySelectorAll('ion-card')).toHaveLength(2);
    await screen.page.open(5);
    // A guest gets as far as the push, so this list has no sign-in guard, unlike the client events
    // above.
    expect(screen.steps.slice(-1)).toEqual(['push DetailRunningClubClientPage']);
  });

  it("shows a guest no own club events and stops the club's openings", async () => {
    localStorage.setItem('currentAuthentication', 'NoAuthentication');
    const screen = open(VeltaClubClientPage);
    const { page, steps, element, fixture, navigation } = screen;
    screen.enter();
    await answer(`${BASE}users/138/events/tipo/3`, EVENTS);
    // Selecting a segment also loads it. For own events a null `currentId` gives an empty list
    // without a request, so there is nothing to answer here.
    page.tabs.select('mios');
    await settle();
    fixture.detectChanges();
    expect(element.querySelectorAll('ion-card')).toHaveLength(0);
    (element.querySelector('ion-fab-button.add') as HTMLElement).click();
    await settle();
    // Filtering on "message" skips the overlay steps of the loads and leaves the guard's single
    // reply to the "+" click.
    expect(steps.filter((step) => step.startsWith('message'))).toEqual([
      'message Usted debe iniciar sesión. 1000',
    ]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('lists every event type on the owner club screen and opens the type form', async () => {
    localStorage.setItem('currentId', '138');
    const screen = open(VeltaClubUserPage);
    const { page, element, fixture, navigation } = screen;
    screen.enter();
    await answer(`${BASE}users/138/events/tipo/3`, EVENTS);
    fixture.detectChanges();
    expect(element.querySelector('ion-fab-button.add')).toBeNull();
    // The type rows are requested only now, when their segment is selected; entering the page
    // loaded just the first segment.
    page.tabs.select('tipos');
    await answer(`${BASE}eventstype`, [
      { id: 1, description: 'Carrera' },
      { id: 2, description: 'Ciclismo' },
    ]);
    fixture.detectChanges();
    const rows = element.querySelectorAll('ion-item.event-type');
    expect(Array.from(rows).map((row) => row.textContent?.trim())).toEqual(['Carrera', 'Ciclismo']);
    // The second row holds the type with id 2, and that id must come back as the `parameter` of
    // the push.
    (rows[1] as HTMLElement).click();
    await settle();
    expect(navigation.push).toHaveBeenCalledWith('FormEventTypeUserPage', { parameter: 2 });
    // Entering again reloads the selected segment only.
    screen.enter();
    await answer(`${BASE}eventstype`, []);
  });
});
