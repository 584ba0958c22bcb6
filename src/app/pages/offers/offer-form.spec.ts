/*
 * Drives the promotion, benefit and commerce form pages against a mocked HTTP backend, from
 * opening through saving, uploading and deleting. A test usually opens its page with `open`, which
 * answers the start-up requests it was given replies for. It then starts an action without
 * awaiting it, answers the request that action sends, and awaits the action last; awaiting first
 * would hang, because nothing else answers. Messages, overlays and navigation are observed through
 * spies.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import {
  BASE,
  fileChosenEvent,
  openScreen,
  OWNER,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../shared/testing';
import { FormBenefitsUserPage } from '../user/benefits-user/form-benefits-user/form-benefits-user.page';
import { FormCommerceUserPage } from '../user/benefits-user/form-commerce-user/form-commerce-user.page';
import { FormPromotionUserPage } from '../user/promotion-user/form-promotion-user/form-promotion-user.page';
import { OfferFormScreen } from './offer-form';
import { OfferRecord } from './offer-kinds';

/**
 * Widens the record type so one `open` helper can serve the pages of all three kinds.
 */
type AnyOfferForm = OfferFormScreen<OfferRecord>;

describe('offer forms', () => {
  let http: HttpTestingController;

  // The stored picture becomes the `picture` of a new record, which is why the create bodies below
  // expect `me.png`.
  beforeEach(() => {
    ({ http } = startScreenTest({
      currentId: String(OWNER),
      stored: { currentPicture: 'me.png' },
    }));
  });

  /** Opens a form; answers its pick-list loads with `choices` and its record load with `loaded`. */
  async function open(
    page: Type<unknown>,
    options: { parameter?: number; loaded?: object; choices?: Record<string, object[]> } = {},
  ) {
    const steps: string[] = [];
    // The spies go in before the page opens, because the benefit form raises its loading overlay
    // while it is being built.
    const ui = spyOnUi(steps);
    const navigation = spyOnNavigation(steps);
    const opened = openScreen(page, { parameter: options.parameter });
    const { fixture } = opened;
    // Lets the page start and issue its requests; `expectOne` throws when no matching request has
    // been made yet.
    await settle();
    for (const [path, list] of Object.entries(options.choices ?? {})) {
      http.expectOne(`${BASE}${path}`).flush(list);
    }
    // A `loaded` record needs a `parameter` too, since the id ends the address: the commerce page
    // with parameter 4 is answered at `comercios/4`.
    if (options.loaded)
      http
        .expectOne(`${BASE}${options.loaded && pathOf(page)}/${options.parameter}`)
        .flush(options.loaded);
    await opened.redraw();
    // The form members are protected, so the tests reach them with bracket access, which
    // TypeScript allows.
    const form = fixture.componentInstance as AnyOfferForm;
    return {
      fixture,
      form,
      record: form['form'],
      ui,
      navigation,
      steps,
      element: fixture.nativeElement as HTMLElement,
    };
  }

  // Keys are paths below `BASE`, values the lists sent back. Products are labelled by `name` but
  // events by `description`, so the sample records differ in shape.
  const PROMOTION_CHOICES = {
    [`users/${OWNER}/products`]: [{ id: 5, name: 'Proteína' }],
    [`users/${OWNER}/events`]: [{ id: 9, description: 'Yoga' }],
  };
  const COMMERCES = { [`users/${OWNER}/comercios`]: [{ id: 3, title: 'Café' }] };

  it('creates a promotion with "No Seleccionar" sent as null, stays as its edit form, then updates and goes back', async () => {
    const { form, record, ui, navigation, element, fixture } = await open(FormPromotionUserPage, {
      choices: PROMOTION_CHOICES,
    });
    expect(record.title()).toBe('Agregar Promoción');
    expect(element.querySelector('app-file-chooser')).toBeNull();
    expect(element.textContent).not.toContain('Eliminar');
    record.setText('title', 'Dos por uno');
    record.setText('description', 'Todo el mes');
    record.setText('fin', '2026-01-01');
    record.setText('inicio', '2026-02-01');
    fixture.detectChanges();
    // The end date was set before the start date, yet the fields appear in the order the kind
    // declares them: `inicio`, then `fin`.
    const shownDates = Array.from(element.querySelectorAll('app-date-field')).map((field) => [
      field.querySelector('ion-label')?.textContent?.trim(),
      field.querySelector('.date-field-value')?.textContent?.trim(),
    ]);
    expect(shownDates).toEqual([
      ['Fecha Inicio', '2026 Feb 01'],
      ['Fecha Fin', '2026 Ene 01'],
    ]);
    const saved = form.saveChanges();
    // There is no `settle` before this, so the POST must go out synchronously within
    // `saveChanges`.
    const post = http.expectOne(`${BASE}promociones`);
    expect(post.request.method).toBe('POST');
    // Every field in order; an end before the start is stored as entered.
    expect(JSON.stringify(post.request.body)).toBe(
      JSON.stringify({
        title: 'Dos por uno',
        description: 'Todo el mes',
        inicio: '2026-02-01',
        fin: '2026-01-01',
        descuento: '',
        product: null,
        event: null,
        state: 0,
        user_created: OWNER,
        picture: 'me.png',
        id: '',
      }),
    );
    // The answer carries just the id. The form has to adopt it, because the next save is expected
    // as a PUT to `promociones/41` instead of a second POST.
    post.flush({ id: 41 });
    await saved;
    // The edit form's tabs come with the segment bar, fetched once the form has them.
    await settle();
    fixture.detectChanges();
    expect(ui.confirmation).toHaveBeenCalledWith(
      'Promoción Agregada',
      'La promoción fue agregada exitosamente.',
    );
    // The heading keeps its create text although the form now edits record 41; the tabs, file
    // chooser and delete button are what show the change.
    expect(record.title()).toBe('Agregar Promoción');
    expect(element.querySelector('ion-segment')).not.toBeNull();
    expect(element.querySelector('app-file-chooser')?.textContent).toContain('Subir Imagen');
    expect(element.textContent).toContain('Eliminar');
    expect(navigation.pop).not.toHaveBeenCalled();

    // Picked ids are held as text because the options are built with `String(id)`. So '5' is sent
    // unchanged, while the untouched event, held as empty text, goes out as null.
    record.patch({ product: '5' });
    const updated = form.saveChanges();
    const put = http.expectOne(`${BASE}promociones/41`);
    expect(put.request.body).toMatchObject({ id: 41, product: '5', event: null });
    put.flush({ id: 41 });
    await updated;
    expect(ui.confirmation).toHaveBeenCalledWith(
      'Promoción Actualizada',
      'La promoción fue actualizada exitosamente.',
    );
    // Called once in total: the create stayed on the page, and just the update went back.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('offers the owner’s products and events after "No Seleccionar"; a failed load leaves that choice alone', async () => {
    const steps: string[] = [];
    spyOnUi(steps);
    const screen = openScreen(FormPromotionUserPage);
    const { fixture } = screen;
    await settle();
    http.expectOne(`${BASE}users/${OWNER}/products`).flush([{ id: 5, name: 'Proteína' }]);
    // The 500 rejects the events load; `loadedOptions` swallows the rejection and its list stays
    // empty, leaving `NO_CHOICE` as the sole option. The products load is independent and still
    // fills.
    http.expectOne(`${BASE}users/${OWNER}/events`).flush('no', { status: 500, statusText: 'x' });
    await settle();
    const fields = (fixture.componentInstance as AnyOfferForm)['fields']();
    const options = (name: string) => fields.find((spec) => spec.name === name)?.options;
    expect(options('product')).toEqual([
      { value: '', label: 'No Seleccionar' },
      { value: '5', label: 'Proteína' },
    ]);
    expect(options('event')).toEqual([{ value: '', label: 'No Seleccionar' }]);
    // No overlay for the pick lists.
    expect(steps).toEqual([]);
  });

  it.each<[string, Type<unknown>, Record<string, object[]>]>([
    ['promotion', FormPromotionUserPage, PROMOTION_CHOICES],
    ['benefit', FormBenefitsUserPage, COMMERCES],
    ['commerce', FormCommerceUserPage, {}],
  ])(
    'a %s with an empty title tells only the title, even with no description',
    async (_kind, page, choices) => {
      const { form, ui } = await open(page, { choices });
      // Can be awaited directly: a failed check ends the save before any request. Title and
      // description are both empty here, but the checks run in order and the first failure alone
      // is told.
      await form.saveChanges();
      expect(ui.message.mock.calls).toEqual([['El título es requerido.', 750]]);
      (form as AnyOfferForm)['form'].setText('title', 'T');
      await form.saveChanges();
      expect(ui.message.mock.calls[1]).toEqual(['La descripción es requerida.', 750]);
    },
  );

  it('sends a new benefit with the business 1 until one is picked, under "Agregando..."', async () => {
    const { form, record, steps } = await open(FormBenefitsUserPage, { choices: COMMERCES });
    // This overlay comes from loading the businesses for the pick list, not from a record load: no
    // `parameter` was given.
    expect(steps).toContain('covering Cargando...');
    const fields = (form as AnyOfferForm)['fields']();
    // No empty choice.
    expect(fields.find((spec) => spec.name === 'comercio')?.options).toEqual([
      { value: '3', label: 'Café' },
    ]);
    record.setText('title', 'Descuento');
    record.setText('description', '10%');
    const saved = form.saveChanges();
    const post = http.expectOne(`${BASE}beneficios`);
    expect(post.request.body).toEqual({
      title: 'Descuento',
      description: '10%',
      comercio: 1,
      user: OWNER,
      picture: 'me.png',
      id: '',
    });
    post.flush({ id: 7 });
    await saved;
    expect(steps).toContain('covering Agregando...');
  });

  it('stores an uploaded picture with the next save only, and a failed upload keeps the stored one', async () => {
    const { form, record } = await open(FormCommerceUserPage, {
      parameter: 4,
      loaded: {
        id: 4,
        title: 'Café',
        description: 'D',
        link: '',
        user: OWNER,
        picture: 'old.png',
        created_at: 'x',
      },
    });
    expect(record.title()).toBe('Edición Comercio');
    // The failed upload is awaited without a catch, so `uploadImage` must resolve even when the
    // server answers 500.
    const failed = form.uploadImage(fileChosenEvent('image/png', 100));
    await settle();
    const firstUpload = http.expectOne(`${BASE}pictures/upload`);
    expect((firstUpload.request.body as FormData).get('carpeta')).toBe('commerces');
    firstUpload.flush('fallo', { status: 500, statusText: 'x' });
    await failed;
    const uploaded = form.uploadImage(fileChosenEvent('image/png', 100));
    await settle();
    http.expectOne(`${BASE}pictures/upload`).flush({ url: 'https://cdn/new.png' });
    await uploaded;
    // The new address is kept apart from the record until a save. The record still says `old.png`
    // here, and the PUT below is where the new picture first appears.
    expect(record.data().picture).toBe('old.png');
    const saved = form.saveChanges();
    const put = http.expectOne(`${BASE}comercios/4`);
    // The whole record travels back, with the new picture.
    expect(put.request.body).toMatchObject({ picture: 'https://cdn/new.png', created_at: 'x' });
    put.flush({ id: 4 });
    await saved;
  });

  it('refuses a picture by its type first, then by a size of 2097152 bytes, sending nothing', async () => {
    const { form, ui } = await open(FormCommerceUserPage, {
      parameter: 4,
      loaded: { id: 4, title: 'Café', description: 'D', picture: 'old.png' },
    });
    // This file breaks both rules, being a GIF and over the limit, so getting the type message
    // proves the type is checked first.
    await form.uploadImage(fileChosenEvent('image/gif', 3000000));
    // Exactly 2097152 bytes (2 × 1024 × 1024) is already refused, so the largest accepted file is
    // one byte smaller.
    await form.uploadImage(fileChosenEvent('image/jpeg', 2097152));
    expect(ui.message.mock.calls).toEqual([
      ['El tipo de imagen no es válido.', 750],
      ['La imagen es demasiado grande.', 750],
    ]);
  });

  it('shows the benefit preview with its business id and deletes after the question', async () => {
    const { fixture, record, ui, navigation, element } = await open(FormBenefitsUserPage, {
      parameter: 8,
      choices: COMMERCES,
      loaded: {
        id: 8,
        title: 'Jugo',
        description: 'Gratis',
        comercio: 3,
        user: OWNER,
        picture: 'p.png',
      },
    });
    // The preview is drawn on this tab, so it must be selected and redrawn before the text is
    // read.
    record.selectItem.set('detalle');
    fixture.detectChanges();
    const preview = element.querySelector('.offer-preview')?.textContent ?? '';
    expect(preview).toContain('Descripción: Gratis');
    // The preview prints the raw field value, hence the id 3 and not the label 'Café' that the
    // pick list shows for it.
    expect(preview).toContain('Comercio Aliado: 3');
    const deleted = record.delete();
    // The question comes before the request, so the DELETE exists only once the answer has been
    // processed.
    await settle();
    expect(ui.ask).toHaveBeenCalledWith('¿Deseas eliminar el beneficio?', '');
    http.expectOne(`${BASE}beneficios/8`).flush({});
    await deleted;
    expect(navigation.pop).toHaveBeenCalled();
  });
});

/**
 * Commerce is the fallback: a page of a further kind would be given `comercios` unless it gets its
 * own branch here.
 */
function pathOf(page: Type<unknown>): string {
  if (page === FormPromotionUserPage) return 'promociones';
  if (page === FormBenefitsUserPage) return 'beneficios';
  return 'comercios';
}
