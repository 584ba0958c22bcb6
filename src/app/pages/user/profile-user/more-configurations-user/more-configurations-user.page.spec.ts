/*
 * Checks the settings screen and the pure helpers behind it. The helper cases feed raw backend
 * values straight in; the screen cases answer the record and module requests that opening the page
 * starts, then edit, save or leave. A save is judged by its PUT body, the stored keys, the
 * published topics and the recorded UI steps, so the failure cases can show that none of these
 * side effects happened.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { RECORD_NOT_LOADED } from '../../../../shared/own-screen';
import {
  BASE,
  openScreen,
  settle,
  spyOnUi,
  startProfileTest,
  storedKeys,
} from '../../../../shared/testing';
import { BUTTON_COLOR_CHOICES, configurationFrom, startModuleChoices } from './configuration';
import { MoreConfigurationUserPage } from './more-configurations-user.page';

/**
 * opcion3 is the string '1' here, so loading it also exercises the conversion to the number 1.
 */
const OWNER = {
  id: 138,
  opcion1: '$',
  opcion2: '6',
  opcion3: '1',
  color: 'azul',
  color_button: 'negro',
};

describe('configuration helpers', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [true, 1],
    [0, 0],
    ['0', 0],
    [null, 0],
    [undefined, 0],
  ])('opcion3 %j loads as %j', (opcion3, loaded) => {
    // Whatever form the backend uses, the loaded value is exactly 1 or 0; null and undefined load
    // as 0.
    expect(configurationFrom({ id: 1, opcion3 }).opcion3).toBe(loaded);
  });

  it('labels start modules by their label, else the module name, and sends the module id', () => {
    const choices = startModuleChoices([
      { modulo: 6, apodo: 'Noticias VIP', modulos_show: { id: 6, nombre: 'Noticias' } },
      { modulo: 7, apodo: '', modulos_show: { id: 7, nombre: 'Tips' } },
      { modulo: 8, apodo: null, modulos_show: null },
    ]);
    // The values are strings made from modulo, so they can match opcion2, which is loaded as text
    // too. The last record has neither label nor module and still yields a choice, with an empty
    // label.
    expect(choices).toEqual([
      { value: '6', label: 'Noticias VIP' },
      { value: '7', label: 'Tips' },
      { value: '8', label: '' },
    ]);
  });

  it('offers no default colour for buttons', () => {
    expect(BUTTON_COLOR_CHOICES.map((c) => c.value)).not.toContain('primary');
    // The 20 app colours less the first one, 'primary'.
    expect(BUTTON_COLOR_CHOICES).toHaveLength(19);
  });
});

describe('MoreConfigurationUserPage', () => {
  let http: HttpTestingController;
  let ui: ReturnType<typeof spyOnUi>;
  let topics: string[];

  beforeEach(() => {
    ({ http, ui, topics } = startProfileTest({ currentId: '138', quiet: true }));
  });

  // Opens the page and answers both requests its constructor starts. The cases that need a failed
  // or late read open the screen themselves.
  async function loaded() {
    const screen = openScreen(MoreConfigurationUserPage);
    const { fixture } = screen;
    http.expectOne(`${BASE}users/138`).flush(OWNER);
    http
      .expectOne(`${BASE}users/138/modulos`)
      .flush({ permitidos: [{ id: 40, modulo: 6, apodo: 'Noticias', mostrar: '1' }] });
    await screen.redraw();
    return fixture;
  }

  it('saves the settings and rewrites the keys from the answer', async () => {
    const fixture = await loaded();
    const page = fixture.componentInstance;
    expect(page.config()).toEqual({
      opcion1: '$',
      opcion2: '6',
      opcion3: 1,
      color: 'azul',
      color_button: 'negro',
      id: 138,
    });
    expect(page.modules()).toEqual([{ value: '6', label: 'Noticias' }]);
    page.change('opcion3', false);
    page.change('color', 'rojo');
    // Editing changes only the form; the page's own colour is read from the session again only
    // after a save.
    expect(page.navColor()).toBe('primary');
    const done = page.update();
    const request = http.expectOne({ method: 'PUT', url: `${BASE}users/138` });
    // The whole record is sent, untouched fields included. opcion3 goes out as false, since change
    // stores the value as given and does not turn it back into 0.
    expect(request.request.body).toEqual({
      opcion1: '$',
      opcion2: '6',
      opcion3: false,
      color: 'rojo',
      color_button: 'negro',
      id: 138,
    });
    // The answer differs from what was sent on purpose: 'verdeoscuro' against the sent 'rojo'
    // shows which of the two the stored keys follow.
    request.flush({ ...OWNER, opcion1: '', opcion3: 0, color: 'verdeoscuro' });
    await done;
    // The empty opcion1 in the answer is stored as the default currency, 'Q', while currentHome
    // comes from opcion2.
    expect(
      storedKeys(
        'currentColor',
        'currentColorButton',
        'currentHome',
        'currentCurrency',
        'currentAppMembresia',
      ),
    ).toEqual({
      currentColor: 'verdeoscuro',
      currentColorButton: 'negro',
      currentHome: '6',
      currentCurrency: 'Q',
      currentAppMembresia: '0',
    });
    expect(page.navColor()).toBe('verdeoscuro');
    expect(topics).toEqual(['user:updates']);
    expect(ui.steps.at(-1)).toBe('confirmation Configuración Guardada');
    expect(page.sending()).toBe(false);
  });

  it('the sample bar follows the chosen colour before saving', async () => {
    const fixture = await loaded();
    fixture.componentInstance.change('color', 'naranja');
    fixture.detectChanges();
    const sample = fixture.nativeElement.querySelector(
      'ion-toolbar.sample-bar',
    ) as HTMLIonToolbarElement;
    // The sample bar is bound to the form's colour, so it changes with no request and no stored
    // key.
    expect(sample.color).toBe('naranja');
  });

  it.each([
    ['refused', (read: TestRequest) => read.flush({}, { status: 500, statusText: 'Server Error' })],
    ['empty', (read: TestRequest) => read.flush(null)],
  ])(
    'tells a %s read and never saves before the record loaded (no PUT users/0)',
    async (_label, answer) => {
      const { page } = openScreen(MoreConfigurationUserPage);
      answer(http.expectOne(`${BASE}users/138`));
      http
        .expectOne(`${BASE}users/138/modulos`)
        .flush({}, { status: 500, statusText: 'Server Error' });
      await settle();
      // Exactly one message although both requests go wrong: a failed module list is swallowed and
      // only leaves the choices empty.
      expect(ui.steps.filter((step) => step.startsWith('message'))).toEqual([
        `message ${RECORD_NOT_LOADED} 750`,
      ]);
      // Returns at the loaded check. Without it the initial form would be sent with id 0.
      await page.update();
      expect(page.config()).toEqual({
        opcion1: 'Q',
        opcion2: '1',
        opcion3: 0,
        color: 'danger',
        color_button: 'danger',
        id: 0,
      });
      expect(page.modules()).toEqual([]);
    },
  );

  it('tells nothing when the record is answered after the owner left', async () => {
    const { fixture } = openScreen(MoreConfigurationUserPage);
    const read = http.expectOne(`${BASE}users/138`);
    http.expectOne(`${BASE}users/138/modulos`).flush({ permitidos: [] });
    // Leaves while the record is still pending, so the failure arrives on a destroyed screen.
    fixture.destroy();
    read.flush({}, { status: 500, statusText: 'Server Error' });
    await settle();
    // The overlay still closes, but no message step follows it.
    expect(ui.steps).toEqual(['covering Cargando...', 'covering closed']);
  });

  it('a failed save writes nothing and publishes nothing', async () => {
    const page = (await loaded()).componentInstance;
    const done = page.update();
    http
      .expectOne({ method: 'PUT', url: `${BASE}users/138` })
      .flush({}, { status: 500, statusText: 'Server Error' });
    await done;
    // The keys are written only after a stored outcome, so a refused save leaves them unset.
    expect(localStorage.getItem('currentColor')).toBeNull();
    expect(topics).toEqual([]);
    expect(page.sending()).toBe(false);
    expect(ui.steps.filter((step) => step.startsWith('confirmation'))).toEqual([]);
  });
});
