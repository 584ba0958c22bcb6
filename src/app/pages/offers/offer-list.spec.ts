/*
 * Runs the owner's and the client's offer pages and one detail page against a mocked HTTP backend,
 * checking what is drawn, requested, opened and told. Each test puts its spies in place, opens a
 * page, lets its read go out, answers it by hand and only then looks at the elements. The backend
 * and the fake device are shared variables that are set anew before each test. The read's path
 * shows whose records a screen asks for, the signed-in owner's or the configured owner's.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MembershipService } from '../../shared/membership.service';
import { PAGE_SHEET } from '../../shared/external-link.service';
import {
  BASE,
  chooseSegment,
  fakeDevice,
  FakeDevice,
  openScreen,
  OpenedScreen,
  OWNER,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../shared/testing';
import { businessSettings } from '../../config/business-settings';
import { BenefitsClientPage } from '../client/benefits-client/benefits-client.page';
import { DetailCommerceClientPage } from '../client/benefits-client/detail-commerce-client/detail-commerce-client.page';
import { PromotionClientPage } from '../client/promotion-client/promotion-client.page';
import { BenefitsUserPage } from '../user/benefits-user/benefits-user.page';
import { PromotionUserPage } from '../user/promotion-user/promotion-user.page';
import { RECORD_NOT_LOADED } from '../../shared/own-screen';
import { LINK_NOT_OPENABLE } from './offer-detail';
import { ROWS_PER_PART } from '../../shared/drawn-rows';
import { OfferListScreen } from './offer-list';

const PLACEHOLDER = businessSettings.pictures.contentItem;

describe('offer lists and details', () => {
  let http: HttpTestingController;
  let device: FakeDevice;

  beforeEach(() => {
    device = fakeDevice();
    // The id 777 is what the owner's lists use as account, which is why their expected paths begin
    // with users/777/. The client's lists use OWNER instead.
    ({ http } = startScreenTest({
      currentId: '777',
      providers: device.providers,
      skipMembershipCheck: true,
    }));
  });

  /** Opens a list with pop-ups and navigation recorded in `steps`. */
  function create(page: Type<OfferListScreen>) {
    // Both spies write to this one array, so a test can check the order between pop-ups and
    // navigation. They are in place before the page is built, so calls made during its
    // construction are recorded too.
    const steps: string[] = [];
    const ui = spyOnUi(steps);
    const navigation = spyOnNavigation(steps);
    const screen = openScreen(page);
    return { ...screen, screen, ui, navigation, steps };
  }

  /** Enters the list as its stack does and answers its read. */
  async function enter(screen: OpenedScreen<OfferListScreen>, path: string, answer: object[]) {
    screen.enter();
    await settle();
    // Throws unless exactly one matching request is open, so each entry must cause one read,
    // neither none nor two. The wait before it lets the request go out; the wait after it lets the
    // answer reach the list.
    http.expectOne(`${BASE}${path}`).flush(answer);
    await settle();
  }

  it('the owner’s promotions: signed-in owner’s list under "Cargando...", placeholder for rows without picture', async () => {
    const { screen, fixture, element, steps, navigation } = create(PromotionUserPage);
    await enter(screen, 'users/777/promociones', [
      { id: 1, title: 'A', description: 'a', picture: 'a.png' },
      { id: 2, title: 'B', description: 'b', picture: '' },
    ]);
    fixture.detectChanges();
    // The whole array is compared, so an extra message or a covering left open would fail here
    // too.
    expect(steps).toEqual(['covering Cargando...', 'covering closed']);
    expect(element.querySelector('ion-segment')).toBeNull();
    const pictures = [...element.querySelectorAll('ion-item img')].map((img) =>
      img.getAttribute('src'),
    );
    // Row 1 keeps its own picture; row 2 has an empty one, which rowPicture() replaces with the
    // placeholder because this is an owner's list.
    expect(pictures).toEqual(['a.png', PLACEHOLDER]);
    (element.querySelector('ion-item[data-record="2"]') as HTMLElement).click();
    (element.querySelector('ion-fab-button') as HTMLElement).click();
    // The row passes its id, while the add button pushes the form page alone, the branch open()
    // takes when the id is undefined.
    expect(navigation.push.mock.calls).toEqual([
      ['FormPromotionUserPage', { parameter: 2 }],
      ['FormPromotionUserPage'],
    ]);
  });

  it('the owner’s benefit screen loads the segment tapped each time and opens that kind’s form', async () => {
    const { screen, fixture, element, navigation } = create(BenefitsUserPage);
    await enter(screen, 'users/777/beneficios', [{ id: 1, title: 'B', description: '' }]);
    chooseSegment(element, 'comercios');
    await settle();
    http.expectOne(`${BASE}users/777/comercios`).flush([{ id: 5, title: 'C', description: '' }]);
    await settle();
    fixture.detectChanges();
    (element.querySelector('ion-item[data-record="5"]') as HTMLElement).click();
    // The form belongs to the segment shown: open() looks up the kind through shown(), so row 5
    // under "comercios" leads to the commerce form and not the benefit form.
    expect(navigation.push).toHaveBeenCalledWith('FormCommerceUserPage', { parameter: 5 });
    // A later entry reloads the segment shown.
    await enter(screen, 'users/777/comercios', []);
    // This segment was already loaded on the first entry; going back to it must still send a new
    // request, since earlier rows do not replace a read.
    chooseSegment(element, 'beneficios');
    await settle();
    http.expectOne(`${BASE}users/777/beneficios`).flush([]);
  });

  it.each<[string, Type<OfferListScreen>, string]>([
    ['promotions', PromotionUserPage, 'users/777/promociones'],
    ['benefits', BenefitsUserPage, 'users/777/beneficios'],
  ])(
    'the owner’s %s draw only the first part of 1,000 rows, in order',
    async (_list, page, path) => {
      const { screen, fixture, element } = create(page);
      const many = Array.from({ length: 1000 }, (_, index) => ({
        id: index + 1,
        title: `Oferta ${index + 1}`,
        description: '',
      }));
      await enter(screen, path, many);
      fixture.detectChanges();
      const titles = [...element.querySelectorAll('ion-list.offer-list h2')].map(
        (h) => h.textContent,
      );
      // Comparing with the first ROWS_PER_PART titles fails on too many rows, too few, or a
      // changed order.
      expect(titles).toEqual(many.slice(0, ROWS_PER_PART).map((row) => row.title));
    },
  );

  it.each([
    ['on Android, with the alert', true, 1],
    ['elsewhere, without it', false, 0],
  ])('a client below the required level sees no list %s', async (_label, isAndroid, alerts) => {
    device.android = isAndroid;
    // Level 1 against a required level 2 puts this client below the gate.
    localStorage.setItem('currentMembresia', '1');
    localStorage.setItem('currentNivelMembresia', '2');
    const { screen, fixture, element, ui } = create(PromotionClientPage);
    // The list is still requested and answered with a row while the gate is shut. The missing item
    // below therefore comes from the gate hiding the rows, not from an empty list.
    await enter(screen, `users/${OWNER}/promociones`, [{ id: 1, title: 'A', description: 'a' }]);
    fixture.detectChanges();
    expect(element.querySelector('ion-item')).toBeNull();
    expect(ui.confirmation).toHaveBeenCalledTimes(alerts);
    expect(TestBed.inject(MembershipService).calculateMembership).toHaveBeenCalledTimes(1);
  });

  it('a client of the level sees the owner’s benefits without placeholder and opens a detail', async () => {
    // Equal levels, 2 and 2, are enough: the required level is itself admitted.
    localStorage.setItem('currentMembresia', '2');
    localStorage.setItem('currentNivelMembresia', '2');
    const { screen, fixture, element, navigation } = create(BenefitsClientPage);
    await enter(screen, `users/${OWNER}/beneficios`, [
      { id: 3, title: 'B', description: 'b', picture: '' },
    ]);
    fixture.detectChanges();
    // The same empty picture that gets a placeholder on the owner's list gives null here, so no
    // image is drawn.
    expect(element.querySelector('ion-item img')).toBeNull();
    expect(element.querySelector('ion-fab')).toBeNull();
    (element.querySelector('ion-item[data-record="3"]') as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith('DetailBenefitsClientPage', { parameter: 3 });
  });

  // Each row holds the label, the link of the record, the openings expected on the device and the
  // messages expected. The space in the first link must arrive unchanged, not encoded.
  it.each<[string, string, [string, string, string][], string[]]>([
    [
      'an http(s) link as entered',
      'https://cafe.example.com/a b',
      [['https://cafe.example.com/a b', '_blank', PAGE_SHEET]],
      [],
    ],
    ['no other kind of address', 'javascript:alert(1)', [], [LINK_NOT_OPENABLE]],
  ])('an allied business opens %s', async (_label, link, expected, messages) => {
    const ui = spyOnUi();
    const detail = openScreen(DetailCommerceClientPage, { parameter: 4 });
    await settle();
    http.expectOne(`${BASE}comercios/4`).flush({ id: 4, title: 'Café', description: 'D', link });
    const element = await detail.redraw();
    expect(element.querySelector('ion-title')?.textContent).toBe('Café');
    // The button is found by its text, so a renamed label leaves it undefined and the click below
    // throws.
    const button = [...element.querySelectorAll('ion-button')].find((b) =>
      b.textContent?.includes('Link Externo'),
    );
    (button as HTMLElement).click();
    // Both results are checked for both rows: an opened link must bring no message, and a refused
    // one must bring its message and no opening.
    expect(device.opened).toEqual(expected);
    expect(ui.message.mock.calls.map(([text]) => text)).toEqual(messages);
  });

  it('an allied business without a link has no "Link Externo"', async () => {
    spyOnUi();
    const detail = openScreen(DetailCommerceClientPage, { parameter: 4 });
    await settle();
    http
      .expectOne(`${BASE}comercios/4`)
      .flush({ id: 4, title: 'Café', description: 'D', link: '' });
    expect((await detail.redraw()).textContent).not.toContain('Link Externo');
  });

  it('a detail whose read fails tells so once, shows no text and offers no link; a refresh reads again', async () => {
    const steps: string[] = [];
    spyOnUi(steps);
    const detail = openScreen(DetailCommerceClientPage, { parameter: 4 });
    await settle();
    http.expectOne(`${BASE}comercios/4`).flush('no', { status: 500, statusText: 'Error' });
    const element = await detail.redraw();
    // The covering has to close before the message appears, and the exact list shows that the
    // failure is told a single time.
    expect(steps).toEqual([
      'covering Cargando...',
      'covering closed',
      `message ${RECORD_NOT_LOADED} 750`,
    ]);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(element.textContent).not.toContain('Link Externo');

    // The promise is kept and awaited only after the answer is flushed; awaiting it here would
    // never end, because the read waits for that answer.
    const reading = detail.page.load();
    http.expectOne(`${BASE}comercios/4`).flush({ id: 4, title: 'Café', description: 'D' });
    await reading;
    await detail.redraw();
    expect(element.querySelector('ion-title')?.textContent).toBe('Café');
  });
});
