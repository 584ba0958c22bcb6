/*
 * Drives the create and update product pages against a faked HTTP backend, with the UI service and
 * navigation spied. Opening a page answers its requests in the order it makes them: the owner's
 * categories first, then, for the update page, the product itself. A test then changes the record
 * through the fields component or calls a page method, and checks the record, the request body and
 * the pop-ups. The backend controller and the stored session values are set up anew before each
 * test, so a test that needs another session value has to write it before it opens the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import {
  BASE,
  fileChosenEvent,
  formScreen,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../shared/testing';
import { ProductsFormUserPage } from '../user/products-user/form-products-user/form-products-user.page';
import { ProductsFormUpdateUserPage } from '../user/products-user/form-products-update-user/form-products-update-user.page';
import { ProductFields, ProductFieldsComponent } from './product-fields.component';

/**
 * The values are picked for what they trigger: `membresia` 1 makes the membership fields appear,
 * and two `pictures` fill slots 1 and 2 while slot 3 keeps its placeholder.
 */
const STORED = {
  id: 9,
  name: 'Camiseta',
  description: 'Algodón',
  price: 12.5,
  cost: 6,
  quantity: 30,
  category: 2,
  picture: 'main.png',
  membresia: 1,
  tiempo: 1,
  periodo: 2,
  nivel: 3,
  pictures: [
    { id: 41, picture: 'second.png' },
    { id: 42, picture: 'third.png' },
  ],
};

/**
 * Just enough to pass the save checks on a new record: the blank name, description and category
 * are empty and would be refused, while the blank numbers are 0, which is not negative.
 */
const FILLED: Partial<ProductFields> = { name: 'Proteína', description: 'Whey', category: 2 };

/**
 * A product form through its fields: the record they are handed (the form's
 * data) and the changes they hand back, as typing and picking do.
 */
function shownForm(fixture: ComponentFixture<unknown>) {
  const fields = () => {
    // The fields component gets its record through a template binding, so without this pass it
    // could be absent or still hold the record from before the last change.
    fixture.detectChanges();
    return fixture.debugElement.query(By.directive(ProductFieldsComponent))
      .componentInstance as ProductFieldsComponent;
  };
  return {
    data: () => fields().record(),
    // Emitting the output takes the same path as a real edit: the product form hands the partial
    // record to the form's `patch`.
    change: (change: Partial<ProductFields>) => fields().changed.emit(change),
  };
}

describe('product forms', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // The id is text, which is why it shows up as '138' in request paths and in `user_created`.
    // The membership switch "1" makes the product type field visible by default.
    ({ http } = startScreenTest({
      currentId: '138',
      stored: { currentPicture: 'me.png', currentAppMembresia: '1' },
    }));
  });

  describe('ProductsFormUserPage', () => {
    async function open(category?: number) {
      const ui = spyOnUi();
      const navigation = spyOnNavigation();
      const screen = openScreen(ProductsFormUserPage, { parameter: category });
      const { fixture } = screen;
      http.expectOne(`${BASE}users/138/categorys`).flush([{ id: 2, name: 'Ropa' }]);
      await settle();
      const { page } = screen;
      return {
        fixture,
        page,
        form: shownForm(fixture),
        ui,
        navigation,
        element: fixture.nativeElement as HTMLElement,
      };
    }

    it("preselects the category it was opened from and starts with the owner's own picture", async () => {
      const { form } = await open(7);
      // Category 7 is not among the categories answered (only 2 is), so the preselection doesn't
      // depend on the pick list. The blank record has an empty category; 7 comes from the page's
      // parameter.
      expect(form.data()).toMatchObject({
        category: 7,
        picture: 'me.png',
        user_created: '138',
        membresia: 0,
        nivel: 1,
      });
    });

    // Each row breaks one field of an otherwise valid record. The number checks refuse values
    // below 0 only, so -1 and -0.5 fail although the messages speak of a required field.
    it.each<[string, Partial<ProductFields>, string]>([
      ['no name', { name: '' }, 'El nombre es requerido.'],
      ['no description', { description: '' }, 'La descripción es requerida.'],
      ['a price of -1', { price: -1 }, 'El precio es requerido.'],
      ['a quantity of -1', { quantity: -1 }, 'La cantidad es requerida.'],
      ['a cost of -0.5', { cost: -0.5 }, 'El costo es requerido.'],
      ['no category', { category: '' }, 'La categoría es requerida.'],
    ])('refuses %s with its toast and sends nothing', async (_label, change, message) => {
      const { page, form, ui } = await open();
      // The row's change is spread last so that it wins: with `{ name: '' }` the name 'Proteína'
      // becomes empty again and the other fields stay valid.
      form.change({ ...FILLED, ...change });
      await page.insert();
      expect(ui.message.mock.calls).toEqual([[message, 750]]);
    });

    it('a field typed in reaches the record, and a submit of the form saves it', async () => {
      const { page, form, ui, element } = await open();
      page['change'](FILLED);
      const name = element.querySelector('ion-input[name="name"]')!;
      name.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '' } }));
      expect(form.data().name).toBe('');
      // An event that is not cancelable ignores `preventDefault()`, and the `defaultPrevented`
      // check below would then fail.
      const submit = new Event('submit', { cancelable: true });
      element.querySelector('form')!.dispatchEvent(submit);
      await settle();
      expect(submit.defaultPrevented).toBe(true);
      expect(ui.message.mock.calls).toEqual([['El nombre es requerido.', 750]]);
    });

    it('creates with price 0 and an empty number field, stays open with the button locked and offers the picture', async () => {
      const { page, form, ui, navigation, fixture, element } = await open();
      // The empty text passes the negative check and is sent as '', not turned into 0. The price
      // is left at the blank record's 0, which passes too.
      form.change({ ...FILLED, quantity: '' });
      // The promise is kept and awaited after the answer; awaiting it here would block, because
      // the request it waits for is answered further down.
      const created = page.insert();
      const request = http.expectOne(`${BASE}products`);
      expect(request.request.method).toBe('POST');
      // Array equality also compares order, so this list follows the field order of the create
      // form's blank record. A field added or moved there has to be changed here as well.
      expect(Object.keys(request.request.body)).toEqual([
        'name',
        'id',
        'description',
        'price',
        'quantity',
        'tiempo',
        'periodo',
        'membresia',
        'nivel',
        'cost',
        'user_created',
        'category',
        'picture',
      ]);
      expect(request.request.body).toMatchObject({ price: 0, quantity: '', picture: 'me.png' });
      request.flush({ id: 55 });
      await created;
      fixture.detectChanges();
      expect(ui.timed).toHaveBeenCalledWith('Cargando...', 1500);
      expect(ui.confirmation).toHaveBeenCalledWith(
        'Producto Agregado!',
        'El producto fue agregado exitosamente.',
      );
      // The id from the answer has to reach the record, because the main picture upload does
      // nothing without a valid product id. The button stays disabled through the
      // `keptAfterCreate` lock.
      expect(form.data().id).toBe(55);
      expect(formScreen(fixture).saveDisabled()).toBe(true);
      expect(navigation.pop).not.toHaveBeenCalled();
      expect(element.querySelector('app-file-chooser')?.textContent).toContain('Subir Imagen');
    });

    it('hides the product type while the membership switch is off', async () => {
      // Has to come before opening: the page reads the switch once, while it is being constructed.
      localStorage.setItem('currentAppMembresia', '0');
      const { fixture, element } = await open();
      fixture.detectChanges();
      expect(element.querySelector('ion-select[name="membresia"]')).toBeNull();
      // Shows that the fields were drawn at all, so the missing type select is not just an empty
      // form.
      expect(element.querySelector('ion-select[name="category"]')).not.toBeNull();
    });
  });

  describe('ProductsFormUpdateUserPage', () => {
    async function open(stored: object = STORED) {
      const ui = spyOnUi();
      const navigation = spyOnNavigation();
      const screen = openScreen(ProductsFormUpdateUserPage, { parameter: 9 });
      const { fixture } = screen;
      http.expectOne(`${BASE}users/138/categorys`).flush([{ id: 2, name: 'Ropa' }]);
      await settle();
      http.expectOne(`${BASE}products/9`).flush(stored);
      await settle(10);
      fixture.detectChanges();
      const { page } = screen;
      return {
        fixture,
        page,
        form: shownForm(fixture),
        ui,
        navigation,
        element: fixture.nativeElement as HTMLElement,
      };
    }

    it("loads prices with two decimals, the pictures into their slots and the owner's picture as placeholder", async () => {
      const { form, element } = await open();
      // 12.5 becomes '12.50' and 6 becomes '6.00', both as text. Slot 3 has no third picture to
      // take, so it keeps the blank record's values: the owner's 'me.png' and an empty id.
      expect(form.data()).toMatchObject({
        price: '12.50',
        cost: '6.00',
        picture1: 'second.png',
        idPic1: 41,
        picture2: 'third.png',
        idPic2: 42,
        picture3: 'me.png',
        idPic3: '',
      });
      expect(element.querySelectorAll('.secondary-slide').length).toBe(3);
      expect(element.querySelector('ion-input[name="tiempo"]')).not.toBeNull();
    });

    it('opens the slide show on the main picture: no placeholder slide is shown before the product', async () => {
      spyOnUi();
      spyOnNavigation();
      const screen = openScreen(ProductsFormUpdateUserPage, { parameter: 9 });
      const { fixture, element } = screen;
      http.expectOne(`${BASE}users/138/categorys`).flush([]);
      await settle();
      // The product request is still unanswered here. The record already holds the owner's picture
      // in all three secondary slots, yet none may be drawn as a slide.
      expect(element.querySelectorAll('.slide').length).toBe(0);
      http.expectOne(`${BASE}products/9`).flush(STORED);
      await settle(10);
      fixture.detectChanges();
      const slides = Array.from(element.querySelectorAll('.slides > .slide'));
      expect(slides[0].classList.contains('main-slide')).toBe(true);
      expect(slides[0].querySelector('img')?.getAttribute('src')).toBe('main.png');
    });

    it('hides a slot without a stored picture when the owner has no own picture', async () => {
      // Without an own picture the blank record has no placeholder, so slot 3 has nothing to show
      // while slots 1 and 2 are filled from the product.
      localStorage.removeItem('currentPicture');
      const { element } = await open();
      expect(
        Array.from(element.querySelectorAll('.secondary-slide')).map((slot) =>
          slot.getAttribute('data-slot'),
        ),
      ).toEqual(['1', '2']);
    });

    // Slot 1 already holds picture 41, so its id goes along with the upload; slot 3 holds only the
    // placeholder and sends an empty id.
    it.each<[1 | 3, string]>([
      [1, '41'],
      [3, ''],
    ])(
      'uploads to slot %s with idPic "%s", and the next update sends the new picture with its id',
      async (slot, idPic) => {
        const { page, ui, navigation } = await open();
        const upload = page.uploadImages(fileChosenEvent('image/jpeg', 10), slot);
        // The page reads the product again before it uploads, so this answer has to come first;
        // the upload request is expected only after it.
        http.expectOne(`${BASE}products/9`).flush(STORED);
        await settle();
        const sent = http.expectOne(`${BASE}product/upload/multiple/9`);
        const body = sent.request.body as FormData;
        expect(Array.from(body.keys())).toEqual(['avatar', 'user', 'idPic']);
        expect([body.get('user'), body.get('idPic')]).toEqual(['138', idPic]);
        sent.flush({ id: 77, picture: 'uploaded.png', product: 9 });
        await upload;
        const updated = page.update();
        const request = http.expectOne(`${BASE}products/9`);
        expect(request.request.method).toBe('PUT');
        // The answer's id 77 replaces the slot's former id, 41 or empty, so the update names the
        // new picture. The main picture is untouched by a slot upload.
        expect(request.request.body).toMatchObject({
          [`picture${slot}`]: 'uploaded.png',
          [`idPic${slot}`]: 77,
          picture: 'main.png',
        });
        request.flush({ id: 9 });
        await updated;
        expect(ui.timed).toHaveBeenCalledWith('Actualizando Producto...', 1500);
        expect(ui.confirmation).toHaveBeenCalledWith(
          'Producto Actualizado',
          'El producto fue actualizado exitosamente.',
        );
        // Unlike the create page, which stays open for the picture, the update page closes after a
        // save.
        expect(navigation.pop).toHaveBeenCalledTimes(1);
      },
    );

    it('refreshes the slots even for a refused file, and sends no upload', async () => {
      const { page, ui, form } = await open();
      // 2097152 is 2 × 1024 × 1024 bytes, a size that is refused. The call can be awaited at once,
      // since a refusal does not wait for the product read that is answered next.
      await page.uploadImages(fileChosenEvent('image/png', 2097152), 2);
      http.expectOne(`${BASE}products/9`).flush({
        ...STORED,
        pictures: [
          { id: 41, picture: 'second.png' },
          { id: 43, picture: 'newer.png' },
        ],
      });
      await settle();
      expect(ui.message).toHaveBeenCalledWith('La imagen es demasiado grande.', 750);
      // Slot 2 moves from picture 42 to 43, which proves that the values come from the second read
      // and not from the opening.
      expect(form.data()).toMatchObject({ picture2: 'newer.png', idPic2: 43 });
    });

    it('keeps an uploaded main picture in the record for the next update', async () => {
      const { page } = await open();
      const upload = page.uploadImagePrincipal(fileChosenEvent('image/png', 10));
      await settle();
      // The answer is a whole product, but only its `picture` is taken into the record.
      http.expectOne(`${BASE}product/upload/9`).flush({ ...STORED, picture: 'new-main.png' });
      await upload;
      const updated = page.update();
      const request = http.expectOne(`${BASE}products/9`);
      expect(request.request.body).toMatchObject({ picture: 'new-main.png' });
      request.flush({ id: 9 });
      await updated;
    });
  });
});
