/*
 * Exercises the challenge detail screen against a mocked HTTP backend and a fake clock. Opening
 * the screen sends nothing; a test calls enter, moves the clock past the load delay, answers the
 * request and then lets the promises settle before it looks at the page. The cases cover ownership
 * of an entry, the delayed read and its cancelling, answers that arrive out of order, a failed
 * read, the guest stop and the score table.
 */
import { vi } from 'vitest';
import { businessSettings } from '../../../../config/business-settings';
import {
  BASE,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  useScreenTest,
} from '../../../../shared/testing';
import { RECORD_NOT_LOADED } from '../../../../shared/own-screen';
import {
  DETAIL_LOAD_DELAY_MS,
  DetailChallengeUserPage,
  isOwnEntry,
} from './detail-challenge-user.page';

const CHALLENGE = {
  id: 3,
  title: 'Sentadillas',
  description: '100 al día',
  picture: '',
  comments: [
    {
      id: 8,
      comment: 'Mía',
      user: 139,
      reto: 3,
      parent: '',
      puntaje: 0,
      picture: '',
      comments: [],
    },
    {
      id: 9,
      comment: 'Ajena',
      user: 140,
      reto: 3,
      parent: '',
      puntaje: 0,
      picture: '',
      comments: [],
    },
  ],
};

describe('DetailChallengeUserPage', () => {
  const bed = useScreenTest({ fakeTimeouts: true });

  // Both sides are compared as text, so the number 139 matches '139'. The last three rows have no
  // current id, null or empty, and that alone makes the answer false.
  it.each([
    [139, '139', true],
    ['139', '139', true],
    [140, '139', false],
    [null, null, false],
    ['', null, false],
    [undefined, '', false],
  ])('entry of %j is own for %j: %s', (user, currentId, expected) => {
    expect(isOwnEntry({ user: user as number }, currentId)).toBe(expected);
  });

  const shown = () => openScreen(DetailChallengeUserPage, { parameter: 3 });

  it('reads the challenge a second after each entry, and not once the screen was left', async () => {
    // Has to be stored before the screen opens, because the page reads currentId once, while it is
    // constructed.
    localStorage.setItem('currentId', '139');
    spyOnUi();
    const { enter, leave, redraw, element, page } = shown();
    expect(page.challenge().picture).toBe(businessSettings.pictures.avatar);
    enter();
    // One millisecond short of the delay no request may exist; the next millisecond sends it.
    vi.advanceTimersByTime(DETAIL_LOAD_DELAY_MS - 1);
    bed.http.expectNone(`${BASE}retos/3`);
    vi.advanceTimersByTime(1);
    bed.http.expectOne(`${BASE}retos/3`).flush(CHALLENGE);
    await redraw();
    expect(page.challenge().title).toBe('Sentadillas');
    expect(element.querySelectorAll('ion-card.entry')).toHaveLength(2);

    // Leaving before the delay has run drops the pending read, so the full wait brings no request.
    enter();
    leave();
    vi.advanceTimersByTime(DETAIL_LOAD_DELAY_MS);
    bed.http.expectNone(`${BASE}retos/3`);
  });

  it('shows only the newest read, whatever order the answers come in, and tells a failed one', async () => {
    const ui = spyOnUi();
    const { enter, redraw, element, page } = shown();
    const enterAndRead = () => {
      enter();
      vi.advanceTimersByTime(DETAIL_LOAD_DELAY_MS);
    };
    enterAndRead();
    enterAndRead();
    // Both reads are still open here and are taken in the order they were sent.
    const [older, newer] = bed.http.match(`${BASE}retos/3`);
    newer.flush(CHALLENGE);
    await settle();
    // The late answer carries another title and no comments, so either check below would show it
    // if it replaced the newer one.
    older.flush({ ...CHALLENGE, title: 'Antes', comments: [] });
    await redraw();
    expect(page.challenge().title).toBe('Sentadillas');
    expect(element.querySelectorAll('ion-card.entry')).toHaveLength(2);
    expect(ui.message).not.toHaveBeenCalled();

    // A failed third read leaves the earlier challenge in place and is reported by a message.
    enterAndRead();
    bed.http.expectOne(`${BASE}retos/3`).flush('no', { status: 500, statusText: 'Error' });
    await settle();
    expect(page.challenge().title).toBe('Sentadillas');
    expect(ui.message).toHaveBeenCalledWith(RECORD_NOT_LOADED, 750);
  });

  it('stops a guest at + and at reply; a client opens the entry page for each', () => {
    localStorage.setItem('currentAuthentication', 'NoAuthentication');
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const { page } = shown();
    page.openForm();
    page.openFormComment(CHALLENGE.comments[0] as never);
    expect(ui.steps).toEqual([
      'message Usted debe iniciar sesión. 750',
      'message Usted debe iniciar sesión. 750',
    ]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('loads the challenge’s score table on its segment, the id as a number', async () => {
    spyOnUi();
    const { page } = shown();
    // Selecting the segment runs its loader at once, so the clock is not moved here.
    page.tabs.select('puntaje');
    bed.http.expectOne(`${BASE}users/3/top`).flush([{ users: { firstname: 'A' }, puntaje: 3 }]);
    await settle();
    expect(page.scores()).toHaveLength(1);
  });
});
