/*
 * These tests cover the two ways into the order detail screen: a stored order opened from the
 * list, marked by type 'detail', and the return from a card payment, which brings only the order's
 * ern and a token. Both begin by finding the order by its ern; the payment path then asks for the
 * receipt using the id of the order found. The tests answer these requests by hand and in that
 * order, then check fields, messages, downloads and closing. The file download is a mock, so no
 * file is fetched.
 */
import { RECORD_NOT_LOADED } from '../../../../shared/own-screen';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Order } from '../../../../services/records/order';
import { FileDownloadService } from '../../../../services/platform/file-download.service';
import {
  BASE,
  openScreen,
  orderRecord,
  settle,
  shownFields,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
  testSettings,
} from '../../../../shared/testing';
import {
  DOWNLOAD_FAILED,
  DetailOrderParameter,
  DetailOrdersClientPage,
  UNCONFIRMED_RECEIPT_TEXT,
} from './detail-orders-client.page';

/**
 * Forty plain letters, which appear unchanged in the receipt address because nothing in them needs
 * encoding.
 */
const TOKEN = 't'.repeat(40);

/**
 * The ern contains "+" so that the tests cover encoding: it is requested as 02ab%2B*. The approval
 * is null, so any approval shown comes from the receipt or from a test's own override. Tests
 * spread this shared record into a copy and do not alter it.
 */
const found = orderRecord({
  id: 17,
  ern: '02ab+*',
  state: 3,
  aprobacion: null,
  fechaapro: '2024-06-03',
  picture: 'https://api.example.com/uploads/orders/abc.pdf',
  users: { firstname: 'Nuba', lastname: 'Café' },
});

describe('DetailOrdersClientPage', () => {
  let ui: ReturnType<typeof spyOnUi>;
  let navigation: ReturnType<typeof spyOnNavigation>;
  let http: HttpTestingController;
  let downloads: { download: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    // Created before startScreenTest because the provider takes this very object. Downloads
    // succeed unless a test changes the mock.
    downloads = { download: vi.fn(async () => undefined) };
    ({ http } = startScreenTest({
      settings: testSettings(),
      providers: [{ provide: FileDownloadService, useValue: downloads }],
    }));
    ui = spyOnUi();
    navigation = spyOnNavigation();
  });

  // Answers only the order request. Without type 'detail' the receipt request is still open
  // afterwards, and the test has to answer it.
  async function open(parameter: DetailOrderParameter, order: Order = found) {
    const screen = openScreen(DetailOrdersClientPage, { parameter });
    const { fixture } = screen;
    http.expectOne(`${BASE}orders/find/${encodeURIComponent(parameter.ern)}`).flush(order);
    await screen.redraw();
    return fixture;
  }

  // Maps each field's label to its value. A field that is not drawn has no key, so looking it up
  // gives undefined.
  const rows = (element: HTMLElement) =>
    Object.fromEntries(
      Array.from(
        element.querySelectorAll('ion-input, ion-textarea') as NodeListOf<HTMLIonInputElement>,
      ).map((field) => [field.label, field.value]),
    );

  it('shows a stored order opened from the list, with its date as the authorisation time', async () => {
    const fixture = await open(
      { ern: '02ab+*', tokenID: TOKEN, id: 17, type: 'detail' },
      { ...found, aprobacion: '654321' },
    );
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toContain(
      'No. Comprobante 17',
    );
    // The comparison covers all rows, so an extra one such as the delivery date would fail. Here
    // fechaapro fills the authorisation time, while after a payment the same value is the
    // approximate delivery date.
    expect(rows(fixture.nativeElement)).toEqual({
      Proveedor: 'Nuba Café',
      Nombre: 'Pastel',
      Descripcion: 'de chocolate',
      'Precio por Unidad': '12.50',
      Cantidad: '2',
      Aprobación: '654321',
      'Fecha y Hora de Autorización': '2024-06-03',
    });
    expect(fixture.nativeElement.textContent).not.toContain(UNCONFIRMED_RECEIPT_TEXT);
  });

  it('tells a stored order that could not be read, once, and leaves every field blank', async () => {
    // The screen is opened directly because the open helper always answers with an order.
    const screen = openScreen(DetailOrdersClientPage, {
      parameter: { ern: 'abc', id: 17, type: 'detail' },
    });
    http.expectOne(`${BASE}orders/find/abc`).flush('no', { status: 500, statusText: 'Error' });
    const element = await screen.redraw();
    // Blank values are filtered out, so anything left in the list would be a field showing data.
    expect(Object.values(rows(element)).filter((value) => value !== '')).toEqual([]);
    // Comparing the full list checks the order as well as the count: the overlay closes before the
    // message, and the message comes once.
    expect(ui.steps).toEqual([
      'covering Cargando...',
      'covering closed',
      `message ${RECORD_NOT_LOADED} 750`,
    ]);
  });

  it('lists every filled field of a confirmed receipt in order, long texts as text areas', async () => {
    const fixture = await open(
      { ern: '02ab+*', tokenID: TOKEN },
      { ...found, comment: 'sin nueces', deposito: '991' },
    );
    // Matched by the start of the address because the token follows as a query parameter.
    http
      .expectOne((request) => request.url.startsWith(`${BASE}orders/17/comprobante`))
      .flush({ aprobacion: '1', fecha: 'f' });
    await settle();
    fixture.detectChanges();
    // The list fixes order and element type together. Approval '1' and time 'f' come from the
    // receipt, not from the order, whose approval is null.
    expect(shownFields(fixture.nativeElement)).toEqual([
      ['ion-input', 'Proveedor', 'Nuba Café'],
      ['ion-input', 'Nombre', 'Pastel'],
      ['ion-textarea', 'Descripcion', 'de chocolate'],
      ['ion-input', 'Precio por Unidad', '12.50'],
      ['ion-input', 'Cantidad', '2'],
      ['ion-textarea', 'Comentario', 'sin nueces'],
      ['ion-input', 'Deposito', '991'],
      ['ion-input', 'Aprobación', '1'],
      ['ion-input', 'Fecha y Hora de Autorización', 'f'],
      ['ion-input', 'Fecha de Entrega Aproximada', '2024-06-03'],
    ]);
  });

  it('after a card payment shows the receipt the backend confirms', async () => {
    const fixture = await open({ ern: '02ab+*', tokenID: TOKEN });
    const receipt = http.expectOne((request) =>
      request.url.startsWith(`${BASE}orders/17/comprobante`),
    );
    // The 17 is the id of the order just found, since the parameter carries none in this case.
    expect(receipt.request.url).toBe(`${BASE}orders/17/comprobante?token=${TOKEN}`);
    receipt.flush({ aprobacion: '123456', fecha: '2024-05-01 10:00:00' });
    await settle();
    fixture.detectChanges();
    // Only the rows that depend on the receipt are compared; the others may be present.
    expect(rows(fixture.nativeElement)).toMatchObject({
      Aprobación: '123456',
      'Fecha y Hora de Autorización': '2024-05-01 10:00:00',
      'Fecha de Entrega Aproximada': '2024-06-03',
    });
    expect(fixture.nativeElement.textContent).not.toContain(UNCONFIRMED_RECEIPT_TEXT);
  });

  it('passes a token with odd characters to the client as it was cut from the address', async () => {
    await open({ ern: '02ab+*', tokenID: 'a&b=c' });
    const receipt = http.expectOne((request) =>
      request.url.startsWith(`${BASE}orders/17/comprobante`),
    );
    // "&" and "=" must be encoded as %26 and %3D, otherwise the backend would read the token as
    // "a" followed by a second parameter.
    expect(receipt.request.url).toBe(`${BASE}orders/17/comprobante?token=a%26b%3Dc`);
    receipt.flush({ aprobacion: '1' });
    await settle();
  });

  // Each case supplies its own way to answer the receipt request. A call that succeeds with an
  // empty approval has to end like one that fails.
  it.each([
    [
      'the receipt call fails',
      (r: TestRequest) => r.flush('no', { status: 400, statusText: 'Bad' }),
    ],
    ['the receipt has no approval', (r: TestRequest) => r.flush({ aprobacion: '' })],
  ])('says plainly that the payment is not confirmed when %s', async (_label, answer) => {
    const fixture = await open({ ern: '02ab+*', tokenID: 'short' });
    answer(http.expectOne((request) => request.url.startsWith(`${BASE}orders/17/comprobante`)));
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain(UNCONFIRMED_RECEIPT_TEXT);
    // The approval row is missing altogether, not drawn with an empty value.
    expect(rows(fixture.nativeElement)['Aprobación']).toBeUndefined();
  });

  it('downloads the attachment under a cleaned name and says so', async () => {
    const fixture = await open({ ern: '02ab+*', tokenID: TOKEN, id: 17, type: 'detail' });
    // The button is found by its trimmed label. If it were missing, the optional click would do
    // nothing and the download check below would fail.
    const button = Array.from(
      fixture.nativeElement.querySelectorAll('ion-button') as NodeListOf<HTMLElement>,
    ).find((element) => element.textContent?.trim() === 'Descargar Archivo');
    button?.click();
    await settle();
    // The name carries the order's id 17 and the last part of the attachment's address, abc.pdf.
    expect(downloads.download).toHaveBeenCalledWith(found.picture, 'NUBA-Comprobante17_abc.pdf');
    expect(ui.confirmation).toHaveBeenCalledWith('Descarga Completa', '');
  });

  // The last column says whether a download is attempted: true for the https address, false for
  // the file: one.
  it.each([
    ['a failed download', 'https://api.example.com/uploads/orders/abc.pdf', true],
    ['a source that is no web address', 'file:///etc/passwd', false],
  ])('does not say the download is complete after %s', async (_label, picture, tried) => {
    // Set for both cases, although only the https address gets as far as calling it.
    downloads.download.mockRejectedValue(new Error('offline'));
    const fixture = await open(
      { ern: '02ab+*', tokenID: TOKEN, id: 17, type: 'detail' },
      { ...found, picture },
    );
    // Called on the component and awaited, so the outcome is settled before the checks.
    await fixture.componentInstance.download();
    expect(downloads.download).toHaveBeenCalledTimes(tried ? 1 : 0);
    expect(ui.confirmation).not.toHaveBeenCalledWith('Descarga Completa', '');
    // A download that was tried and failed is told; a source never tried says nothing.
    expect(ui.message.mock.calls.some(([text]) => text === DOWNLOAD_FAILED)).toBe(tried);
  });

  it('has no download button without an attachment and closes with "Close"', async () => {
    const fixture = await open(
      { ern: '02ab+*', tokenID: TOKEN, id: 17, type: 'detail' },
      { ...found, picture: '' },
    );
    expect(fixture.nativeElement.textContent).not.toContain('Descargar Archivo');
    (fixture.nativeElement.querySelector('ion-buttons ion-button') as HTMLElement).click();
    // Comparing all calls shows that one click closes the modal once, with 'Close' as its only
    // argument.
    expect(navigation.closeModal.mock.calls).toEqual([['Close']]);
  });
});
