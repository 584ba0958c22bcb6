/*
 * Tests the category form in its two modes, creating and editing, against a fake HTTP backend. A
 * helper opens the screen with 'new' or an id and, for an id, answers the request for the record;
 * the tests then fill in fields, save or upload, and check the request bodies. The modes end
 * differently: a created category keeps the form open so that a picture can be added, while an
 * update goes back. Uploading needs a record id, which ties the picture tests to a saved or loaded
 * category.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { AndroidPermissions } from '../../../../services/platform/android-permissions';
import {
  BASE,
  changeIn,
  fileChosenEvent,
  formScreen,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
  typeInto,
} from '../../../../shared/testing';
import { CategoryFormUserPage } from './form-category-user.page';

/** Ticks or unticks "Mostrar Descripción". */
function tick(element: HTMLElement, checked: boolean): void {
  changeIn(element, 'ion-checkbox', { checked });
}

describe('CategoryFormUserPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // The session id and the picture stored below reappear in a new category's body as
    // `user_created` and `picture`, so both are set before the form opens.
    ({ http } = startScreenTest({ currentId: '138' }));
    localStorage.setItem('currentPicture', 'me.png');
  });

  // Pass `loaded` only with a record id: the helper then expects a GET for that id and answers it.
  // With 'new' there is no record to fetch.
  async function open(parameter: string | number, loaded?: object) {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(CategoryFormUserPage, { parameter });
    const { fixture } = screen;
    if (loaded) {
      await settle();
      http.expectOne(`${BASE}categorys/${parameter}`).flush(loaded);
    }
    await screen.redraw();
    const page = fixture.componentInstance;
    return {
      fixture,
      page,
      form: formScreen(fixture),
      ui,
      navigation,
      element: fixture.nativeElement as HTMLElement,
    };
  }

  // The switch feeds two fields. `estado` carries its raw value, the number 1 while untouched and
  // a boolean once ticked, whereas `state` is always 1 for on and 2 for off. Unticking therefore
  // sends false and 2, and ticking again sends true and 1.
  it.each([
    ['left on', undefined, 1, 1],
    ['unticked', false, false, 2],
    ['ticked again', true, true, 1],
  ])('creates a new category with the switch %s', async (_label, checked, estado, state) => {
    const { page, form, ui, navigation, fixture, element } = await open('new');
    expect(form.title()).toBe('Nueva Categoría');
    // Before the first save there is no id to upload a picture to, so the chooser is absent.
    expect(element.querySelector('app-file-chooser')).toBeNull();
    typeInto(element, '[name="name"]', 'Bebidas');
    typeInto(element, '[name="description"]', 'Frías');
    if (checked !== undefined) tick(element, checked);
    const saved = page.saveChanges();
    const request = http.expectOne(`${BASE}categorys`);
    expect(request.request.method).toBe('POST');
    // An exact comparison: the signed-in id goes out as text and a new record's `id` as an empty
    // text.
    expect(request.request.body).toEqual({
      name: 'Bebidas',
      description: 'Frías',
      user_created: '138',
      estado,
      state,
      picture: 'me.png',
      id: '',
    });
    request.flush({ id: 31, name: 'Bebidas' });
    await saved;
    fixture.detectChanges();
    expect(ui.confirmation).toHaveBeenCalledWith(
      'Categoría Agregada',
      'La categoría fue agregada exitosamente.',
    );
    // Saving is switched off after creation, so a second tap cannot create the category twice
    // while the form stays open for the picture.
    expect(form.saveDisabled()).toBe(true);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(element.querySelector('app-file-chooser')?.textContent).toContain('Subir Imagen');
    // The created record's id is the one its picture is uploaded to.
    const upload = page.uploadImages(fileChosenEvent('image/png', 100));
    await settle();
    http.expectOne(`${BASE}categorys/upload/31`).flush({ id: 31, picture: 'new.png' });
    await upload;
  });

  // Checks stop at the first problem: with both fields empty only the name is reported, and the
  // description's message appears once a name is given.
  it.each([
    ['', '', 'El nombre es requerido.'],
    ['Bebidas', '', 'La descripción es requerida.'],
  ])('refuses name "%s" / description "%s" with one toast', async (name, description, message) => {
    const { page, ui, element } = await open('new');
    typeInto(element, '[name="name"]', name);
    typeInto(element, '[name="description"]', description);
    await page.saveChanges();
    expect(ui.message.mock.calls).toEqual([[message, 750]]);
  });

  it('opens an edited category of state 2 with the switch off, updates it and goes back', async () => {
    const { page, form, ui, navigation, element } = await open(5, {
      id: 5,
      name: 'Ropa',
      description: 'Deportiva',
      state: 2,
      user_created: 138,
      picture: 'ropa.png',
      created_at: 'x',
    });
    expect(form.title()).toBe('Edición Categoría');
    // A loaded `state` of 2 must untick the switch; otherwise saving an untouched form would turn
    // the category back to 1.
    expect((element.querySelector('ion-checkbox') as HTMLIonCheckboxElement).checked).toBe(false);
    const saved = page.saveChanges();
    const request = http.expectOne(`${BASE}categorys/5`);
    expect(request.request.method).toBe('PUT');
    // The switch was never tapped, so `estado` is the number 0 here, not the false that unticking
    // by hand produces. The owner and picture come from the loaded record, not from the session.
    expect(request.request.body).toMatchObject({
      estado: 0,
      state: 2,
      picture: 'ropa.png',
      user_created: 138,
    });
    request.flush({ id: 5 });
    await saved;
    expect(ui.confirmation).toHaveBeenCalledWith(
      'Categoría Actualizada',
      'La categoría fue actualizada exitosamente.',
    );
    // Unlike creation, an update leaves the form, and exactly once.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps an uploaded picture in the record, so a later save does not put the old one back', async () => {
    const { page } = await open(5, {
      id: 5,
      name: 'Ropa',
      description: 'D',
      state: 1,
      user_created: 138,
      picture: 'old.png',
    });
    const upload = page.uploadImages(fileChosenEvent('image/png', 100));
    await settle();
    const sent = http.expectOne(`${BASE}categorys/upload/5`);
    // The file has to travel as form data under the name 'avatar'.
    expect((sent.request.body as FormData).get('avatar')).toBeInstanceOf(File);
    sent.flush({ id: 5, picture: 'new.png' });
    await upload;
    const saved = page.saveChanges();
    const request = http.expectOne(`${BASE}categorys/5`);
    // The upload's answer must replace the picture held by the form; otherwise this PUT would send
    // 'old.png' and undo the upload.
    expect(request.request.body).toMatchObject({ picture: 'new.png' });
    request.flush({ id: 5 });
    await saved;
  });

  it('refuses a picture of exactly 2097152 bytes without sending it', async () => {
    const { page, ui } = await open(5, {
      id: 5,
      name: 'Ropa',
      description: 'D',
      state: 1,
      picture: 'old.png',
    });
    // 2097152 is 2 × 1024 × 1024, and the limit is exclusive: a file of exactly that size is
    // already too large.
    await page.uploadImages(fileChosenEvent('image/png', 2097152));
    expect(ui.message).toHaveBeenCalledWith('La imagen es demasiado grande.', 750);
  });

  it('asks for the documents permission on each tap of the chooser', async () => {
    const permissions = TestBed.inject(AndroidPermissions);
    const ask = vi.spyOn(permissions, 'requestDocumentAccess').mockResolvedValue(undefined);
    const { element, fixture } = await open(5, {
      id: 5,
      name: 'Ropa',
      description: 'D',
      state: 1,
      picture: 'old.png',
    });
    fixture.detectChanges();
    const chooser = element.querySelector('app-file-chooser input') as HTMLInputElement;
    chooser.click();
    chooser.click();
    // Two taps give two requests, so an earlier answer is not remembered by the form.
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
