/*
 * Tests the owner's order detail and its membership variant through the drawn page, with HTTP
 * answered by hand. Each test but the last opens a page for order 12, answers the GET, redraws and
 * then reads fields or accepts the order. Acceptance is followed from the button or saveChanges to
 * the PUT on the same URL and on to the recorded modal close. Because GET and PUT share that URL,
 * the first must be answered before the second can be matched alone.
 */
import { Type } from '@angular/core';
import { By } from '@angular/platform-browser';
import { DateFieldComponent } from '../../../../shared/date-field/date-field.component';
import { HttpTestingController } from '@angular/common/http/testing';
import {
  BASE,
  buttonsNamed,
  openScreen,
  orderRecord,
  settle,
  shownFields,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
  testSettings,
} from '../../../../shared/testing';
import { DetailMembershipUserPage } from '../../membership-user/detail-membership-user/detail-membership-user.page';
import { OwnerOrderDetailScreen } from '../../../orders/owner-order-detail';
import { DetailOrdersUserPage } from './detail-orders-user.page';

/**
 * The base answer, overridden per test by spreading. Its approval code is empty, so that field
 * stays hidden unless a test fills it, and user is a number here although the PUT is expected to
 * carry it as text.
 */
const stored = orderRecord({
  state: 0,
  user: 138,
  comment: 'urgente',
  picture: 'https://cdn.example.com/orders/a.pdf',
  aprobacion: '',
  deposito: '991',
  fechaapro: '2024-05-01 10:00:00',
  clients: { firstname: 'Ana', lastname: 'Paz' },
});

describe('owner order details', () => {
  let ui: ReturnType<typeof spyOnUi>;
  let navigation: ReturnType<typeof spyOnNavigation>;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = startScreenTest({ settings: testSettings() }));
    ui = spyOnUi();
    navigation = spyOnNavigation();
  });

  // Finds the button by its label. With no match the result is undefined, so reading disabled from
  // it fails the test.
  function acceptButton(element: HTMLElement): HTMLIonButtonElement {
    return buttonsNamed(element, 'Aceptar Orden')[0] as HTMLIonButtonElement;
  }

  // Leaves the GET for order 12 unanswered, so each test decides when the load ends and whether it
  // succeeds.
  async function open<T>(page: Type<T>) {
    const screen = openScreen(page, { parameter: 12 });
    const { fixture } = screen;
    return fixture;
  }

  it('keeps "Aceptar Orden" disabled until the order has loaded, and after a failed load', async () => {
    const fixture = await open(DetailOrdersUserPage);
    expect(acceptButton(fixture.nativeElement).disabled).toBe(true);
    // A click before the load has answered must send nothing: expectOne below would fail if a PUT
    // to the same URL were waiting beside the GET.
    acceptButton(fixture.nativeElement).click();
    await settle();
    http.expectOne(`${BASE}orders/12`).flush('no', { status: 500, statusText: 'Error' });
    await settle();
    fixture.detectChanges();
    expect(acceptButton(fixture.nativeElement).disabled).toBe(true);
    // Calling the method directly goes past the disabled button, which shows that saveChanges
    // itself refuses without a loaded order. The matcher accepts any request, so none at all may
    // be open, and the question may not have been asked either.
    await fixture.componentInstance.saveChanges();
    http.expectNone(() => true);
    expect(ui.ask.mock.calls.map(([title]) => title)).not.toContain('Desea envíar el pedido?');
  });

  it('accepts the order with the whole view record and the picked delivery date', async () => {
    const fixture = await open(DetailOrdersUserPage);
    http.expectOne(`${BASE}orders/12`).flush(stored);
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toContain(
      'No. Comprobante 12',
    );
    expect(acceptButton(fixture.nativeElement).disabled).toBe(false);
    // The date field hands on the picked day, as its picker does.
    fixture.debugElement
      .query(By.directive(DateFieldComponent))
      .componentInstance.valueChange.emit('2024-06-03');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.date-field-value').textContent.trim()).toBe(
      '2024 Jun 03',
    );
    acceptButton(fixture.nativeElement).click();
    await settle();
    const put = http.expectOne(`${BASE}orders/12`);
    expect(put.request.method).toBe('PUT');
    // Comparing the key arrays fixes the order of the fields as well as the full set; an extra or
    // missing key fails.
    expect(Object.keys(put.request.body)).toEqual([
      'name',
      'description',
      'unit_price',
      'unit_prices',
      'quantity',
      'comment',
      'aprobacion',
      'picture',
      'image',
      'user',
      'userProvider',
      'fecha',
      'fechaapro',
      'deposito',
      'state',
      'id',
    ]);
    // Shows the conversions: state 0 becomes '2', user 138 becomes '138', id stays the number 12,
    // and Ana and Paz are joined into one name. The picked day replaces the stored fechaapro.
    expect(put.request.body).toMatchObject({
      name: 'Pastel',
      unit_prices: 'Q 12.50',
      userProvider: 'Ana Paz',
      fecha: '2024-05-01 10:00:00',
      fechaapro: '2024-06-03',
      deposito: '991',
      state: '2',
      id: 12,
      user: '138',
    });
    put.flush({});
    await settle();
    expect(navigation.steps).toEqual(['closeModal Aceptado']);
    // The steps list fixes the order of navigation; the raw calls also prove that closeModal got
    // no further argument.
    expect(navigation.closeModal.mock.calls).toEqual([['Aceptado']]);
  });

  // The last value in each row is the number of date fields expected: 1 for the product order, 0
  // for the membership.
  it.each([
    ['the order detail', DetailOrdersUserPage, 1],
    ['the membership detail', DetailMembershipUserPage, 0],
  ] as const)(
    '%s lists the filled fields in order, approval before deposit',
    async (_label, page, dateFields) => {
      const fixture = await open<OwnerOrderDetailScreen>(page);
      // The base record has no approval code, so one is filled in to make all nine fields appear.
      http.expectOne(`${BASE}orders/12`).flush({ ...stored, aprobacion: '654321' });
      await settle();
      fixture.detectChanges();
      expect(shownFields(fixture.nativeElement)).toEqual([
        ['ion-input', 'Usuario', 'Ana Paz'],
        ['ion-input', 'Nombre', 'Pastel'],
        ['ion-textarea', 'Descripcion', 'de chocolate'],
        ['ion-input', 'Precio por Unidad', 'Q 12.50'],
        ['ion-input', 'Cantidad', '2'],
        ['ion-textarea', 'Comentario', 'urgente'],
        ['ion-input', 'Aprobación', '654321'],
        ['ion-input', 'Deposito', '991'],
        ['ion-input', 'Fecha y Hora de Autorización', '2024-05-01 10:00:00'],
      ]);
      expect(fixture.nativeElement.querySelectorAll('ion-list > app-date-field').length).toBe(
        dateFields,
      );
    },
  );

  it('leaves out the empty comment, approval and deposit', async () => {
    const fixture = await open(DetailOrdersUserPage);
    // Covers both kinds of empty: comment and approval are empty strings, deposito is null. Of the
    // nine fields listed in the test above, six remain.
    http.expectOne(`${BASE}orders/12`).flush({ ...stored, comment: '', deposito: null });
    await settle();
    fixture.detectChanges();
    const labels = Array.from(
      fixture.nativeElement.querySelectorAll(
        'ion-input, ion-textarea',
      ) as NodeListOf<HTMLIonInputElement>,
    ).map((field) => field.label);
    expect(labels).toEqual([
      'Usuario',
      'Nombre',
      'Descripcion',
      'Precio por Unidad',
      'Cantidad',
      'Fecha y Hora de Autorización',
    ]);
  });

  // State 3 counts as a card order whether it arrives as a number or as text, and a code of one
  // space counts as missing. State 4 shows no mark even without a code.
  it.each([
    ['a card order without authorisation code', { state: 3, aprobacion: null }, true],
    ['a card order with a blank code', { state: '3', aprobacion: ' ' }, true],
    ['a paid card order', { state: 3, aprobacion: '123456' }, false],
    ['a cash order', { state: 4, aprobacion: null }, false],
  ])('says "Pago por confirmar" for %s only while unconfirmed', async (_case, fields, shown) => {
    const fixture = await open(DetailOrdersUserPage);
    http.expectOne(`${BASE}orders/12`).flush({ ...stored, ...fields });
    await settle();
    fixture.detectChanges();
    const state = Array.from(
      fixture.nativeElement.querySelectorAll('ion-input') as NodeListOf<HTMLIonInputElement>,
    ).find((field) => field.label === 'Estado');
    // Undefined here means there is no "Estado" field at all, since find then returns nothing.
    expect(state?.value).toBe(shown ? 'Pago por confirmar' : undefined);
  });

  it('gives the button back after a failed acceptance and stays open', async () => {
    const fixture = await open(DetailOrdersUserPage);
    http.expectOne(`${BASE}orders/12`).flush(stored);
    await settle();
    // Not awaited, because the save waits for the PUT that is answered only further down; awaiting
    // it here would block the test.
    void fixture.componentInstance.saveChanges();
    await settle();
    http.expectOne(`${BASE}orders/12`).flush('no', { status: 500, statusText: 'Error' });
    await settle();
    fixture.detectChanges();
    expect(acceptButton(fixture.nativeElement).disabled).toBe(false);
    expect(navigation.steps).toEqual([]);
  });

  it('the membership detail has no delivery date and always sends it empty', async () => {
    const fixture = await open(DetailMembershipUserPage);
    http.expectOne(`${BASE}orders/12`).flush(stored);
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-date-field')).toBeNull();
    acceptButton(fixture.nativeElement).click();
    await settle();
    const put = http.expectOne(`${BASE}orders/12`);
    // The loaded record does have a fechaapro, so the empty value proves that it is cleared rather
    // than passed through.
    expect(put.request.body).toMatchObject({ fechaapro: '', state: '2' });
    put.flush({});
    await settle();
    expect(navigation.closeModal.mock.calls).toEqual([['Aceptado']]);
  });

  it('closes at once with "Close" when opened without an order', async () => {
    // No parameter is given, so there is no order to load and the page is expected to close itself
    // without any tap.
    openScreen(DetailOrdersUserPage);
    await settle();
    expect(navigation.steps).toEqual(['closeModal Close']);
    expect(navigation.closeModal.mock.calls).toEqual([['Close']]);
  });
});
