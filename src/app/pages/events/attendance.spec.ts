import { HttpTestingController } from '@angular/common/http/testing';
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BASE, settle, sharedTestProviders, spyOnUi } from '../../shared/testing';
import { attendance } from './attendance';

describe('Attendance', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('currentId', '139');
    localStorage.setItem('currentAuthentication', 'Authentication');
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  async function loaded(marks: object[]) {
    const ui = spyOnUi();
    const choices = runInInjectionContext(TestBed.inject(Injector), () => attendance(1000));
    http.expectOne(`${BASE}userevents`).flush(marks);
    await choices.marksLoaded;
    return { choices, ui };
  }

  it('shows the state of the first matching record: "0" then "1" reads as interested', async () => {
    const { choices } = await loaded([
      { id: 1, state: '0', user: 139, event: 5 },
      { id: 2, state: '1', user: '139', event: 5 },
    ]);
    choices.settle(5);
    expect(choices.state()).toBe('0');
    expect(choices.interestedDisabled()).toBe(true);
    expect(choices.assistDisabled()).toBe(false);
    choices.settle(6);
    expect([choices.assistDisabled(), choices.interestedDisabled()]).toEqual([false, false]);
  });

  it('adds a record for a first choice, locks both buttons until it is stored, then reloads the marks', async () => {
    const { choices, ui } = await loaded([]);
    choices.settle(5);
    const first = choices.choose('1', 5);
    const second = choices.choose('0', 5);
    expect([choices.assistDisabled(), choices.interestedDisabled()]).toEqual([true, true]);
    const post = http.expectOne({ method: 'POST', url: `${BASE}userevents` });
    expect(post.request.body).toEqual({ state: '1', user: '139', event: 5 });
    post.flush({ id: 7, state: '1', user: '139', event: 5 });
    await settle();
    expect(ui.timed).toHaveBeenCalledWith('Cargando...', 1000);
    http
      .expectOne({ method: 'GET', url: `${BASE}userevents` })
      .flush(null, { status: 500, statusText: 'Error' });
    await Promise.all([first, second]);
    expect([choices.assistDisabled(), choices.interestedDisabled()]).toEqual([true, false]);

    // The stored choice is kept though the reload failed: the next choice changes it.
    const third = choices.choose('0', 5);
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
    const choice = choices.choose('0', 5);
    http
      .expectOne({ method: 'PUT', url: `${BASE}userevents/3` })
      .flush({ id: 3, state: '0', user: '139', event: 5 });
    await settle();
    http.expectOne(`${BASE}userevents`).flush([{ id: 3, state: '0', user: '139', event: 5 }]);
    await choice;
    expect(choices.state()).toBe('0');
  });

  it('changes nothing when the request fails, and stops guests before any request', async () => {
    const { choices, ui } = await loaded([]);
    choices.settle(5);
    const choice = choices.choose('1', 5);
    http.expectOne({ method: 'POST', url: `${BASE}userevents` }).flush(null, {
      status: 500,
      statusText: 'Error',
    });
    await choice;
    expect([choices.state(), choices.assistDisabled()]).toEqual([undefined, false]);

    TestBed.resetTestingModule();
    localStorage.setItem('currentAuthentication', 'NoAuthentication');
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    http = TestBed.inject(HttpTestingController);
    const guest = await loaded([]);
    await guest.choices.choose('1', 5);
    expect(guest.ui.message).toHaveBeenCalledWith('Usted debe iniciar sesión.', 1000);
    expect(ui.timed).not.toHaveBeenCalled();
  });
});
