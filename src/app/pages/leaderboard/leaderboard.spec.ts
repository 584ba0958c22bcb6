/*
 * Runs the owner's and the client's leaderboard pages against a mocked HTTP backend. `enter` plays
 * a page entry and `tabs.select` a tap; the request that follows is answered, and `redraw` is
 * awaited before the DOM is read. The spies on messages and navigation record what the user would
 * be shown and where the page would go. The client cases put their membership values in local
 * storage before the page is built.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { PlatformInfo } from '../../services/platform/platform-info';
import { BASE, openScreen, spyOnNavigation, spyOnUi, startScreenTest } from '../../shared/testing';
import { LeadearboardClientPage } from '../client/leadearboard-client/leadearboard-client.page';
import { LeadearboardUserPage } from '../user/leadearboard-user/leadearboard-user.page';
import { ROWS_PER_PART } from '../../shared/drawn-rows';
import { EMPTY_LIST_TEXT } from '../../shared/empty-list.component';
import { LeaderboardScreen, isTestimonial } from './leaderboard';

const CHALLENGES = [{ id: 1, title: 'Sentadillas', description: '100', picture: '' }];
/**
 * The filter for testimonials drops state 2 and takes 1 as text or number, so ids 6 and 7 remain,
 * in this order.
 */
const MOTIVATIONS = [
  { id: 5, title: 'Motivación', description: 'a', state: 2 },
  { id: 6, title: 'Testimonio', description: 'b', state: '1' },
  { id: 7, title: 'Otro', description: 'c', state: 1 },
];

describe('leaderboards', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = startScreenTest({ skipMembershipCheck: true }));
  });

  // Takes either page class, since both extend `LeaderboardScreen` and are built without
  // arguments, and renames the page instance to `screen`.
  function shown(page: new () => LeaderboardScreen) {
    const opened = openScreen(page);
    return { ...opened, screen: opened.page };
  }

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [null, false],
  ])('a motivation in state %j is a testimonial: %s', (state, expected) => {
    // The state is compared as text: 1 and '1' both become '1', while null becomes 'null' and
    // simply does not match.
    expect(isTestimonial({ state })).toBe(expected);
  });

  /** Each list of the owner's leaderboard: its segment, its read, its rows. */
  const lists: ['retos' | 'miembros' | 'motivacion', string, string][] = [
    ['retos', 'retos', 'ion-item.challenge'],
    ['miembros', 'top/users', 'app-member-scores ion-item'],
    ['motivacion', 'motivacion', 'ion-item.testimonial'],
  ];

  /** Shows a segment of the owner's leaderboard with the given answer. */
  async function segmentWith(segment: (typeof lists)[number][0], path: string, answer: unknown) {
    spyOnUi();
    spyOnNavigation();
    const opened = shown(LeadearboardUserPage);
    opened.enter();
    // Entering already reads the challenges, because 'retos' is the starting segment. Answering
    // that read first leaves the next `expectOne` with the tap's own request, even when the
    // segment under test is 'retos' again.
    http.expectOne(`${BASE}retos`).flush([]);
    await opened.redraw();
    opened.screen.tabs.select(segment);
    const request = http.expectOne(`${BASE}${path}`);
    // An `Error` is just a marker for a failed read: its text is not used and the status is 500.
    if (answer instanceof Error) request.flush('x', { status: 500, statusText: 'Error' });
    else request.flush(answer as object[]);
    await opened.redraw();
    return {
      ...opened,
      // Null means that no such line is drawn.
      emptyLine: () => opened.element.querySelector('.empty-list')?.textContent ?? null,
    };
  }

  it.each(lists)(
    'the %s segment says "No hay nada para mostrar." after an empty load, not after a failed one',
    async (segment, path) => {
      expect((await segmentWith(segment, path, [])).emptyLine()).toBe(EMPTY_LIST_TEXT);
      // The list has no rows after a failure either, so the line must depend on the outcome of the
      // load. For 'retos' the entry's read has already succeeded empty, and the later failure must
      // still leave no line.
      expect((await segmentWith(segment, path, new Error('500'))).emptyLine()).toBeNull();
    },
  );

  it.each(lists)(
    'the %s segment draws only the first part of 1,000 rows, in order',
    async (segment, path, rows) => {
      const titles = Array.from({ length: 1000 }, (_, index) => `Fila ${index + 1}`);
      // One record shape serves the three lists: `title` is the heading of challenges and
      // testimonials, `users.firstname` that of members, and `state: 1` passes the testimonial
      // filter. Without a last name, `fullName` trims the blank, so row 1 reads 'Fila 1' in each
      // list.
      const many = titles.map((title, index) => ({
        id: index + 1,
        title,
        state: 1,
        users: { firstname: title },
        puntaje: 1,
      }));
      const { element } = await segmentWith(segment, path, many);
      const drawn = [...element.querySelectorAll(`${rows} h2`)].map((h2) => h2.textContent?.trim());
      expect(drawn).toEqual(titles.slice(0, ROWS_PER_PART));
    },
  );

  it('reads the challenges on each entry and each segment tap; members and testimonials on their taps', async () => {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const { screen, element, enter, redraw } = shown(LeadearboardUserPage);
    enter();
    http.expectOne(`${BASE}retos`).flush(CHALLENGES);
    await redraw();
    expect(element.querySelectorAll('ion-item.challenge')).toHaveLength(1);
    expect(ui.steps).toEqual(['covering Cargando...', 'covering closed']);

    screen.tabs.select('miembros');
    http
      .expectOne(`${BASE}top/users`)
      .flush([{ users: { firstname: 'Carla', lastname: 'Paz', picture: 'c.png' }, puntaje: 14 }]);
    await redraw();
    expect(element.querySelector('app-member-scores h2')?.textContent).toBe('Carla Paz');
    expect(element.querySelector('app-member-scores p')?.textContent).toBe('Puntaje: 14');
    expect(element.querySelector('ion-fab-button')).toBeNull();
    // Entering on 'miembros' sends no request, since that list is read on taps and not on entries.
    enter();

    screen.tabs.select('motivacion');
    http.expectOne(`${BASE}motivacion`).flush(MOTIVATIONS);
    await redraw();
    // Three records came back, and the one with state 2 was filtered out on this side.
    expect(screen.testimonials.items().map((record) => record.id)).toEqual([6, 7]);
    (element.querySelector('ion-fab-button') as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith('FormMotivationUserPage', undefined);
    // The add button left 'motivacion' selected, so coming back reads the testimonials again.
    enter();
    http.expectOne(`${BASE}motivacion`).flush(MOTIVATIONS);

    screen.openFormChallenge(1);
    expect(navigation.push).toHaveBeenCalledWith('FormChallengeUserPage', { parameter: 1 });
    // Opening a challenge form moves the segment to 'retos', so the next entry reads the
    // challenges although the testimonials were showing before.
    expect(screen.tabs.selectItem()).toBe('retos');
    enter();
    http.expectOne(`${BASE}retos`).flush(CHALLENGES);
  });

  describe('client leaderboard', () => {
    it.each([false, true])(
      'below the level (Android %s): the alert on every entry, no challenge read, members read but hidden',
      async (android) => {
        // Stored values of '1' against '2' keep the gate shut; the test at the level uses '2' and
        // '2', which opens it.
        localStorage.setItem('currentMembresia', '1');
        localStorage.setItem('currentNivelMembresia', '2');
        vi.spyOn(TestBed.inject(PlatformInfo), 'isAndroid').mockReturnValue(android);
        const ui = spyOnUi();
        const { screen, element, enter, redraw } = shown(LeadearboardClientPage);
        enter();
        // A second entry without any change in between must alert again, which is why two
        // confirmations are expected below.
        enter();
        http.expectNone(`${BASE}retos`);
        expect(ui.steps).toEqual(['confirmation Información', 'confirmation Información']);
        screen.tabs.select('motivacion');
        http.expectNone(`${BASE}motivacion`);
        screen.tabs.select('miembros');
        // The members' tap is exempt from the gate, so the request goes out, yet the rows it
        // brings are not drawn while the gate is shut.
        http.expectOne(`${BASE}top/users`).flush([{ users: { firstname: 'A' }, puntaje: 1 }]);
        await redraw();
        expect(element.querySelector('app-member-scores')).toBeNull();
        expect(element.querySelector('ion-fab-button')).toBeNull();
      },
    );

    it('at the level: lists the challenges and opens the client detail', async () => {
      localStorage.setItem('currentMembresia', '2');
      localStorage.setItem('currentNivelMembresia', '2');
      const ui = spyOnUi();
      const navigation = spyOnNavigation();
      const { screen, element, enter, redraw } = shown(LeadearboardClientPage);
      enter();
      http.expectOne(`${BASE}retos`).flush(CHALLENGES);
      await redraw();
      expect(ui.confirmation).not.toHaveBeenCalled();
      expect(element.querySelectorAll('ion-item.challenge')).toHaveLength(1);
      expect(element.querySelector('ion-fab-button')).toBeNull();
      // The id travels as `parameter`, and the page name comes from the client's kind record, not
      // the owner's.
      screen.openFormMotivation(6);
      expect(navigation.push).toHaveBeenCalledWith('DetailMotivationUserPage', { parameter: 6 });
    });
  });
});
