/*
 * Checks the owner's workout list against a fake HTTP backend: what the rows show, where clicks
 * lead, and what is left after a failed or empty load. Loading happens on entering the screen, not
 * on creating it, so each test calls enter, lets pending work settle, answers the request and
 * redraws before it looks at the rows.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { businessSettings } from '../../../config/business-settings';
import {
  BASE,
  OpenedScreen,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../../shared/testing';
import { ROWS_PER_PART } from '../../../shared/drawn-rows';
import { EMPTY_LIST_TEXT } from '../../../shared/empty-list.component';
import { WorkoutsUserPage } from './workouts-user.page';

describe('WorkoutsUserPage', () => {
  let http: HttpTestingController;

  beforeEach(() => ({ http } = startScreenTest({ currentId: '777' })));

  it("lists the signed-in owner's workouts on each entry, the placeholder standing in for a missing picture", async () => {
    spyOnUi();
    const navigation = spyOnNavigation();
    const opened = openScreen(WorkoutsUserPage);
    const { fixture } = opened;
    const host = fixture.nativeElement as HTMLElement;
    opened.enter();
    await settle();
    http.expectOne(`${BASE}users/777/workout`).flush([
      { id: 1, title: 'Sentadillas', description: 'Cuatro series', picture: 'a.png' },
      { id: 2, title: 'Burpees', description: 'Diez', picture: '' },
    ]);
    await opened.redraw();
    const rows = Array.from(host.querySelectorAll<HTMLElement>('ion-item'));
    // Picture and text are compared as pairs, which also fixes the order of the rows. The second
    // workout has an empty picture and so gets the configured placeholder.
    expect(
      rows.map((row) => [row.querySelector('img')?.getAttribute('src'), row.textContent]),
    ).toEqual([
      ['a.png', 'SentadillasCuatro series'],
      [businessSettings.pictures.workout, 'BurpeesDiez'],
    ]);
    rows[1]!.click();
    (host.querySelector('ion-fab-button') as HTMLElement).click();
    // The row passes its id as the parameter; the "+" button passes undefined, which opens the
    // form for a new workout.
    expect(navigation.push.mock.calls).toEqual([
      ['FormWorkoutsUserPage', { parameter: 2 }],
      ['FormWorkoutsUserPage', undefined],
    ]);

    // Entering again sends a second request. Its failure leaves the two rows of the first load on
    // screen.
    opened.enter();
    await settle();
    http.expectOne(`${BASE}users/777/workout`).flush('x', { status: 500, statusText: 'Error' });
    await opened.redraw();
    expect(host.querySelectorAll('ion-item')).toHaveLength(2);
  });

  /** Enters the screen and answers its load; gives the row titles and the empty line. */
  async function entered(opened: OpenedScreen<WorkoutsUserPage>, answer: unknown) {
    opened.enter();
    await settle();
    const request = http.expectOne(`${BASE}users/777/workout`);
    // An Error as the answer stands for a failed load and is sent as status 500; anything else is
    // the list itself.
    if (answer instanceof Error) request.flush('x', { status: 500, statusText: 'Error' });
    else request.flush(answer as object[]);
    const host = await opened.redraw();
    return {
      titles: Array.from(host.querySelectorAll('ion-item h2')).map((title) => title.textContent),
      emptyLine: host.querySelector('.empty-list')?.textContent ?? null,
    };
  }

  it('draws only the first part of 1,000 workouts, in order', async () => {
    spyOnUi();
    const many = Array.from({ length: 1000 }, (_, index) => ({ id: index, title: `W${index}` }));
    const shown = await entered(openScreen(WorkoutsUserPage), many);
    // The expected count comes from the shared constant, so changing the size of a part needs no
    // change here.
    expect(shown.titles).toEqual(many.slice(0, ROWS_PER_PART).map((workout) => workout.title));
  });

  it('says "No hay nada para mostrar." after an empty load, and not after a failed one', async () => {
    spyOnUi();
    const opened = openScreen(WorkoutsUserPage);
    expect((await entered(opened, [])).emptyLine).toBe(EMPTY_LIST_TEXT);
    // The same screen is entered twice, so the failed load must also remove the line that the
    // empty load had shown.
    expect((await entered(opened, new Error('500'))).emptyLine).toBeNull();
  });
});
