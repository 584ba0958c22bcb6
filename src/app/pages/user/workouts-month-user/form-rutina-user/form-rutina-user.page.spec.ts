import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  BASE,
  OWNER,
  settle,
  sharedTestProviders,
  spyOnNavigation,
  spyOnUi,
} from '../../../../shared/testing';
import { FormRutinaUserPage } from './form-rutina-user.page';

describe('FormRutinaUserPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('currentId', '138');
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  async function open() {
    const steps: string[] = [];
    const ui = spyOnUi(steps);
    const navigation = spyOnNavigation(steps);
    const fixture = TestBed.createComponent(FormRutinaUserPage);
    fixture.componentRef.setInput('parameter', 9);
    fixture.detectChanges();
    await settle();
    return { fixture, page: fixture.componentInstance, ui, navigation, steps };
  }

  it('fills both choices from two loads, each under its own overlay, whichever answers first', async () => {
    const { fixture, steps } = await open();
    const clients = http.expectOne(`${BASE}user/clients/${OWNER}`);
    const workouts = http.expectOne(`${BASE}users/${OWNER}/workout`);
    workouts.flush([{ id: 3, title: 'Plancha' }]);
    await settle();
    clients.flush([{ id: 139, firstname: 'Carla', lastname: 'Cliente' }]);
    await settle();
    fixture.detectChanges();
    expect(steps).toEqual([
      'covering Cargando...',
      'covering Cargando...',
      'covering closed',
      'covering closed',
    ]);
    const options = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option'),
    ).map((option) => [(option as unknown as { value: string }).value, option.textContent]);
    expect(options).toEqual([
      ['139', 'Carla Cliente'],
      ['3', 'Plancha'],
    ]);
  });

  it("saves only once both choices are made; a second save sends the first routine's id", async () => {
    const { page, ui, steps } = await open();
    http.expectOne(`${BASE}user/clients/${OWNER}`).flush([]);
    http.expectOne(`${BASE}users/${OWNER}/workout`).flush([]);
    page['choose']('client', 139);
    await page.saveChanges();
    http.expectNone(`${BASE}rutinas`);
    expect(page.btnDisabled()).toBe(true);

    page['choose']('workout', 3);
    const first = page.saveChanges();
    const post = http.expectOne({ method: 'POST', url: `${BASE}rutinas` });
    expect(JSON.stringify(post.request.body)).toBe(
      JSON.stringify({
        workout: '3',
        client: '139',
        periodo: 9,
        id: '',
        state: '1',
        type: '1',
        app: '138',
      }),
    );
    post.flush({ id: 70 });
    await first;
    expect(ui.confirmation).toHaveBeenCalledWith(
      'Workout Agregado',
      'El workout fue agregado exitosamente.',
    );
    const second = page.saveChanges();
    const again = http.expectOne({ method: 'POST', url: `${BASE}rutinas` });
    expect(again.request.body).toMatchObject({ id: 70 });
    again.flush('x', { status: 500, statusText: 'Error' });
    await second;
    expect(page.btnDisabled()).toBe(false);
    await page.closeModal();
    expect(steps.at(-1)).toBe('closeModal Close');
  });
});
