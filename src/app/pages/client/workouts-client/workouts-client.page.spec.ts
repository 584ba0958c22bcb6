/*
 * Checks which workouts the list asks for, how cards are drawn and when the membership gate hides
 * them. Each test first calls setUp, which fixes the platform and the stored levels, and then
 * shown, which opens and enters the screen and answers its request. Since shown expects that
 * request in each case, the tests also pin that hidden cards do not stop the load.
 */
import { PlatformInfo } from '../../../services/platform/platform-info';
import { businessSettings } from '../../../config/business-settings';
import {
  BASE,
  openScreen,
  OWNER,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../../shared/testing';
import { EMPTY_LIST_TEXT } from '../../../shared/empty-list.component';
import { WorkoutsClientPage } from './workouts-client.page';

const GATE_TEXT =
  'Adquiere una membresía que mejor se adapte a tus necesidades para poder gozar de los beneficios de VELTA.';

describe('WorkoutsClientPage', () => {
  // An undefined level leaves its key out of the stored values altogether, which is a different
  // case from storing an empty value.
  function setUp(android: boolean, levels: { mine?: string; required?: string }) {
    startScreenTest({
      currentId: '139',
      stored: {
        ...(levels.mine === undefined ? {} : { currentMembresia: levels.mine }),
        ...(levels.required === undefined ? {} : { currentNivelMembresia: levels.required }),
      },
      providers: [
        { provide: PlatformInfo, useValue: { isAndroid: () => android, isNative: () => false } },
      ],
    });
  }

  async function shown(
    answer: object[] = [
      { id: 1, title: 'Sentadillas', description: 'Cuatro series', picture: 'a.png' },
      { id: 2, title: 'Burpees', description: 'Diez', picture: '' },
    ],
  ) {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(WorkoutsClientPage);
    screen.enter();
    await settle();
    // The URL holds the build owner's id, although '139' is the signed-in user.
    screen.http.expectOne(`${BASE}users/${OWNER}/workout`).flush(answer);
    await screen.redraw();
    return { ...screen, ui, navigation };
  }

  it("shows the build owner's workouts as cards whoever is signed in, and opens one", async () => {
    setUp(false, {});
    const { element, navigation, ui } = await shown();
    const cards = Array.from(element.querySelectorAll<HTMLElement>('ion-card'));
    // The second workout has picture '', so its card falls back to the configured placeholder.
    expect(cards.map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual([
      'a.png',
      businessSettings.pictures.workout,
    ]);
    // Index 1 is the workout with id 2, the parameter expected below.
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
      // Level 1 is below the required 2, so the cards are hidden on both platforms; only the
      // Android case adds the alert.
      setUp(android, { mine: '1', required: '2' });
      const { element, ui } = await shown();
      expect(element.querySelectorAll('ion-card')).toHaveLength(0);
      // The cards are withheld, not missing: no empty line either.
      expect(element.querySelector('.empty-list')).toBeNull();
      // Comparing the whole call list checks count and text together: one entry for Android, none
      // otherwise.
      expect(ui.confirmation.mock.calls).toEqual(alerts ? [['Información', GATE_TEXT]] : []);
    },
  );

  it('says "No hay nada para mostrar." when the owner has no workouts', async () => {
    setUp(false, {});
    const { element } = await shown([]);
    expect(element.querySelector('.empty-list')?.textContent).toBe(EMPTY_LIST_TEXT);
  });
});
