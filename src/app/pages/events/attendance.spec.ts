/*
 * Plays the backend by hand to check how a user's choice for an event is stored and shown.
 * `loaded` builds the choices and answers the first read of the marks; a test then picks an event
 * with `choices.settle`, calls `choose`, and answers the save and the read of the marks that
 * follows it. Answers must come in the order the requests go out, so the promise of `choose` is
 * awaited only after the last one. `expectOne` fails on a missing or doubled request, which is how
 * a repeated save would be noticed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BASE, settle, spyOnUi, startScreenTest } from '../../shared/testing';
import { SAVE_FAILED, SAVE_UNCONFIRMED } from '../../shared/save-failure';
import { attendance } from './attendance';

describe('Attendance', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = startScreenTest({
      currentId: '139',
      stored: { currentAuthentication: 'Authentication' },
    }));
  });

  // The injection context lets `attendance` run here without a component around it. The marks are
  // requested during that call, so the request can be answered at once; awaiting `marksLoaded`
  // before the flush would never end.
  async function loaded(marks: object[]) {
    const ui = spyOnUi();
    const choices = runInInjectionContext(TestBed.inject(Injector), () => attendance(1000));
    http.expectOne(`${BASE}userevents`).flush(marks);
    await choices.marksLoaded;
    return { choices, ui };
  }

  it('shows the state of the first matching record: "0" then "1" reads as interested', async () => {
    // The two records name user 139 once as a number and once as a string, and both count as this
    // user's. The first one wins: state '0' closes the interested button and leaves the assist
    // button open.
    const { choices } = await loaded([
      { id: 1, state: '0', user: 139, event: 5 },
      { id: 2, state: '1', user: '139', event: 5 },
    ]);
    choices.settle(5);
    expect(choices.state()).toBe('0');
    expect(choices.interestedDisabled()).toBe(true);
    expect(choices.assistDisabled()).toBe(false);
    // Event 6 has no mark in the loaded list, so moving to it opens both buttons again.
    choices.settle(6);
    expect([choices.assistDisabled(), choices.interestedDisabled()]).toEqual([false, false]);
  });

  it('adds a record for a first choice, locks both buttons until it is stored, then reloads the marks', async () => {
    const { choices, ui } = await loaded([]);
    choices.settle(5);
    // Neither promise is awaited yet, so the second choice arrives while the first is still being
    // stored. A POST of its own would make the `expectOne` below fail, and the body shows that the
    // first choice, '1', is the one sent.
    const first = choices.choose('1', 5);
    const second = choices.choose('0', 5);
    expect([choices.assistDisabled(), choices.interestedDisabled()]).toEqual([true, true]);
    const post = http.expectOne({ method: 'POST', url: `${BASE}userevents` });
    expect(post.request.body).toEqual({ state: '1', user: '139', event: 5 });
    post.flush({ id: 7, state: '1', user: '139', event: 5 });
    // The reload is requested only once the code waiting for the POST has run on, so that code
    // gets its turn before the GET is looked for.
    await settle();
    expect(ui.timed).toHaveBeenCalledWith('Cargando...', 1000);
    http
      .expectOne({ method: 'GET', url: `${BASE}userevents` })
      .flush(null, { status: 500, statusText: 'Error' });
    await Promise.all([first, second]);
    expect([choices.assistDisabled(), choices.interestedDisabled()]).toEqual([true, false]);

    // The stored choice is kept though the reload failed: the next choice changes it.
    const third = choices.choose('0', 5);
    // The id 7 can only come from the answer to the POST, because the reload brought no records.
    const put = http.expectOne({ method: 'PUT', url: `${BASE}userevents/7` });
    expect(put.request.body).toEqual({ state: '0', user: '139', event: 5, id: 7 });
    put.flush({ id: 7, state: '0', user: '139', event: 5 });
    await settle();
    http.expectOne(`${BASE}userevents`).flush([{ id: 7, state: '0', user: '139', event: 5 }]);
    await third;
    expect(choices.state()).toBe('0');
  });

  it('changes the first matching record on a later choice', async () => {
    const { choices } = await loaded([{ id: 3, state: '1', user: '139', event: 5 }]);
    choices.settle(5);
    // A mark with id 3 is already loaded, so this choice goes out as a PUT to that id and not as a
    // POST.
    const choice = choices.choose('0', 5);
    http
      .expectOne({ method: 'PUT', url: `${BASE}userevents/3` })
      .flush({ id: 3, state: '0', user: '139', event: 5 });
    await settle();
    http.expectOne(`${BASE}userevents`).flush([{ id: 3, state: '0', user: '139', event: 5 }]);
    await choice;
    expect(choices.state()).toBe('0');
  });

  it('tells a failed request and changes nothing', async () => {
    const { choices, ui } = await loaded([]);
    choices.settle(5);
    const choice = choices.choose('1', 5);
    http.expectOne({ method: 'POST', url: `${BASE}userevents` }).flush(null, {
      status: 500,
      statusText: 'Error',
    });
    await settle();
    // The marks are read again after a refused save too. The empty answer leaves no state and an
    // open button, so the user can try again.
    http.expectOne({ method: 'GET', url: `${BASE}userevents` }).flush([]);
    await choice;
    expect([choices.state(), choices.assistDisabled()]).toEqual([undefined, false]);
    expect(ui.message).toHaveBeenCalledWith(SAVE_FAILED, 2000);
    expect(ui.timed).not.toHaveBeenCalled();
  });

  it('stops guests before any request', async () => {
    // Replaces the value stored in `beforeEach`, and does so before `loaded` builds the choices,
    // so they see a guest from the start.
    localStorage.setItem('currentAuthentication', 'NoAuthentication');
    const guest = await loaded([]);
    // No save is answered here, so this promise can end only because the choice stops before
    // sending one.
    await guest.choices.choose('1', 5);
    expect(guest.ui.message).toHaveBeenCalledWith('Usted debe iniciar sesión.', 1000);
    expect(guest.ui.timed).not.toHaveBeenCalled();
  });

  it('changes the mark stored meanwhile when the backend refuses a second one, never adding it', async () => {
    const { choices, ui } = await loaded([]);
    choices.settle(5);
    const choice = choices.choose('0', 5);
    // The conflict starts a longer path: the refused POST leads to a read that finds mark 9 with
    // state '1', then a PUT turns mark 9 into '0', then the marks are read once more. The user
    // sees no message about the conflict.
    http
      .expectOne({ method: 'POST', url: `${BASE}userevents` })
      .flush(
        { error: 'El usuario ya tiene una marca para este evento' },
        { status: 409, statusText: 'Conflict' },
      );
    await settle();
    http
      .expectOne({ method: 'GET', url: `${BASE}userevents` })
      .flush([{ id: 9, state: '1', user: '139', event: 5 }]);
    // The id for the PUT is known only from the marks just answered, so the code needs another
    // turn before that request exists.
    await settle();
    const put = http.expectOne({ method: 'PUT', url: `${BASE}userevents/9` });
    expect(put.request.body).toEqual({ state: '0', user: '139', event: 5, id: 9 });
    put.flush({ id: 9, state: '0', user: '139', event: 5 });
    await settle();
    http.expectOne(`${BASE}userevents`).flush([{ id: 9, state: '0', user: '139', event: 5 }]);
    await choice;
    expect(choices.state()).toBe('0');
    expect(ui.message).not.toHaveBeenCalled();
  });

  it('tells a first choice whose answer was lost, reads the marks again and shows the stored one', async () => {
    const { choices, ui } = await loaded([]);
    choices.settle(5);
    const choice = choices.choose('1', 5);
    // `error` ends the request without any HTTP status, unlike a flush with 500. Whether the mark
    // was stored is then unknown, so the unconfirmed message is expected instead of the failed
    // one, and the marks read next decide the state.
    http.expectOne({ method: 'POST', url: `${BASE}userevents` }).error(new ProgressEvent('error'));
    await settle();
    http
      .expectOne({ method: 'GET', url: `${BASE}userevents` })
      .flush([{ id: 9, state: '1', user: '139', event: 5 }]);
    await choice;
    expect(ui.message).toHaveBeenCalledWith(SAVE_UNCONFIRMED, 3000);
    expect(choices.state()).toBe('1');

    // The next choice changes that mark.
    const next = choices.choose('0', 5);
    http
      .expectOne({ method: 'PUT', url: `${BASE}userevents/9` })
      .flush({ id: 9, state: '0', user: '139', event: 5 });
    await settle();
    http.expectOne(`${BASE}userevents`).flush([{ id: 9, state: '0', user: '139', event: 5 }]);
    await next;
  });
});
