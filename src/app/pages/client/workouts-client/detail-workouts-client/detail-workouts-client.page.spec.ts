/*
 * Checks how the detail page shows a workout, opens its link and reports a failed read. The
 * browser opener is replaced by a recorder, so a click leaves its three arguments in an array
 * instead of opening anything. The open helper carries a successful read from the request to the
 * redrawn page; the failure test goes through similar steps itself because it answers with status
 * 500.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { BrowserOpener } from '../../../../shared/external-link.service';
import { BASE, openScreen, settle, spyOnUi, startScreenTest } from '../../../../shared/testing';
import { RECORD_NOT_LOADED } from '../../../../shared/own-screen';
import { DetailWorkoutsClientPage } from './detail-workouts-client.page';

describe('DetailWorkoutsClientPage', () => {
  let http: HttpTestingController;
  let opened: [string, string, string][];

  beforeEach(() => {
    // A fresh array per test keeps one test's clicks out of the next.
    opened = [];
    ({ http } = startScreenTest({
      providers: [
        {
          provide: BrowserOpener,
          useValue: { open: (...args: [string, string, string]) => opened.push(args) },
        },
      ],
    }));
  });

  // Order matters: the UI spies go in before the screen is created, and settle lets the load issue
  // its request before expectOne looks for it.
  async function open(workout: object) {
    const ui = spyOnUi();
    const screen = openScreen(DetailWorkoutsClientPage, { parameter: 3 });
    const { fixture } = screen;
    await settle();
    http.expectOne(`${BASE}workouts/3`).flush(workout);
    await screen.redraw();
    return { host: fixture.nativeElement as HTMLElement, ui };
  }

  it('shows the workout under its title and opens its link in the orange page sheet', async () => {
    const { host, ui } = await open({
      id: 3,
      title: 'Plancha',
      description: 'Tres series',
      video: 'https://video.example.com/p',
      picture: 'p.png',
    });
    expect(ui.covering).toHaveBeenCalledWith('Cargando...', expect.any(Function));
    expect(host.querySelector('ion-title')?.textContent).toBe('Plancha');
    expect(host.querySelector('.workout-description')?.textContent).toBe('Tres series');
    (host.querySelector('ion-button') as HTMLElement).click();
    expect(opened).toEqual([
      ['https://video.example.com/p', '_blank', 'presentationstyle=pagesheet,toolbarcolor=#E67E22'],
    ]);
  });

  it('shows no link button without a link, and opens no address that is not http or https', async () => {
    const { host } = await open({ id: 3, title: 'T', description: 'D', video: '' });
    expect(host.querySelector('ion-button')).toBeNull();
    // The button is drawn for this address as well; the refusal comes on the click, which must
    // leave the recorder empty.
    const unsafe = await open({ id: 3, title: 'T', video: 'javascript:alert(1)' });
    (unsafe.host.querySelector('ion-button') as HTMLElement).click();
    expect(opened).toEqual([]);
  });

  it('tells a failed read and stays empty', async () => {
    const ui = spyOnUi();
    const screen = openScreen(DetailWorkoutsClientPage, { parameter: 3 });
    await settle();
    http.expectOne(`${BASE}workouts/3`).flush('no', { status: 500, statusText: 'Error' });
    const host = await screen.redraw();
    // The overlay closes before the message appears, and the steps hold nothing else.
    expect(ui.steps).toEqual([
      'covering Cargando...',
      'covering closed',
      `message ${RECORD_NOT_LOADED} 750`,
    ]);
    // The workout signal keeps its initial empty object, so the heading falls back to ''.
    expect(host.querySelector('ion-title')?.textContent).toBe('');
  });
});
