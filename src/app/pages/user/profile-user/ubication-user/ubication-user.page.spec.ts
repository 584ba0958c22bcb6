/*
 * Runs the location page against a fake map, a replaceable device position and flushed HTTP
 * answers. The users/82 record decides the path: coordinates in it put the pin there, blank ones
 * send the page to the device position, and if that fails too no map is drawn. Dropped positions
 * go into the account form, whose update sends them with the rest of the profile.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { GeolocationService } from '../../../../services/platform/geolocation.service';
import { FakeMapService, MapService } from '../../../../shared/map.service';
import {
  BASE,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startProfileTest,
} from '../../../../shared/testing';
import { UbicationUserPage } from './ubication-user.page';

describe('UbicationUserPage', () => {
  let http: HttpTestingController;
  let maps: FakeMapService;
  let ui: ReturnType<typeof spyOnUi>;
  let topics: string[];
  let devicePosition: () => Promise<{ lat: number; lng: number }>;

  beforeEach(() => {
    maps = new FakeMapService();
    // Rejecting is the default, so a test that needs a device position must replace this before it
    // opens the page; the provider reads the variable at each call.
    devicePosition = () => Promise.reject(new Error('denied'));
    ({ http, ui, topics } = startProfileTest({
      currentId: '82',
      providers: [
        { provide: MapService, useValue: maps },
        { provide: GeolocationService, useValue: { currentPosition: () => devicePosition() } },
      ],
    }));
  });

  // Opens the page and answers its profile read with the given coordinates; null or '' means none
  // stored.
  async function opened(position: { last_latitud: unknown; last_longitud: unknown }) {
    const screen = openScreen(UbicationUserPage);
    const { fixture } = screen;
    http.expectOne(`${BASE}users/82`).flush({
      id: 82,
      firstname: 'Tavrin',
      email: 't@example.com',
      facebook_id: 'UC8',
      ...position,
    });
    await screen.redraw();
    return fixture;
  }

  it('draws the movable pin at the stored position and saves the last drop with the profile', async () => {
    const navigation = spyOnNavigation(ui.steps);
    const page = (await opened({ last_latitud: '14.6', last_longitud: '-90.5' })).componentInstance;
    expect(maps.drawings.map((d) => [d.kind, d.at])).toEqual([
      ['movable', { lat: 14.6, lng: -90.5 }],
    ]);
    maps.drop({ lat: 14.61, lng: -90.51 });
    // The second drop overwrites the first in the form, so the PUT must carry 14.62 and -90.52.
    maps.drop({ lat: 14.62, lng: -90.52 });
    const done = page.account.update();
    const request = http.expectOne({ method: 'PUT', url: `${BASE}users/82` });
    const body = request.request.body as Record<string, unknown>;
    // Skips the first eight keys and pins the order of the rest, which toMatchObject below would
    // not notice.
    expect(Object.keys(body).slice(8)).toEqual([
      'phone',
      'last_latitud',
      'last_longitud',
      'facebook_id',
      'id',
    ]);
    // Dropped coordinates go out as numbers, while the id is sent as the text '82' although the
    // answer held the number 82.
    expect(body).toMatchObject({
      last_latitud: 14.62,
      last_longitud: -90.52,
      id: '82',
      firstname: 'Tavrin',
    });
    request.flush({ id: 82 });
    await done;
    expect(ui.steps).toEqual([
      'covering Cargando...',
      'covering closed',
      'timed Actualizando Cuenta... 2000',
      'pop',
    ]);
    // A successful save also copies the record's facebook_id into local storage under this key.
    expect(localStorage.getItem('currentIdYoutube')).toBe('UC8');
    expect(topics).toEqual(['user:updates']);
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('without a stored position starts from the device position, which the save carries', async () => {
    devicePosition = async () => ({ lat: 14.5, lng: -90.4 });
    const page = (await opened({ last_latitud: null, last_longitud: '' })).componentInstance;
    expect(maps.drawings.map((d) => d.at)).toEqual([{ lat: 14.5, lng: -90.4 }]);
    // Device coordinates enter the form as text, unlike those of a drop, which stay numbers.
    expect(page.account.data()).toMatchObject({ last_latitud: '14.5', last_longitud: '-90.4' });
  });

  it('draws no map when neither a stored nor a device position is known, and says so', async () => {
    // Silences the page's log of the rejected position.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = await opened({ last_latitud: null, last_longitud: '' });
    await settle();
    fixture.detectChanges();
    expect(maps.drawings).toEqual([]);
    expect(fixture.nativeElement.textContent).toContain('Sin ubicación registrada.');
  });
});
