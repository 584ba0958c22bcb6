/*
 * Tests the document lists of the owner and of a client, and the form that creates or edits a
 * document, against hand-answered HTTP requests. Helpers open a screen, let its first requests go
 * out and answer them, so that a test starts from a loaded page. Actions that send requests are
 * started without awaiting, their requests are answered in the expected order, and only then is
 * the action's promise awaited. Spies on messages and navigation record what the user would
 * notice.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Document } from '../../../services/records/offers';
import { PAGE_SHEET, PAGE_SHEET_DOCUMENT } from '../../../shared/external-link.service';
import {
  BASE,
  fakeDevice,
  FakeDevice,
  fileChosenEvent,
  formScreen,
  openScreen,
  OWNER,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
  typeInto,
} from '../../../shared/testing';
import { businessSettings } from '../../../config/business-settings';
import { LIST_LOAD_FAILED } from '../../../shared/record-list';
import { ROWS_PER_PART } from '../../../shared/drawn-rows';
import { EMPTY_LIST_TEXT } from '../../../shared/empty-list.component';
import { DocumentsClientPage } from '../../client/documents-client/documents-client.page';
import { DOCUMENT_NOT_AVAILABLE, documentsOf } from '../../documents/document-list';
import { DocumentsUserPage } from './documents-user.page';
import { FormDocumentUserPage } from './form-documents-user/form-documents-user.page';

const ICON = businessSettings.pictures.documentIcon;
const PREVIEW = businessSettings.documentPreview;

/**
 * The rows cover the cases the tests need: the category as text, as a number and empty, and a
 * document without a file. The first address has its own query with "&", which makes the encoding
 * in the preview test matter.
 */
const DOCUMENTS = [
  {
    id: 1,
    name: 'Reglamento',
    description: 'Normas',
    category: '12',
    archivo: 'https://cdn/r.pdf?v=1&x=2',
  },
  { id: 2, name: 'Solicitud', description: 'Vacía', category: 12, archivo: '' },
  {
    id: 3,
    name: 'Boletín',
    description: 'Sin categoría',
    category: '',
    archivo: 'https://cdn/b.pdf',
  },
];

describe('documents', () => {
  let http: HttpTestingController;
  let device: FakeDevice;

  beforeEach(() => {
    // The fake device comes first because it supplies providers for the test setup; a test can
    // still change its platform afterwards, before it opens a screen.
    device = fakeDevice();
    ({ http } = startScreenTest({ currentId: '82', providers: device.providers }));
  });

  it('a category shows its documents by value ("12" and 12 alike); none shows all, the uncategorised too', () => {
    // Ids 1 and 2 hold "12" and 12, so a strict comparison would lose one of them in each of the
    // first two expectations.
    expect(documentsOf(DOCUMENTS, 12).map((d) => d.id)).toEqual([1, 2]);
    expect(documentsOf(DOCUMENTS, '12').map((d) => d.id)).toEqual([1, 2]);
    expect(documentsOf(DOCUMENTS, undefined).map((d) => d.id)).toEqual([1, 2, 3]);
    expect(documentsOf(DOCUMENTS, 99)).toEqual([]);
  });

  // The list loads on entering, not on creation, so enter has to come before the request is
  // expected. The address is the same with or without a category: the parameter narrows the rows
  // on the device, after the full answer has arrived.
  async function ownerList(parameter?: number) {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(DocumentsUserPage, { parameter });
    screen.enter();
    await settle();
    http.expectOne(`${BASE}users/82/documentos`).flush(DOCUMENTS);
    await screen.redraw();
    return { ...screen, ui, navigation };
  }

  function shownNames(element: HTMLElement): string[] {
    return [...element.querySelectorAll<HTMLElement>('ion-item-sliding')].map(
      (row) => row.querySelector('h2')?.textContent ?? '',
    );
  }

  it('the owner’s search looks in the whole row: "e" keeps every row, being in "Eliminar" and "Editar"', async () => {
    const { fixture, element } = await ownerList();
    typeInto(element, 'ion-searchbar', 'regla');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(shownNames(element)).toEqual(['Reglamento']);
    // "Solicitud" is the telling row: neither its name nor its description "Vacía" has an "e", so
    // only the button texts can keep it.
    typeInto(element, 'ion-searchbar', 'e');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(shownNames(element)).toEqual(['Reglamento', 'Solicitud', 'Boletín']);
  });

  it('a failed reload is told once and keeps the documents shown', async () => {
    const { enter, ui, fixture, element } = await ownerList();
    // Entering again triggers the reload, and this second request is the one that fails.
    enter();
    await settle();
    http.expectOne(`${BASE}users/82/documentos`).flush('no', { status: 500, statusText: 'Error' });
    await settle();
    fixture.detectChanges();
    expect(shownNames(element)).toEqual(['Reglamento', 'Solicitud', 'Boletín']);
    // The whole list of steps is compared, so a second message would fail the test as well.
    expect(ui.steps).toEqual([`message ${LIST_LOAD_FAILED} 750`]);
  });

  /** Both sides' lists: the screen, the account whose documents it loads. */
  const sides: [string, typeof DocumentsUserPage | typeof DocumentsClientPage, string][] = [
    ['the owner’s', DocumentsUserPage, '82'],
    ['a client’s', DocumentsClientPage, String(OWNER)],
  ];

  // Opens either side's list with the given answer. The account differs by side: the owner loads
  // the documents of "82", the signed-in user, while a client loads those of the business owner.
  async function sideList(screen: (typeof sides)[number][1], account: string, answer: object) {
    spyOnUi();
    const opened = openScreen<DocumentsUserPage | DocumentsClientPage>(screen);
    opened.enter();
    await settle();
    http.expectOne(`${BASE}users/${account}/documentos`).flush(answer);
    await opened.redraw();
    return opened;
  }

  // Ids and names run from 1 to 1000, so a name tells its position in the list.
  const manyDocuments = Array.from({ length: 1000 }, (_, index) => ({
    id: index + 1,
    name: `Documento ${index + 1}`,
    description: '',
    category: '',
    archivo: '',
  }));

  it.each(sides)(
    '%s list of 1,000 documents draws only the first part',
    async (_side, screen, account) => {
      const { element } = await sideList(screen, account, manyDocuments);
      const names = [...element.querySelectorAll('ion-list.documents h2')].map(
        (h) => h.textContent,
      );
      // Names are compared in order, so the drawn part must be the beginning of the list and
      // exactly ROWS_PER_PART long.
      expect(names).toEqual(manyDocuments.slice(0, ROWS_PER_PART).map((d) => d.name));
    },
  );

  it('the owner’s search finds a document that is not drawn', async () => {
    const { fixture, element } = await sideList(DocumentsUserPage, '82', manyDocuments);
    // The lower-case text must find "Documento 1000", so case is ignored. No other name contains
    // it, and the row lies beyond the first part, so the search has to run over all loaded
    // documents and not over the drawn rows.
    typeInto(element, 'ion-searchbar', 'documento 1000');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(shownNames(element)).toEqual(['Documento 1000']);
  });

  it.each(sides)(
    '%s empty list says "No hay nada para mostrar.", a failed load does not',
    async (_side, screen, account) => {
      const { enter, fixture, element } = await sideList(screen, account, []);
      // A function, because the line has to be looked up again after the reload; an element kept
      // from before could be stale.
      const line = () => element.querySelector('.empty-list')?.textContent ?? null;
      expect(line()).toBe(EMPTY_LIST_TEXT);
      enter();
      await settle();
      http
        .expectOne(`${BASE}users/${account}/documentos`)
        .flush('', { status: 500, statusText: 'Error' });
      await settle();
      fixture.detectChanges();
      // The list is still empty here, so the text depends on a successful load and not just on the
      // number of rows.
      expect(line()).toBeNull();
    },
  );

  it('deleting from a category’s list asks, deletes and reloads that category only', async () => {
    const { page, ui, fixture, element } = await ownerList(12);
    // The promise stays pending through the question, the DELETE and the reload; awaiting it here
    // would block the test before the requests are answered.
    const deleted = page.delete(1);
    await settle();
    expect(ui.ask).toHaveBeenCalledWith('¿Deseas eliminar el documento?', '');
    http.expectOne({ method: 'DELETE', url: `${BASE}documentos/1` }).flush({});
    await settle();
    // The reload answers with documents 2 and 3. Number 3 has no category, so the filter for 12
    // leaves only "Solicitud".
    http.expectOne(`${BASE}users/82/documentos`).flush(DOCUMENTS.slice(1));
    await deleted;
    fixture.detectChanges();
    expect(shownNames(element)).toEqual(['Solicitud']);
  });

  // Columns: the label, whether the device is Android, the index into DOCUMENTS, the windows
  // expected to open and the toasts expected. Unencoded, the "&x=2" of the first address would be
  // read as a parameter of the preview page and be lost from the document's address.
  it.each<[string, boolean, number, [string, string, string][], string[]]>([
    ['elsewhere the file itself', false, 0, [[DOCUMENTS[0].archivo, '_blank', PAGE_SHEET]], []],
    [
      'on Android the preview page with the address encoded',
      true,
      0,
      [
        [
          `${PREVIEW}?url=${encodeURIComponent(DOCUMENTS[0].archivo)}`,
          '_blank',
          PAGE_SHEET_DOCUMENT,
        ],
      ],
      [],
    ],
    ['a toast for a document without file', true, 1, [], [DOCUMENT_NOT_AVAILABLE]],
  ])('a client’s tap opens %s', async (_label, isAndroid, index, expected, messages) => {
    // Set before the screen opens and the document is tapped; the fake device starts anew for each
    // test.
    device.android = isAndroid;
    const ui = spyOnUi();
    const screen = openScreen(DocumentsClientPage);
    const { fixture } = screen;
    screen.enter();
    await settle();
    http.expectOne(`${BASE}users/${OWNER}/documentos`).flush(DOCUMENTS);
    await settle();
    fixture.componentInstance.openDocument(DOCUMENTS[index]);
    expect(device.opened).toEqual(expected);
    expect(ui.message.mock.calls.map(([text]) => text)).toEqual(messages);
  });

  describe('FormDocumentUserPage', () => {
    // The interface and navigation spies write into one shared array, so a test can check the
    // order across both. The categories are requested on every opening; the document itself is
    // expected only when a loaded record is passed.
    async function open(parameter?: number, loaded?: object) {
      const steps: string[] = [];
      const ui = spyOnUi(steps);
      const navigation = spyOnNavigation(steps);
      const screen = openScreen(FormDocumentUserPage, { parameter });
      const { fixture } = screen;
      await settle();
      http.expectOne(`${BASE}users/${OWNER}/categorys`).flush([{ id: 12, name: 'Reglamentos' }]);
      if (loaded) http.expectOne(`${BASE}documentos/${parameter}`).flush(loaded);
      await screen.redraw();
      const page = fixture.componentInstance;
      return {
        fixture,
        page,
        form: formScreen(fixture),
        ui,
        navigation,
        steps,
        element: fixture.nativeElement as HTMLElement,
      };
    }

    it('creates a document with every field in order under "Cargando...", then offers the attachment', async () => {
      const { page, form, steps, element, fixture } = await open();
      expect(form.title()).toBe('Agregar Documento');
      expect(element.querySelector('app-file-chooser')).toBeNull();
      form.setText('name', 'Guía');
      const saved = page.saveChanges();
      const post = http.expectOne(`${BASE}documentos`);
      // Comparing the JSON text checks the order of the keys too, which toEqual would ignore.
      expect(JSON.stringify(post.request.body)).toBe(
        JSON.stringify({
          name: 'Guía',
          description: '',
          pictures: ICON,
          id: '',
          picture: '',
          user_created: OWNER,
          category: '',
          archivo: '',
          price: 0,
          quantity: 0,
          cost: 0,
        }),
      );
      post.flush({ id: 30 });
      await saved;
      fixture.detectChanges();
      // The covering must be closed before the confirmation appears, otherwise the two would
      // overlap.
      expect(steps).toEqual([
        'covering Cargando...',
        'covering closed',
        'confirmation Documento Agregado',
      ]);
      // The chooser was absent before the save; it appears once the record has the id 30 from the
      // answer.
      expect(element.querySelector('app-file-chooser')?.textContent).toContain(
        'Adjuntar Documento',
      );
    });

    it('takes at most 255 characters in "Titulo" and "Descripción"', async () => {
      const { element } = await open();
      const limits = Array.from(
        element.querySelectorAll<HTMLIonInputElement | HTMLIonTextareaElement>(
          'ion-input, ion-textarea',
        ),
      ).map((field) => [field.label, field.maxlength ?? null]);
      // Only the first two fields are compared, so further inputs of the form may have other
      // limits.
      expect(limits.slice(0, 2)).toEqual([
        ['Titulo', 255],
        ['Descripción', 255],
      ]);
    });

    // The limit itself is already too large: 10485760 bytes, 10 × 1024 × 1024, are refused, while
    // the next test sends 10485759. A file without a type is treated like one of the wrong type.
    it.each<[string, string, number, string | undefined]>([
      ['exactly 10485760 bytes', 'application/pdf', 10485760, 'El documento es demasiado grande.'],
      ['another type', 'image/png', 10, 'El tipo de documento no es válido.'],
      ['no type', '', 10, 'El tipo de documento no es válido.'],
    ])('refuses a file of %s without sending it', async (_label, type, size, message) => {
      const { page, ui } = await open(30, { id: 30, name: 'Guía', archivo: '' });
      await page.uploadDocument(fileChosenEvent(type, size));
      expect(ui.message).toHaveBeenCalledWith(message, 750);
    });

    it('sends a PDF one byte below the limit to "tavrin"; the address reaches the record with the next save only', async () => {
      const { page, form, element } = await open(30, {
        id: 30,
        name: 'Guía',
        archivo: 'https://cdn/old.pdf',
        pictures: 'other.png',
        created_at: 'x',
      });
      const icon = () => {
        form.title();
        return element.querySelector('img.document-icon')?.getAttribute('src');
      };
      // The form replaces the stored "other.png" with the document icon when it loads the record.
      expect(form.data<Document>().pictures).toBe(ICON);
      expect(icon()).toBe(ICON);
      const uploaded = page.uploadDocument(fileChosenEvent('application/pdf', 10485759));
      // Lets the upload get under way, so that the loading picture and the request can both be
      // checked before the answer.
      await settle();
      expect(icon()).toBe(businessSettings.pictures.loading);
      const upload = http.expectOne(`${BASE}pictures/upload`);
      expect((upload.request.body as FormData).get('carpeta')).toBe('tavrin');
      upload.flush({ url: 'https://cdn/new.pdf' });
      await uploaded;
      expect(icon()).toBe(ICON);
      // After the upload the new address is held outside the form record, which still has the old
      // one. The save puts it into the request body, together with created_at, a loaded field that
      // a new document does not send.
      expect(form.data<Document>().archivo).toBe('https://cdn/old.pdf');
      const saved = page.saveChanges();
      const put = http.expectOne(`${BASE}documentos/30`);
      expect(put.request.body).toMatchObject({ archivo: 'https://cdn/new.pdf', created_at: 'x' });
      put.flush({ id: 30 });
      await saved;
    });

    it('an edit without a new attachment keeps the stored file; a failed upload changes nothing', async () => {
      const { page, form } = await open(30, {
        id: 30,
        name: 'Guía',
        archivo: 'https://cdn/old.pdf',
      });
      const failed = page.uploadDocument(fileChosenEvent('application/pdf', 100));
      await settle();
      http.expectOne(`${BASE}pictures/upload`).flush('x', { status: 500, statusText: 'x' });
      // The upload's promise resolves despite the 500, so the page handles the failure itself and
      // the form stays usable.
      await failed;
      form.setText('name', 'Guía nueva');
      const saved = page.saveChanges();
      const put = http.expectOne(`${BASE}documentos/30`);
      // The old address in the body shows that the failed upload left nothing behind for the save
      // to pick up.
      expect(put.request.body).toMatchObject({
        name: 'Guía nueva',
        archivo: 'https://cdn/old.pdf',
      });
      put.flush({ id: 30 });
      await saved;
    });
  });
});
