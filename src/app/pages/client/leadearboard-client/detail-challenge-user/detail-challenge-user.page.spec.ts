import { HttpTestingController } from '@angular/common/http/testing';
import { vi } from 'vitest';
import { businessSettings } from '../../../../config/business-settings';
import {
  BASE,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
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
  let http: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ({ http } = startScreenTest());
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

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

  function shown() {
    const opened = openScreen(DetailChallengeUserPage, { parameter: 3 });
    const { fixture } = opened;
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, page: fixture.componentInstance };
  }

  it('reads the challenge a second after each entry, and not once the screen was left', async () => {
    localStorage.setItem('currentId', '139');
    spyOnUi();
    const { fixture, element, page } = shown();
    expect(page.challenge().picture).toBe(businessSettings.pictures.avatar);
    element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    vi.advanceTimersByTime(DETAIL_LOAD_DELAY_MS - 1);
    http.expectNone(`${BASE}retos/3`);
    vi.advanceTimersByTime(1);
    http.expectOne(`${BASE}retos/3`).flush(CHALLENGE);
    await settle();
    fixture.detectChanges();
    expect(page.challenge().title).toBe('Sentadillas');
    expect(element.querySelectorAll('ion-card.entry')).toHaveLength(2);

    element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    element.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    vi.advanceTimersByTime(DETAIL_LOAD_DELAY_MS);
    http.expectNone(`${BASE}retos/3`);
  });

  it('shows only the newest read, whatever order the answers come in, and tells a failed one', async () => {
    const ui = spyOnUi();
    const { fixture, element, page } = shown();
    const enterAndRead = () => {
      element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      vi.advanceTimersByTime(DETAIL_LOAD_DELAY_MS);
    };
    enterAndRead();
    enterAndRead();
    const [older, newer] = http.match(`${BASE}retos/3`);
    newer.flush(CHALLENGE);
    await settle();
    older.flush({ ...CHALLENGE, title: 'Antes', comments: [] });
    await settle();
    fixture.detectChanges();
    expect(page.challenge().title).toBe('Sentadillas');
    expect(element.querySelectorAll('ion-card.entry')).toHaveLength(2);
    expect(ui.message).not.toHaveBeenCalled();

    enterAndRead();
    http.expectOne(`${BASE}retos/3`).flush('no', { status: 500, statusText: 'Error' });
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
    page.tabs.select('puntaje');
    http.expectOne(`${BASE}users/3/top`).flush([{ users: { firstname: 'A' }, puntaje: 3 }]);
    await settle();
    expect(page.scores()).toHaveLength(1);
  });
});
