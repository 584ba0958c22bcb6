/*
 * Checks the read side of the routine plan: the two row helpers on plain data, then the period,
 * day and routine screens of owner and client against a mocked backend. `enter` opens a screen and
 * triggers its entry, which makes the list send its request; a test then flushes the answer and
 * redraws before it looks at the DOM. Where a form modal is involved, a further expected GET is
 * the proof that the list was reloaded.
 */
import { EMPTY_LIST_TEXT } from '../../shared/empty-list.component';
import { ROWS_PER_PART } from '../../shared/drawn-rows';
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { businessSettings } from '../../config/business-settings';
import { MODAL_CLOSED } from '../../shared/page-stack';
import {
  BASE,
  openScreen,
  OWNER,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../shared/testing';
import { RutinasClientPage } from '../client/workouts-month-client/rutinas-client/rutinas-client.page';
import { WorkoutsDayClientPage } from '../client/workouts-month-client/workouts-day-client/workouts-day-client.page';
import { WorkoutsMonthClientPage } from '../client/workouts-month-client/workouts-month-client.page';
import { assignedLine, routinesOfDay } from './routine-plan';
import { RutinasUserPage } from '../user/workouts-month-user/rutinas-user/rutinas-user.page';
import { WorkoutsDayUserPage } from '../user/workouts-month-user/workouts-day-user/workouts-day-user.page';
import { WorkoutsMonthUserPage } from '../user/workouts-month-user/workouts-month-user.page';

/**
 * Covers the awkward shapes: `periodo` as number and as string, a row with neither workout nor
 * client, and a row of another day with half a name.
 */
const ROUTINES = [
  {
    id: 1,
    periodo: 9,
    workouts: { title: 'Sentadillas', description: 'Cuatro', picture: 'a.png' },
    clients: { firstname: 'Carla', lastname: 'Cliente' },
  },
  { id: 2, periodo: '9', workouts: null, clients: null },
  { id: 3, periodo: 10, workouts: { title: 'Otra' }, clients: { firstname: 'X' } },
];

describe('routine plan rows', () => {
  it('keeps the routines of the day named, by value', () => {
    // Ids are compared as strings, so 9 matches both 9 and '9'.
    expect(routinesOfDay(ROUTINES, 9).map((row) => row.id)).toEqual([1, 2]);
    expect(routinesOfDay(ROUTINES, '10').map((row) => row.id)).toEqual([3]);
    // Without a valid day id the result is empty, not the unfiltered list.
    expect(routinesOfDay(ROUTINES, undefined)).toEqual([]);
  });

  it('names the assigned client, and nobody once the client is gone', () => {
    // Missing name parts are dropped before joining, and the end is trimmed: a null client gives
    // "Asignado: " and then "Asignado:", while a lone first name gives "Asignado: X".
    expect(ROUTINES.map(assignedLine)).toEqual([
      'Asignado: Carla Cliente',
      'Asignado:',
      'Asignado: X',
    ]);
  });
});

describe('routine plan screens', () => {
  let http: HttpTestingController;

  beforeEach(() => ({ http } = startScreenTest()));

  /** Opens the screen and enters it, as its stack does. */
  async function enter<P>(page: Type<P>, parameter?: unknown) {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(page, { parameter });
    // The list loads on entry, so without this call no request would be there to expect.
    screen.enter();
    await settle();
    return { ...screen, ui, navigation };
  }

  it.each([
    ['owner', WorkoutsMonthUserPage, 'WorkoutsDayUserPage', true],
    ['client', WorkoutsMonthClientPage, 'WorkoutsDayClientPage', false],
  ] as const)(
    "%s: the build owner's periods with the period picture; a tap goes down to the days",
    async (_side, page, next, editable) => {
      // The period screen asks with the build owner's id and does not read this one; the routine
      // screen further down does.
      localStorage.setItem('currentId', '139');
      const { element, navigation, redraw } = await enter(page);
      http
        .expectOne(`${BASE}users/${OWNER}/periodos`)
        .flush([{ id: 4, title: 'Semana 1', description: 'Adaptación' }]);
      await redraw();
      const card = element.querySelector<HTMLElement>('ion-card')!;
      // The picture is fixed per level by the settings; `planCard` takes only id, title and
      // description from the record.
      expect(card.querySelector('img')?.getAttribute('src')).toBe(
        businessSettings.pictures.routinePeriod,
      );
      card.querySelector<HTMLElement>('p')!.click();
      expect(navigation.push).toHaveBeenCalledWith(next, { parameter: 4 });
      expect(!!element.querySelector('ion-fab-button')).toBe(editable);
      expect(!!card.querySelector('.plan-card-edit')).toBe(editable);
    },
  );

  it('owner: the period form opens from the edit button and "+", and the cards reload however it closes', async () => {
    const { element, navigation, redraw } = await enter(WorkoutsMonthUserPage);
    http.expectOne(`${BASE}users/${OWNER}/periodos`).flush([{ id: 4, title: 'S' }]);
    await redraw();
    // Even a plain close must reload here, because the period form's helper call is made without
    // the `saved` argument.
    navigation.openModal.mockResolvedValue(MODAL_CLOSED);
    element.querySelector<HTMLElement>('.plan-card-edit')!.click();
    await settle();
    // This second GET exists only if closing the modal reloaded the cards.
    http.expectOne(`${BASE}users/${OWNER}/periodos`).flush([]);
    element.querySelector<HTMLElement>('ion-fab-button')!.click();
    await settle();
    http.expectOne(`${BASE}users/${OWNER}/periodos`).flush([]);
    // The edit button passes the card's id; "+" passes no options at all, which the form takes as
    // a new period.
    expect(navigation.openModal.mock.calls).toEqual([
      ['FormWorkoutsMonthUserPage', { parameter: 4 }],
      ['FormWorkoutsMonthUserPage', undefined],
    ]);
  });

  // The last row has no `childs` key: the screen tests for an array, so a missing list counts as
  // zero days.
  it.each([
    ['days', { id: 4, childs: [{ id: 9, title: 'Lunes', description: 'Piernas' }] }, 1],
    ['no days', { id: 4, childs: [] }, 0],
    ['no childs at all', { id: 4 }, 0],
  ])(
    'a period with %s shows that many day cards, or says it has none',
    async (_label, answer, count) => {
      const { element, redraw } = await enter(WorkoutsDayClientPage, 4);
      http.expectOne(`${BASE}periodos/4`).flush(answer);
      await redraw();
      expect(element.querySelectorAll('ion-card')).toHaveLength(count);
      // `textContent` joins title and description with nothing between them, hence `LunesPiernas`.
      expect(element.querySelector('ion-content')?.textContent?.trim()).toBe(
        count ? 'LunesPiernas' : EMPTY_LIST_TEXT,
      );
    },
  );

  it('owner: the day form gets the period and, from a card, the day', async () => {
    const { element, navigation, redraw } = await enter(WorkoutsDayUserPage, 4);
    http.expectOne(`${BASE}periodos/4`).flush({ id: 4, childs: [{ id: 9, title: 'Lunes' }] });
    await redraw();
    navigation.openModal.mockResolvedValue(MODAL_CLOSED);
    element.querySelector<HTMLElement>('.plan-card-edit')!.click();
    await settle();
    http.expectOne(`${BASE}periodos/4`).flush({ id: 4, childs: [] });
    element.querySelector<HTMLElement>('ion-fab-button')!.click();
    await settle();
    http.expectOne(`${BASE}periodos/4`).flush({ id: 4, childs: [] });
    // The parent goes along both times, since a new day needs its period; `id` is added only when
    // a card was the starting point.
    expect(navigation.openModal.mock.calls).toEqual([
      ['FormWorkoutsDayUserPage', { parameter: { parent: 4, id: 9 } }],
      ['FormWorkoutsDayUserPage', { parameter: { parent: 4 } }],
    ]);
  });

  it.each([
    ['owner', RutinasUserPage],
    ['client', RutinasClientPage],
  ] as const)(
    "%s: the signed-in account's routines of the day, rows without workout or client included",
    async (_side, page) => {
      localStorage.setItem('currentId', '139');
      const { element, redraw } = await enter(page, 9);
      // The backend is asked for the account's whole list and the screen filters by day: of the
      // three rows, 1 and 2 belong to day 9 and the third, with `periodo` 10, is dropped.
      http.expectOne(`${BASE}users/139/rutinas`).flush(ROUTINES);
      await redraw();
      const rows = Array.from(element.querySelectorAll<HTMLElement>('ion-item'));
      // The second row has a null workout, so it falls back to the settings' workout picture and
      // shows only the assigned line.
      expect(
        rows.map((row) => [row.querySelector('img')?.getAttribute('src'), row.textContent]),
      ).toEqual([
        ['a.png', 'SentadillasCuatroAsignado: Carla Cliente'],
        [businessSettings.pictures.workout, 'Asignado:'],
      ]);
    },
  );

  it.each([
    ['owner', RutinasUserPage],
    ['client', RutinasClientPage],
  ] as const)(
    '%s: a day of 1,000 routines draws only the first part, in order',
    async (_side, page) => {
      localStorage.setItem('currentId', '139');
      const { element, redraw } = await enter(page, 9);
      // Spreading the first routine keeps `periodo: 9`, so all 1,000 rows pass the day filter and
      // only the drawing limit can shorten the list.
      const many = Array.from({ length: 1000 }, (_, index) => ({
        ...ROUTINES[0],
        id: index + 1,
        workouts: { title: `Rutina ${index + 1}` },
      }));
      http.expectOne(`${BASE}users/139/rutinas`).flush(many);
      await redraw();
      const titles = Array.from(element.querySelectorAll('ion-item h2')).map((h) => h.textContent);
      // The expected length follows `ROWS_PER_PART`, so changing that constant does not break this
      // test.
      expect(titles).toEqual(many.slice(0, ROWS_PER_PART).map((row) => row.workouts.title));
    },
  );

  it('client: a guest asks for no routines and sees none', async () => {
    localStorage.setItem('currentAuthentication', 'NoAuthentication');
    const { element, redraw } = await enter(RutinasClientPage, 9);
    await redraw();
    // The predicate matches any request, so a call to whatever address would fail here; the screen
    // returns an empty list before reaching its service.
    http.expectNone(() => true);
    expect(element.querySelectorAll('ion-item')).toHaveLength(0);
  });

  it('owner: the routine form opens for the day; only a save reloads the rows', async () => {
    localStorage.setItem('currentId', '138');
    const { element, navigation, redraw } = await enter(RutinasUserPage, 9);
    http.expectOne(`${BASE}users/138/rutinas`).flush([]);
    await redraw();
    // The two openings end differently: the first is closed without saving, the second resolves to
    // undefined, which counts as saved.
    navigation.openModal.mockResolvedValueOnce(MODAL_CLOSED).mockResolvedValueOnce(undefined);
    element.querySelector<HTMLElement>('ion-fab-button')!.click();
    await settle();
    element.querySelector<HTMLElement>('ion-fab-button')!.click();
    await settle();
    // `expectOne` fails on two matches as well as on none, so this also shows that the first
    // closing sent no reload.
    http.expectOne(`${BASE}users/138/rutinas`).flush([]);
    // Both openings carry the day's id, 9, since a routine is added to a day.
    expect(navigation.openModal.mock.calls).toEqual([
      ['FormRutinaUserPage', { parameter: 9 }],
      ['FormRutinaUserPage', { parameter: 9 }],
    ]);
  });
});
