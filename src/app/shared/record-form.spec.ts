/*
 * Drives a RecordForm through opening, saving and deleting against a fake client. The client, the
 * UI spies and the navigation spies all write to one log, `steps`, so a single comparison checks
 * both what happened and in which order. Forms come mostly from makeForm, which fills in defaults
 * and texts that a test may override; a form is started with an id to edit, or with undefined to
 * create, before it is saved. Nested suites add picture uploads, failed and late answers,
 * deletion, setters and hooks, and the last suite checks the formClient adapter alone.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { businessSettings } from '../config/business-settings';
import { pictureSlot } from './picture-slot';
import {
  RECORD_NOT_LOADED,
  RecordClient,
  RecordForm,
  RecordFormOptions,
  RecordId,
  formClient,
  recordForm,
  required,
} from './record-form';
import { SAVE_FAILED, SAVE_UNCONFIRMED } from './save-failure';
import { BASE, deferred, sharedTestProviders, spyOnNavigation, spyOnUi } from './testing';

interface Workout {
  /**
   * Optional and nullable, so a test can hand the form a loaded record without an id, which it
   * must treat as not loaded.
   */
  id?: RecordId | null;
  title: string;
  description: string;
  picture?: string | null;
  user: number;
}

/** A client that records its calls in `steps` and answers as told. */
function fakeClient(steps: string[]) {
  // The step is written by the default implementation, not by the mock around it. A test that
  // swaps the answer, for example with mockRejectedValueOnce, therefore also loses the GET, POST
  // or PUT entry, which is why failed requests are absent from the expected logs.
  const client = {
    getSingle: vi.fn(async (id: RecordId): Promise<Workout> => {
      steps.push(`GET workouts/${id}`);
      return { id, title: 'Old', description: 'Desc', picture: 'https://cdn/w.png', user: 138 };
    }),
    create: vi.fn(
      async (record: Workout): Promise<unknown> => (
        steps.push(`POST workouts ${record.title}`),
        { ...record, id: 41 }
      ),
    ),
    update: vi.fn(
      async (record: Workout): Promise<unknown> => (
        steps.push(`PUT workouts/${record.id}`),
        record
      ),
    ),
    delete: vi.fn(
      async (id: RecordId): Promise<unknown> => (steps.push(`DELETE workouts/${id}`), {}),
    ),
  } satisfies RecordClient<Workout>;
  // Returned without a declared type: `satisfies` checks the shape but keeps the mock types, so
  // tests can call client.create.mockResolvedValue and the like.
  return client;
}

/**
 * The order of the checks is part of the behaviour: the first one that fails gives the message, so
 * the title is reported before the description.
 */
const TEXTS = {
  titles: { create: 'Agregar Workout', edit: 'Edición Workout' },
  checks: [
    required<Workout>('title', 'El título es requerido.'),
    required<Workout>('description', 'La descripción es requerida.'),
  ],
  created: { title: 'Workout Agregado', subtitle: 'El workout fue agregado exitosamente.' },
  updated: { title: 'Workout Actualizado', subtitle: 'El workout fue actualizado exitosamente.' },
  deletion: { title: 'Eliminar Workout', question: '¿Deseas eliminar el workout?' },
};

describe('RecordForm', () => {
  let steps: string[];
  let client: ReturnType<typeof fakeClient>;
  let ui: ReturnType<typeof spyOnUi>;
  let navigation: ReturnType<typeof spyOnNavigation>;

  // Builds a form from the defaults below; the options are spread last, so a test can replace any
  // of them. The default injector is looked up at each call, after beforeEach has configured the
  // TestBed.
  function makeForm(
    options: Partial<RecordFormOptions<Workout>> = {},
    injector = TestBed.inject(EnvironmentInjector),
  ): RecordForm<Workout> {
    // The form belongs to the injector it is created in. formOfScreen passes one that it can
    // destroy, to imitate a closed screen.
    return runInInjectionContext(injector, () =>
      recordForm<Workout>({
        client,
        // The empty id marks a record that is not stored yet; the create answer replaces it.
        defaults: () => ({
          id: '',
          title: '',
          description: '',
          picture: 'https://cdn/me.png',
          user: 138,
        }),
        ...TEXTS,
        ...options,
      }),
    );
  }

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    // The fakes below keep a reference to this array, so it has to be assigned before they are
    // built. A test that wants to forget the loading steps empties it with length = 0, since the
    // fakes would not see a new array.
    steps = [];
    client = fakeClient(steps);
    ui = spyOnUi(steps);
    navigation = spyOnNavigation(steps);
  });

  it('creates, becomes the edit form of the new record, then updates it and pops', async () => {
    const form = makeForm();
    await form.start(undefined);
    expect([form.title(), form.isEdit(), form.parameter()]).toEqual([
      'Agregar Workout',
      false,
      undefined,
    ]);

    form.patch({ title: 'Plank', description: 'Core' });
    await form.saveChanges();
    // The fake answers a create with id 41, and the form takes it both as its parameter and into
    // its data. The title still reads as for a new record, because editTitleAfterCreate is not
    // set.
    expect([
      form.isEdit(),
      form.parameter(),
      form.data().id,
      form.btnDisabled(),
      form.title(),
    ]).toEqual([true, 41, 41, false, 'Agregar Workout']);

    form.patch({ title: 'Plank 2' });
    await form.saveChanges();
    expect(steps).toEqual([
      'POST workouts Plank',
      'confirmation Workout Agregado',
      'PUT workouts/41',
      'confirmation Workout Actualizado',
      'pop',
    ]);
    // An update sends the whole record, not just the patched title: the description typed before
    // the create and the default picture go along.
    expect(client.update.mock.calls[0][0]).toEqual({
      id: 41,
      title: 'Plank 2',
      description: 'Core',
      picture: 'https://cdn/me.png',
      user: 138,
    });
    expect(form.btnDisabled()).toBe(false);
  });

  it('stops at the first empty required field and sends nothing', async () => {
    const form = makeForm();
    await form.start(undefined);
    await form.saveChanges();
    form.patch({ title: 'T' });
    await form.saveChanges();
    // Spaces count as filled in, so this third save passes the checks and is the one that posts.
    form.patch({ description: '   ' });
    await form.saveChanges();
    expect(steps).toEqual([
      'message El título es requerido. 750',
      'message La descripción es requerida. 750',
      'POST workouts T',
      'confirmation Workout Agregado',
    ]);
  });

  it('loads an existing record under "Cargando..." and updates it by its own id', async () => {
    const slot = TestBed.runInInjectionContext(() => pictureSlot());
    const form = makeForm({ picture: slot });
    await form.start(7);
    expect([form.title(), form.isEdit(), slot.preview()]).toEqual([
      'Edición Workout',
      true,
      'https://cdn/w.png',
    ]);
    // Saved without an edit in between: the form does not look for changes and sends the PUT
    // anyway.
    await form.saveChanges();
    expect(steps).toEqual([
      'covering Cargando...',
      'GET workouts/7',
      'covering closed',
      'PUT workouts/7',
      'confirmation Workout Actualizado',
      'pop',
    ]);
  });

  // Each row gives the loadOverlay option and the full log of a load; false loads with no overlay
  // at all.
  it.each<[string | false, string[]]>([
    ['Cargando datos...', ['covering Cargando datos...', 'GET workouts/7', 'covering closed']],
    [false, ['GET workouts/7']],
  ])('loads under the overlay the screen names (%s)', async (loadOverlay, shown) => {
    const form = makeForm({ loadOverlay });
    await form.start(7);
    expect(steps).toEqual(shown);
    expect(form.isEdit()).toBe(true);
  });

  // Three ways for a load to end without a usable record: a rejection, a null answer and a record
  // lacking its id. They must end alike, since an update would have no id to go to and a create
  // would store a second record.
  it.each<[string, () => Promise<Workout>]>([
    ['the load fails', () => Promise.reject(new Error('500'))],
    ['the answer holds no record', () => Promise.resolve(null as unknown as Workout)],
    ['the record has no id', () => Promise.resolve({ title: 'x', description: 'y', user: 1 })],
  ])('never sends an update when %s', async (_label, load) => {
    client.getSingle.mockImplementation(load);
    const form = makeForm();
    await form.start(7);
    // Saved twice, to show that the first refusal does not turn the form into a new record that
    // the second save would post.
    await form.saveChanges();
    await form.saveChanges();
    expect(client.update).not.toHaveBeenCalled();
    expect(client.create).not.toHaveBeenCalled();
    expect(ui.message).toHaveBeenCalledWith(RECORD_NOT_LOADED, 750);
  });

  it('keeps the save button disabled after a failed load', async () => {
    client.getSingle.mockRejectedValue(new Error('down'));
    const form = makeForm();
    await form.start('7');
    expect(form.btnDisabled()).toBe(true);
  });

  it('sends one request for two quick taps', async () => {
    // Holds the create open until the test resolves it, so the second tap falls while the first
    // request is still under way.
    const answer = deferred<unknown>();
    client.create.mockImplementation(() => answer.promise);
    const form = makeForm();
    await form.start(undefined);
    form.patch({ title: 'a', description: 'b' });
    const first = form.saveChanges();
    const second = form.saveChanges();
    // Read with no await since the first tap, so the lock has to be set synchronously, before
    // saveChanges first waits for something.
    expect(form.btnDisabled()).toBe(true);
    answer.resolve({ id: 5 });
    await Promise.all([first, second]);
    expect(client.create).toHaveBeenCalledTimes(1);
  });

  it('clears the lock and stays new after a failed create; stays open after a failed update', async () => {
    // Each of these fails one call only, after which the fake answers normally again. The four
    // saves below are therefore a failed create, a create, a failed update and an update, and only
    // the last one pops.
    client.create.mockRejectedValueOnce(new Error('500'));
    client.update.mockRejectedValueOnce(new Error('500'));
    const form = makeForm();
    await form.start(undefined);
    form.patch({ title: 'a', description: 'b' });
    await form.saveChanges();
    expect([form.btnDisabled(), form.isEdit(), ui.confirmation.mock.calls.length]).toEqual([
      false,
      false,
      0,
    ]);
    await form.saveChanges();
    await form.saveChanges();
    expect([form.btnDisabled(), navigation.pop.mock.calls.length]).toEqual([false, 0]);
    await form.saveChanges();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('stays new when the create answer has no id, so the next save cannot PUT an empty id', async () => {
    // An answer without an id gives the form nothing to update by, so it has to remain a create
    // form even though the request succeeded.
    client.create.mockResolvedValue({});
    const form = makeForm();
    await form.start(undefined);
    form.patch({ title: 'a', description: 'b' });
    await form.saveChanges();
    expect([form.isEdit(), form.parameter()]).toEqual([false, undefined]);
  });

  // Each row holds a label, the options and the whole log of a create followed by an update. A
  // covering overlay closes as soon as its request is answered, before the confirmation. A timed
  // one is opened with its 1500 ms and logs no closing.
  it.each<[string, Partial<RecordFormOptions<Workout>>, string[]]>([
    [
      'a covering overlay around the saves',
      { saveOverlay: { kind: 'covering', create: 'Agregando...', update: 'Actualizando...' } },
      [
        'covering Agregando...',
        'POST workouts a',
        'covering closed',
        'confirmation Workout Agregado',
        'covering Actualizando...',
        'PUT workouts/41',
        'covering closed',
        'confirmation Workout Actualizado',
        'pop',
      ],
    ],
    [
      'a 1500 ms timed overlay when sending',
      {
        saveOverlay: { kind: 'timed', create: 'Agregando...', update: 'Actualizando...', ms: 1500 },
      },
      [
        'timed Agregando... 1500',
        'POST workouts a',
        'confirmation Workout Agregado',
        'timed Actualizando... 1500',
        'PUT workouts/41',
        'confirmation Workout Actualizado',
        'pop',
      ],
    ],
    [
      'a modal form',
      { presentation: 'modal' },
      [
        'POST workouts a',
        'confirmation Workout Agregado',
        'PUT workouts/41',
        'confirmation Workout Actualizado',
        'closeModal undefined',
      ],
    ],
    [
      'an update that does not pop',
      { popAfterUpdate: false },
      [
        'POST workouts a',
        'confirmation Workout Agregado',
        'PUT workouts/41',
        'confirmation Workout Actualizado',
      ],
    ],
  ])('runs create then update with %s', async (_label, options, expected) => {
    const form = makeForm(options);
    await form.start(undefined);
    form.patch({ title: 'a', description: 'b' });
    // The first save creates and makes the form an edit form, so the same call on the next line
    // sends the PUT.
    await form.saveChanges();
    await form.saveChanges();
    expect(steps).toEqual(expected);
  });

  it('changes the title after a create and keeps the lock when the screen asks for it', async () => {
    const form = makeForm({ editTitleAfterCreate: true, lock: 'keptAfterCreate' });
    await form.start(undefined);
    form.patch({ title: 'a', description: 'b' });
    await form.saveChanges();
    // With 'keptAfterCreate' a successful create leaves the button disabled, and the save that
    // follows is stopped by that lock before it reaches the client.
    expect([form.title(), form.btnDisabled()]).toEqual(['Edición Workout', true]);
    await form.saveChanges();
    expect(client.update).not.toHaveBeenCalled();
  });

  it('never locks a form without a lock', async () => {
    const answer = deferred<unknown>();
    client.create.mockImplementation(() => answer.promise);
    const form = makeForm({ lock: 'none' });
    await form.start(undefined);
    form.patch({ title: 'a', description: 'b' });
    const saving = form.saveChanges();
    // The create is still unanswered here, a moment at which the default lock would have disabled
    // the button.
    expect(form.btnDisabled()).toBe(false);
    answer.resolve({ id: 3 });
    await saving;
  });

  describe('with a picture', () => {
    let http: HttpTestingController;
    // Runs after the outer beforeEach, which has to configure the TestBed before anything is
    // injected from it.
    beforeEach(() => (http = TestBed.inject(HttpTestingController)));
    // Fails a test that leaves an upload request unanswered.
    afterEach(() => http.verify());

    it('gives a new record the signed-in picture and stores an uploaded address, never the loading picture', async () => {
      const slot = TestBed.runInInjectionContext(() => pictureSlot());
      const form = makeForm({ picture: slot });
      await form.start(undefined);
      form.patch({ title: 'a', description: 'b' });
      await form.saveChanges();
      // The slot has no picture of its own yet, so the one from the form's defaults is sent.
      expect(client.create.mock.calls[0][0].picture).toBe('https://cdn/me.png');

      // Not awaited here: the upload stays pending until its request is flushed below, which
      // leaves room for a save in the middle.
      const upload = slot.uploadToFolder(
        new File(['x'], 'p.png', { type: 'image/png' }),
        'workouts',
      );
      // The preview already shows the loading picture, while the save on the next line must still
      // send the last real address.
      expect(slot.preview()).toBe(businessSettings.pictures.loading);
      await form.saveChanges();
      expect(client.update.mock.calls[0][0].picture).toBe('https://cdn/me.png');
      http.expectOne(`${BASE}pictures/upload`).flush({ url: 'https://cdn/up.png' });
      // The slot holds the new address only once this promise has settled, so the save has to come
      // after it.
      await upload;
      // The previous update has already popped, but navigation is only a spy here, so the form
      // lives on and can be saved again.
      await form.saveChanges();
      expect(client.update.mock.calls[1][0].picture).toBe('https://cdn/up.png');
    });

    it('sends a record loaded without a picture back without one, until a picture is uploaded', async () => {
      client.getSingle.mockImplementation(async (id: RecordId) => ({
        id,
        title: 'Old',
        description: 'Desc',
        picture: null,
        user: 138,
      }));
      const slot = TestBed.runInInjectionContext(() => pictureSlot());
      const form = makeForm({ picture: slot });
      await form.start(7);
      await form.saveChanges();
      // Null goes back as null: neither the default picture nor anything the slot shows is put in
      // its place.
      expect(client.update.mock.calls[0][0].picture).toBeNull();

      const upload = slot.uploadToFolder(
        new File(['x'], 'p.png', { type: 'image/png' }),
        'workouts',
      );
      http.expectOne(`${BASE}pictures/upload`).flush({ url: 'https://cdn/up.png' });
      await upload;
      await form.saveChanges();
      expect(client.update.mock.calls[1][0].picture).toBe('https://cdn/up.png');
    });
  });

  describe('failed and late answers', () => {
    // The server answered and refused, so nothing is in doubt and the user may simply try again.
    const refused = new HttpErrorResponse({ status: 500, statusText: 'Server Error' });
    // Angular's HttpClient reports status 0 when no response arrived. The request may still have
    // been carried out, which matters for a create but not for an update.
    const lost = new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' });
    // A rejection by a plain string instead of an HttpErrorResponse, used below for an answer that
    // broke off. It leaves a create as uncertain as a lost answer does.
    const cutBody = 'Unexpected end of JSON input';

    /** A form in an injector of its own, destroyed as a closed screen is. */
    function formOfScreen(options: Partial<RecordFormOptions<Workout>> = {}) {
      // A child of the TestBed's injector: the form finds the same services, but destroying the
      // child leaves those services and the other tests alone.
      const screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
      const form = makeForm(options, screen);
      return { form, close: () => screen.destroy() };
    }

    // The columns are a label, the failure to arm, the id to start with, the expected log and
    // whether the button ends up disabled. The failures are functions because `client` does not
    // exist yet when the table is built; beforeEach assigns it later.
    it.each<[string, () => void, RecordId | undefined, string[], boolean]>([
      [
        'a refused create',
        () => client.create.mockRejectedValueOnce(refused),
        undefined,
        [`message ${SAVE_FAILED} 2000`],
        false,
      ],
      [
        'a refused update',
        () => client.update.mockRejectedValueOnce(refused),
        7,
        ['GET workouts/7', `message ${SAVE_FAILED} 2000`],
        false,
      ],
      [
        'an update whose answer was lost (sending it again stores the same)',
        () => client.update.mockRejectedValueOnce(lost),
        7,
        ['GET workouts/7', `message ${SAVE_FAILED} 2000`],
        false,
      ],
      [
        'a failed load, on opening and on a save',
        () => client.getSingle.mockRejectedValueOnce(refused),
        7,
        [`message ${RECORD_NOT_LOADED} 750`, `message ${RECORD_NOT_LOADED} 750`],
        true,
      ],
    ])('tells %s and keeps the form open as typed', async (_label, fail, id, expected, locked) => {
      // Armed before the start, because in the last row it is the load itself that fails.
      fail();
      const form = makeForm({ loadOverlay: false });
      await form.start(id);
      form.patch({ title: 'a', description: 'b' });
      await form.saveChanges();
      expect(steps).toEqual(expected);
      // The typed title survives each failure. Only the failed load leaves the button disabled, as
      // there is no record to save to.
      expect([form.data().title, form.btnDisabled()]).toEqual(['a', locked]);
      expect(navigation.pop).not.toHaveBeenCalled();
    });

    // Repeating an update stores the same values again, but repeating a create could store a
    // second record. An uncertain create therefore leaves the form, where an uncertain update
    // stays open.
    it.each<[string, unknown]>([
      ['lost', lost],
      ['cut', cutBody],
    ])(
      'tells a create whose answer was %s that it may be stored and leaves for the list, never sending it again',
      async (_label, failure) => {
        client.create.mockRejectedValueOnce(failure);
        const form = makeForm();
        await form.start(undefined);
        form.patch({ title: 'a', description: 'b' });
        await form.saveChanges();
        expect(steps).toEqual([`message ${SAVE_UNCONFIRMED} 3000`, 'pop']);
        expect(client.create).toHaveBeenCalledTimes(1);
      },
    );

    // The callbacks read `answer`, declared at the end of this suite, only when a test runs them,
    // and by then beforeEach has filled it.
    it.each<[string, Workout['id'], () => void]>([
      ['a create', undefined, () => client.create.mockImplementationOnce(() => answer.promise)],
      ['an update', 7, () => client.update.mockImplementationOnce(() => answer.promise)],
    ])('does nothing with %s answered after its screen was closed', async (_label, id, delay) => {
      delay();
      const afterCreate = vi.fn();
      const { form, close } = formOfScreen({ afterCreate, loadOverlay: false });
      await form.start(id);
      form.patch({ title: 'a', description: 'b' });
      const saving = form.saveChanges();
      // The screen goes away between sending the request and its answer, which arrives on the next
      // line.
      close();
      answer.resolve({ id: 41 });
      await saving;
      // Requests are filtered out because the update row logs its load. What must be missing is
      // everything after the answer: messages, confirmations and navigation.
      expect(steps.filter((step) => !/^(GET|POST|PUT) /.test(step))).toEqual([]);
      // The parameter is still the one the form was started with, so the 41 in the late answer was
      // not taken over.
      expect([form.parameter(), afterCreate.mock.calls.length]).toEqual([id, 0]);
    });

    it('tells nothing of a failure answered after its screen was closed', async () => {
      client.create.mockImplementationOnce(() => answer.promise);
      const { form, close } = formOfScreen();
      await form.start(undefined);
      form.patch({ title: 'a', description: 'b' });
      const saving = form.saveChanges();
      close();
      // On an open screen this failure would show SAVE_UNCONFIRMED and pop; here the log has to
      // stay empty.
      answer.reject(lost);
      await saving;
      expect(steps).toEqual([]);
    });

    let answer: ReturnType<typeof deferred<unknown>>;
    // A new promise for each test, since a settled one cannot be held open again.
    beforeEach(() => (answer = deferred<unknown>()));
  });

  describe('delete', () => {
    it('sends nothing on "Cancelar"', async () => {
      // A false answer from the question is what "Cancelar" gives.
      ui.ask.mockResolvedValue(false);
      const form = makeForm();
      await form.start(7);
      // The result tells the caller whether the record was deleted, so a cancelled question gives
      // false just as a failed request does.
      expect(await form.delete()).toBe(false);
      expect(ui.ask).toHaveBeenCalledWith('Eliminar Workout', '¿Deseas eliminar el workout?');
      expect(client.delete).not.toHaveBeenCalled();
      expect(navigation.pop).not.toHaveBeenCalled();
    });

    it('sends one DELETE under "Eliminando..." on "Aceptar", then pops', async () => {
      const form = makeForm();
      await form.start(7);
      // Drops the entries of the load, so the comparison covers the deletion alone.
      steps.length = 0;
      expect(await form.delete()).toBe(true);
      expect(steps).toEqual([
        'covering Eliminando...',
        'DELETE workouts/7',
        'covering closed',
        'pop',
      ]);
    });

    it('keeps the form when the delete fails', async () => {
      client.delete.mockRejectedValue(new Error('500'));
      const form = makeForm();
      await form.start(7);
      expect(await form.delete()).toBe(false);
      expect(navigation.pop).not.toHaveBeenCalled();
    });

    it('asks nothing for a record without an id', async () => {
      const form = makeForm();
      await form.start(undefined);
      // The id is still the empty one from the defaults, and this is noticed before the question
      // is asked.
      expect(await form.delete()).toBe(false);
      expect(ui.ask).not.toHaveBeenCalled();
    });
  });

  describe('field setters and hooks', () => {
    interface Priced extends Workout {
      /**
       * Text is allowed because setNumber keeps what it cannot read as a number, and keeps an
       * empty field as ''.
       */
      price: number | string;
    }

    // Pairs of input and stored value. '12.5' becomes 12.5, null and undefined become '', and
    // '12,5' stays as typed because a decimal comma does not parse as a JavaScript number.
    it.each<[string | number | null | undefined, number | string]>([
      ['12.5', 12.5],
      ['', ''],
      [null, ''],
      [undefined, ''],
      [7, 7],
      ['12,5', '12,5'],
    ])(
      'setNumber(%j) stores %j; setText keeps texts and turns no value into ""',
      (value, stored) => {
        const form = TestBed.runInInjectionContext(() =>
          recordForm<Priced>({
            client: client as unknown as RecordClient<Priced>,
            defaults: () => ({ id: '', title: 'x', description: '', user: 1, price: 0 }),
            ...TEXTS,
            checks: [],
          }),
        );
        form.setNumber('price', value);
        expect(form.data().price).toBe(stored);
        form.setText('title', null);
        // The surrounding spaces are kept; setText does not trim.
        form.setText('description', ' Core ');
        expect([form.data().title, form.data().description]).toEqual(['', ' Core ']);
      },
    );

    it('runs afterCreate once the form holds the new id, and not when the create fails', async () => {
      // Logs the id from the answer next to the id in the form's record. The expected '41 41'
      // shows that the form had taken over the new id before the hook ran.
      const afterCreate = vi.fn((answer: unknown, record: Workout) => {
        steps.push(`afterCreate ${(answer as Workout).id} ${record.id}`);
      });
      const form = makeForm({ afterCreate });
      await form.start(undefined);
      form.patch({ title: 'Plank', description: 'Core' });
      await form.saveChanges();
      expect(steps).toEqual([
        'POST workouts Plank',
        'confirmation Workout Agregado',
        'afterCreate 41 41',
      ]);

      client.create.mockRejectedValueOnce(new Response(null, { status: 500 }));
      const second = makeForm({ afterCreate });
      await second.start(undefined);
      second.patch({ title: 'Plank', description: 'Core' });
      await second.saveChanges();
      // Still the single call from the first form, so the second form's failed create did not
      // reach the hook.
      expect(afterCreate).toHaveBeenCalledTimes(1);
    });

    it('runs afterUpdate after the alert and before the form pops, and not when the update fails', async () => {
      // The log places this between the confirmation and the pop, so the hook runs while the form
      // is still open.
      const afterUpdate = vi.fn(() => void steps.push('afterUpdate'));
      const form = makeForm({ afterUpdate });
      await form.start(5);
      steps.length = 0;
      await form.saveChanges();
      expect(steps).toEqual([
        'PUT workouts/5',
        'confirmation Workout Actualizado',
        'afterUpdate',
        'pop',
      ]);

      client.update.mockRejectedValueOnce(new Response(null, { status: 500 }));
      // The same form saves again after its pop, which is only a spy; the count below stays at the
      // one call from the successful update.
      await form.saveChanges();
      expect(afterUpdate).toHaveBeenCalledTimes(1);
    });
  });
});

interface Note {
  id?: RecordId | null;
  title: string;
}

describe('formClient', () => {
  it('turns an opened record into the form record and passes the saves through as they are', async () => {
    const sent: string[] = [];
    // Its loaded record has a `state` that Note lacks, so the test can see that the mapping
    // decides what reaches the form.
    const stored = {
      getSingle: async (id: RecordId) => ({ id, title: 'Sentadillas', state: '1' }),
      create: async (record: Note) => sent.push(`POST ${record.title}`),
      update: async (record: Note) => sent.push(`PUT ${record.id} ${record.title}`),
      delete: async (id: RecordId) => sent.push(`DELETE ${id}`),
    };
    // Only getSingle passes through the mapping: 'Sentadillas' comes back in capitals and without
    // `state`, while 'Plancha' reaches create and update unchanged.
    const client = formClient<Note, { id: RecordId; title: string; state: string }>(
      stored,
      (loaded) => ({ id: loaded.id, title: loaded.title.toUpperCase() }),
    );
    expect(await client.getSingle(4)).toEqual({ id: 4, title: 'SENTADILLAS' });
    await client.create({ title: 'Plancha' });
    await client.update({ id: 4, title: 'Plancha' });
    await client.delete(4);
    expect(sent).toEqual(['POST Plancha', 'PUT 4 Plancha', 'DELETE 4']);
  });
});
