/*
 * The tests open the progress screen for client 139 with two stored membership levels, answer its
 * single read of the records, and check what each segment shows. A segment is tapped before the
 * answer arrives, so every test passes through the empty state first. Each showing of a segment
 * also starts a timed overlay, and the tests count those calls to see how often a segment was
 * shown.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { PlatformInfo } from '../../../services/platform/platform-info';
import { BASE, chooseSegment, openScreen, spyOnUi, startScreenTest } from '../../../shared/testing';
import { MyProgressClientPage } from './my-progress-client.page';

describe('MyProgressClientPage', () => {
  let http: HttpTestingController;

  // The client's own level and the required one go into storage before the page is built. The
  // platform is replaced so that the alert for a closed gate can be tested as on Android.
  function setUp(levels: { mine: string; required: string }, android = false) {
    ({ http } = startScreenTest({
      currentId: '139',
      stored: { currentMembresia: levels.mine, currentNivelMembresia: levels.required },
      providers: [
        { provide: PlatformInfo, useValue: { isAndroid: () => android, isNative: () => false } },
      ],
    }));
  }

  // Leaves "control" selected, so the answer is first displayed through that segment. Pass
  // gateOpen as false when the level is too low, because the empty notice is then not drawn. The
  // records are requested in both cases.
  async function open(answer: object[], gateOpen = true) {
    const ui = spyOnUi();
    const { element: host, page, redraw: render } = openScreen(MyProgressClientPage);
    // A tap before the answer arrives shows the empty segment until the answer is applied.
    await render();
    chooseSegment(host, 'control');
    await render();
    if (gateOpen) expect(host.textContent).toContain('Información No Disponible');
    http.expectOne(`${BASE}clients/139/progreso`).flush(answer);
    await render();
    return { host, page, ui, render };
  }

  it('shows the check point, then the start and latest records, each behind a 500 ms overlay', async () => {
    setUp({ mine: '2', required: '0' });
    const { host, ui, render } = await open([
      { id: 1, opcion1: '2026-01-12', peso: 78 },
      { id: 2, opcion1: '2026-02-09', peso: 75 },
      { id: 3, opcion1: '', peso: 73, foto_frente: 'f.png' },
    ]);
    // A function and not a stored element, so that each call reads the list as last drawn. Index 0
    // is the date line and index 1 the weight.
    const weight = () => host.querySelectorAll('ion-item')[1]?.textContent;
    // Of three records, "control" takes index 3 - 2 = 1, which weighs 75; "inicio" takes index 0
    // with 78 and "final" index 2 with 73.
    expect(weight()).toBe('Peso (Kg)75');
    expect(host.textContent).toContain('9 Febrero, 2026');
    chooseSegment(host, 'inicio');
    await render();
    expect(weight()).toBe('Peso (Kg)78');
    chooseSegment(host, 'final');
    await render();
    expect(weight()).toBe('Peso (Kg)73');
    // The last record has an empty date, so the heading stands without a value.
    expect(host.querySelectorAll('ion-item')[0]?.textContent).toBe('Fecha de Medición');
    expect(host.querySelector('.progress-photo')?.getAttribute('src')).toBe('f.png');
    // Four showings: the tap before the answer, the reload once it arrives, then "inicio" and
    // "final".
    expect(ui.timed.mock.calls).toEqual([
      ['Cargando...', 500],
      ['Cargando...', 500],
      ['Cargando...', 500],
      ['Cargando...', 500],
    ]);
  });

  it('shows the selected record again, behind the overlay, on a tap of the segment already shown', async () => {
    setUp({ mine: '2', required: '0' });
    const { host, ui, render } = await open([{ id: 1, opcion1: '2026-01-12', peso: 78 }]);
    const overlays = ui.timed.mock.calls.length;
    chooseSegment(host, 'control');
    await render();
    // Only calls made after opening are compared, so this tap must add exactly one overlay.
    expect(ui.timed.mock.calls.slice(overlays)).toEqual([['Cargando...', 500]]);
    // With a single record there is no second-to-last one, and "control" falls back to the first.
    expect(host.querySelectorAll('ion-item')[1]?.textContent).toBe('Peso (Kg)78');
  });

  it('says the information is missing when the client has no records', async () => {
    setUp({ mine: '0', required: '0' });
    const { host } = await open([]);
    expect(host.querySelector('.progress-empty')?.textContent).toContain(
      'Información No Disponible',
    );
  });

  it('shows nothing under the segments below the required level, with the alert on Android', async () => {
    setUp({ mine: '1', required: '2' }, true);
    const { host, ui } = await open([{ id: 1, peso: 70 }], false);
    // The record was loaded, yet level 1 against a required 2 keeps it off the screen.
    expect(host.querySelector('ion-content')?.textContent?.trim()).toBe('');
    expect(ui.confirmation).toHaveBeenCalledWith('Información', expect.any(String));
  });
});
