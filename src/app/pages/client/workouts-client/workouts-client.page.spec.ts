import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PlatformInfo } from '../../../services/platform/platform-info';
import { businessSettings } from '../../../config/business-settings';
import {
  BASE,
  OWNER,
  settle,
  sharedTestProviders,
  spyOnNavigation,
  spyOnUi,
} from '../../../shared/testing';
import { EMPTY_LIST_TEXT } from '../../../shared/empty-list.component';
import { WorkoutsClientPage } from './workouts-client.page';

const GATE_TEXT =
  'Adquiere una membresía que mejor se adapte a tus necesidades para poder gozar de los beneficios de VELTA.';

describe('WorkoutsClientPage', () => {
  let http: HttpTestingController;

  function setUp(android: boolean, levels: { mine?: string; required?: string }) {
    localStorage.clear();
    localStorage.setItem('currentId', '139');
    if (levels.mine !== undefined) localStorage.setItem('currentMembresia', levels.mine);
    if (levels.required !== undefined)
      localStorage.setItem('currentNivelMembresia', levels.required);
    TestBed.configureTestingModule({
      providers: sharedTestProviders({
        provide: PlatformInfo,
        useValue: { isAndroid: () => android, isNative: () => false },
      }),
    });
    http = TestBed.inject(HttpTestingController);
  }

  async function shown(
    answer: object[] = [
      { id: 1, title: 'Sentadillas', description: 'Cuatro series', picture: 'a.png' },
      { id: 2, title: 'Burpees', description: 'Diez', picture: '' },
    ],
  ) {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const fixture = TestBed.createComponent(WorkoutsClientPage);
    const host = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await settle();
    http.expectOne(`${BASE}users/${OWNER}/workout`).flush(answer);
    await settle();
    fixture.detectChanges();
    return { host, ui, navigation };
  }

  it("shows the build owner's workouts as cards whoever is signed in, and opens one", async () => {
    setUp(false, {});
    const { host, navigation, ui } = await shown();
    const cards = Array.from(host.querySelectorAll<HTMLElement>('ion-card'));
    expect(cards.map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual([
      'a.png',
      businessSettings.pictures.workout,
    ]);
    cards[1]!.querySelector<HTMLElement>('ion-card-header')!.click();
    expect(navigation.push).toHaveBeenCalledWith('DetailWorkoutsClientPage', { parameter: 2 });
    expect(ui.confirmation).not.toHaveBeenCalled();
  });

  it.each([
    ['Android', true, 1],
    ['another platform', false, 0],
  ])(
    'hides the cards of a level below the module on %s, alerting %i time(s)',
    async (_platform, android, alerts) => {
      setUp(android, { mine: '1', required: '2' });
      const { host, ui } = await shown();
      expect(host.querySelectorAll('ion-card')).toHaveLength(0);
      // The cards are withheld, not missing: no empty line either.
      expect(host.querySelector('.empty-list')).toBeNull();
      expect(ui.confirmation.mock.calls).toEqual(alerts ? [['Información', GATE_TEXT]] : []);
    },
  );

  it('says "No hay nada para mostrar." when the owner has no workouts', async () => {
    setUp(false, {});
    const { host } = await shown([]);
    expect(host.querySelector('.empty-list')?.textContent).toBe(EMPTY_LIST_TEXT);
  });
});
