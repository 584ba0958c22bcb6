/*
 * Drives the workout form through create, edit, preview, upload and delete against a fake HTTP
 * backend, with the dialogs and the page stack replaced by spies. Each test opens the screen
 * through one helper, which answers the initial load when a stored record is given and hands back
 * the page, its form and the spies. Both spies write into one list of steps, so a test can check
 * the order of overlay and navigation. A save, upload or delete is started without awaiting it,
 * its request is answered, and only then is its promise awaited.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { WorkoutDraft } from '../workout-fields';
import {
  BASE,
  chooseSegment,
  fileChosenEvent,
  formScreen,
  openScreen,
  OWNER,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../../../shared/testing';
import { BrowserOpener } from '../../../../shared/external-link.service';
import { FormWorkoutsUserPage } from './form-workouts-user.page';

describe('FormWorkoutsUserPage', () => {
  let http: HttpTestingController;
  let opened: string[];

  beforeEach(() => {
    // The list is renewed for each test, and the opener provided below pushes into it, so links
    // are recorded and no browser is opened.
    opened = [];
    ({ http } = startScreenTest({
      currentId: '777',
      stored: { currentPicture: 'me.png' },
      providers: [
        {
          provide: BrowserOpener,
          useValue: { open: (url: string) => opened.push(url) },
        },
      ],
    }));
  });

  // Without a parameter the form starts as a new workout and no load is answered. With a loaded
  // record, the GET for that id is answered before the redraw, so the caller gets a form that is
  // already filled.
  async function open(parameter?: number, loaded?: object) {
    const steps: string[] = [];
    const ui = spyOnUi(steps);
    const navigation = spyOnNavigation(steps);
    const screen = openScreen(FormWorkoutsUserPage, { parameter });
    const { fixture } = screen;
    if (loaded) {
      await settle();
      http.expectOne(`${BASE}workouts/${parameter}`).flush(loaded);
    }
    await screen.redraw();
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // Finds the field by its label and sends the ionInput event that an Ionic field emits, with
    // the text in detail.value. A changed label makes the lookup fail here.
    const type = (label: string, value: string) =>
      element
        .querySelector(`[label="${label}"]`)!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    return { fixture, page, form: formScreen(fixture), ui, navigation, steps, element, type };
  }

  it('creates a workout owned by the build owner with the own picture, then updates it and goes back', async () => {
    const { page, form, fixture, element, type, ui, navigation } = await open();
    expect(form.title()).toBe('Agregar Workout');
    expect(element.querySelector('ion-segment')).toBeNull();
    expect(element.querySelector('app-file-chooser')).toBeNull();
    expect(element.textContent).not.toContain('Eliminar');
    type('Título', 'Sentadillas');
    type('Descripción', 'Cuatro series');
    const created = page.saveChanges();
    const post = http.expectOne(`${BASE}workouts`);
    expect(post.request.method).toBe('POST');
    // Comparing the serialized texts also checks the order of the keys, which toEqual would
    // ignore. The empty id and video are part of the body too.
    expect(JSON.stringify(post.request.body)).toBe(
      JSON.stringify({
        title: 'Sentadillas',
        description: 'Cuatro series',
        video: '',
        user: OWNER,
        picture: 'me.png',
        id: '',
      }),
    );
    post.flush({ id: 41, title: 'Sentadillas' });
    await created;
    // The edit form's tabs come with the segment bar, fetched once the form has them.
    await settle();
    fixture.detectChanges();
    expect(ui.confirmation).toHaveBeenCalledWith(
      'Workout Agregado',
      'El workout fue agregado exitosamente.',
    );
    // Creating does not leave the form: the title stays that of a new workout, while the tabs and
    // the file chooser appear and nothing is popped.
    expect(form.title()).toBe('Agregar Workout');
    expect(element.querySelector('ion-segment')).not.toBeNull();
    expect(element.querySelector('app-file-chooser')?.textContent).toContain('Subir Imagen');
    expect(navigation.pop).not.toHaveBeenCalled();

    // The same page saves again, now as a PUT to workouts/41, because the form took over the id 41
    // from the answer to the POST. Only this update goes back.
    const updated = page.saveChanges();
    const put = http.expectOne(`${BASE}workouts/41`);
    expect(put.request.method).toBe('PUT');
    put.flush({ id: 41 });
    await updated;
    expect(ui.confirmation).toHaveBeenCalledWith(
      'Workout Actualizado',
      'El workout fue actualizado exitosamente.',
    );
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', '', 'El título es requerido.'],
    ['Plancha', '', 'La descripción es requerida.'],
  ])('refuses title "%s" and description "%s" with one toast', async (title, text, message) => {
    // With both fields empty only the title's message appears, so the checks stop at the first
    // failure. In the second row "Plancha" passes the title check and the description's message
    // follows.
    const { page, type, ui } = await open();
    type('Título', title);
    type('Descripción', text);
    await page.saveChanges();
    expect(ui.message.mock.calls).toEqual([[message, 750]]);
  });

  it('starts a new workout with an empty picture when none is stored, and caps the description', async () => {
    // This must come before opening, because the page reads the stored picture while it is being
    // constructed.
    localStorage.removeItem('currentPicture');
    const { form, element } = await open();
    expect(form.data<WorkoutDraft>().picture).toBe('');
    const description = element.querySelector<HTMLIonTextareaElement>('[label="Descripción"]')!;
    expect(description.maxlength).toBe(255);
  });

  it('edits a loaded workout, previews it with its link and uploads to "workouts"', async () => {
    const stored = {
      id: 5,
      title: 'Plancha',
      description: 'Tres series',
      video: 'https://video.example.com/plancha',
      user: 138,
      picture: 'old.png',
      created_at: 'x',
    };
    const { page, form, fixture, element } = await open(5, stored);
    expect(form.title()).toBe('Edición Workout');
    const upload = page.uploadImage(fileChosenEvent('image/png', 100));
    await settle();
    const sent = http.expectOne(`${BASE}pictures/upload`);
    // The folder name travels in the form data under "carpeta", next to the file.
    expect((sent.request.body as FormData).get('carpeta')).toBe('workouts');
    sent.flush({ url: 'new.png' });
    await upload;

    chooseSegment(element, 'detalle');
    fixture.detectChanges();
    // The preview shows the uploaded picture before anything is saved; the stored "old.png" is
    // already replaced.
    expect(element.querySelector('app-workout-view img')?.getAttribute('src')).toBe('new.png');
    (element.querySelector('app-workout-view ion-button') as HTMLElement).click();
    expect(opened).toEqual(['https://video.example.com/plancha']);

    const saved = page.saveChanges();
    const put = http.expectOne(`${BASE}workouts/5`);
    // The fields of the loaded record go back unchanged, including created_at, which the form has
    // no field for, and user 138, which is not replaced by the build owner. Only the picture
    // differs.
    expect(put.request.body).toMatchObject({ ...stored, picture: 'new.png' });
    put.flush(stored);
    await saved;
  });

  it('shows no link button in the preview when the workout has no link', async () => {
    const { fixture, element } = await open(6, {
      id: 6,
      title: 'Burpees',
      description: 'Diez',
      video: '',
      picture: '',
    });
    chooseSegment(element, 'detalle');
    fixture.detectChanges();
    expect(element.querySelector('app-workout-view ion-button')).toBeNull();
    expect(element.querySelector('app-workout-view img')).toBeNull();
  });

  it('refuses a GIF and a PNG of exactly 2097152 bytes without sending them', async () => {
    const { page, ui } = await open(5, { id: 5, title: 'T', description: 'D', picture: 'p.png' });
    await page.uploadImage(fileChosenEvent('image/gif', 10));
    // 2097152 is 2 × 1024 × 1024, and a file of exactly that size is refused, so an accepted
    // picture must be smaller. Both calls are awaited with no request answered.
    await page.uploadImage(fileChosenEvent('image/png', 2097152));
    expect(ui.message.mock.calls).toEqual([
      ['El tipo de imagen no es válido.', 750],
      ['La imagen es demasiado grande.', 750],
    ]);
  });

  it('deletes after "Aceptar" under "Eliminando..." and goes back; a failed delete stays', async () => {
    const { page, steps, ui } = await open(5, { id: 5, title: 'T', description: 'D' });
    const deleted = page.delete();
    // The DELETE goes out only after the question has been answered, so pending promises must run
    // first.
    await settle();
    expect(ui.ask).toHaveBeenCalledWith('¿Deseas eliminar el workout?', '');
    http.expectOne({ method: 'DELETE', url: `${BASE}workouts/5` }).flush({});
    await deleted;
    // Earlier steps, such as those of the load, are cut off. The overlay has to close before the
    // page is popped.
    expect(steps.slice(-3)).toEqual(['covering Eliminando...', 'covering closed', 'pop']);

    // The spied pop leaves the page in place, so the same instance can try a second delete. It
    // resolves to false, and the count of pops stays at the one from the first delete.
    const again = page.delete();
    await settle();
    http
      .expectOne({ method: 'DELETE', url: `${BASE}workouts/5` })
      .flush('x', { status: 500, statusText: 'Error' });
    expect(await again).toBe(false);
    expect(steps.filter((step) => step === 'pop')).toHaveLength(1);
  });
});
