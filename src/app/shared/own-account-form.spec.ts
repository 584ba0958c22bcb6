/*
 * Tests ownAccountForm as a profile screen would use it: load the signed-in account, edit it, save
 * it or upload a picture, then check what was sent, stored, published and shown. Each test calls
 * start() first, which sets up the fake backend and the spies, and then builds the form. Overlay
 * and navigation spies write to one shared list, so their relative order can be asserted.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { User } from '../services/records/user';
import { NavigationService } from '../shell/navigation.service';
import { OwnAccountFormOptions, ownAccountForm } from './own-account-form';
import { UPLOAD_LIMITS, pictureSlot } from './picture-slot';
import { BASE, settle, spyOnNavigation, spyOnUi, startProfileTest } from './testing';

/**
 * The id is 0 until an account loads. Age is text when it comes from the record and a number once
 * edited through setNumber.
 */
interface NameForm {
  firstname: string;
  age: string | number;
  id: string | number;
}

const ACCOUNT = { id: 501, firstname: 'Ana', age: 30, picture: 'https://img.example.com/ana.png' };

describe('ownAccountForm', () => {
  let http: HttpTestingController;
  let ui: ReturnType<typeof spyOnUi>;
  let topics: string[];
  let steps: string[];
  let failures: unknown[];

  // Leaving out currentId makes the visitor a guest. The arrays are replaced on each call, so
  // nothing carries over between tests.
  function start(currentId?: string) {
    ({ http, ui, topics } = startProfileTest({
      currentId,
      topics: ['user:update', 'user:updates'],
    }));
    steps = ui.steps;
    failures = [];
    spyOnNavigation(steps);
  }

  // Also proves the negative cases: an unexpected PUT from a guest or after a failed load would
  // still be open here and fail the test.
  afterEach(() => http.verify());

  // The form is created outside a component, so it needs an explicit injection context. Options
  // given by a test are spread last and override these defaults.
  function form(options: Partial<OwnAccountFormOptions<NameForm>> = {}) {
    return TestBed.runInInjectionContext(() =>
      ownAccountForm<NameForm>({
        role: 'client',
        empty: () => ({ firstname: '', age: '', id: 0 }),
        from: (user: User, id) => ({
          firstname: String(user.firstname ?? ''),
          age: String(user.age ?? ''),
          id,
        }),
        storeKeys: (session, saved) => session.set('currentFirstName', saved.firstname),
        leaveTo: 'back',
        // The comma expression records the failure and then returns true.
        tellFailure: (_ui, failure) => (failures.push(failure), true),
        ...options,
      }),
    );
  }

  async function loaded(options: Partial<OwnAccountFormOptions<NameForm>> = {}) {
    const account = form(options);
    // The load is started but not awaited until its request is answered; awaiting it first would
    // hang the test.
    const done = account.load();
    http.expectOne(`${BASE}users/501`).flush(ACCOUNT);
    expect(await done).toMatchObject({ id: 501 });
    return account;
  }

  it('a guest has no account: nothing is requested and nothing can be saved', async () => {
    start();
    const account = form();
    expect(await account.load()).toBeUndefined();
    await account.update();
    expect(account.locked()).toBe(true);
  });

  it.each<[string, string | undefined, string[]]>([
    ['without an overlay', undefined, []],
    ['under the covering overlay', 'Cargando...', ['covering Cargando...', 'covering closed']],
  ])('loads the signed-in account %s and shows its picture', async (_label, loadingText, shown) => {
    start('501');
    const photo = TestBed.runInInjectionContext(() =>
      pictureSlot({ limits: UPLOAD_LIMITS.picture }),
    );
    const account = await loaded({ loadingText, photo });
    expect(steps).toEqual(shown);
    // The id is the text '501' from the session, although the record carries the number 501;
    // from() likewise turns the age 30 into '30'.
    expect(account.data()).toEqual({ firstname: 'Ana', age: '30', id: '501' });
    expect(photo.preview()).toBe(ACCOUNT.picture);
    expect(account.locked()).toBe(false);
  });

  it('never saves a record that did not load (no PUT users/0)', async () => {
    start('501');
    const account = form();
    const done = account.load();
    http.expectOne(`${BASE}users/501`).flush('x', { status: 500, statusText: 'Error' });
    expect(await done).toBeUndefined();
    // The form still holds id 0 after the failed load, so this call must send nothing.
    await account.update();
    expect(account.data().id).toBe(0);
    expect(account.locked()).toBe(true);
  });

  it.each<[OwnAccountFormOptions<NameForm>['leaveTo'], string]>([
    ['back', 'pop'],
    ['ProfileClientPage', 'setRoot ProfileClientPage'],
  ])(
    'saves the whole edited form once, stores the keys, tells the shell and leaves: %s',
    async (leaveTo, leaving) => {
      start('501');
      // Records the page name along with the step, so the expected text can tell which page was
      // opened.
      vi.spyOn(TestBed.inject(NavigationService), 'setRoot').mockImplementation(
        async (name) => (steps.push(`setRoot ${name}`), true),
      );
      const account = await loaded({ leaveTo });
      account.setText('firstname', 'Eva');
      account.setNumber('age', '31');
      const done = account.update();
      // A second save while the first is still pending must add no request; expectOne fails if it
      // finds two.
      await account.update();
      const request = http.expectOne({ method: 'PUT', url: `${BASE}users/501` });
      // The age typed as '31' is sent as a number, and the id keeps its text form.
      expect(request.request.body).toEqual({ firstname: 'Eva', age: 31, id: '501' });
      request.flush(ACCOUNT);
      await done;
      expect(steps).toEqual(['timed Actualizando Cuenta... 2000', leaving]);
      expect(localStorage.getItem('currentFirstName')).toBe('Eva');
      expect(topics).toEqual(['user:update']);
      // The form stays locked after a successful save, unlike after a refused one, where sending
      // returns to false.
      expect(account.locked()).toBe(true);
    },
  );

  it('a refused save gives the button back, tells why and stores nothing', async () => {
    start('501');
    const account = await loaded({ role: 'owner' });
    const done = account.update();
    http
      .expectOne({ method: 'PUT', url: `${BASE}users/501` })
      .flush('x', { status: 409, statusText: 'Conflict' });
    await done;
    expect(failures).toHaveLength(1);
    expect(account.sending()).toBe(false);
    expect(localStorage.getItem('currentFirstName')).toBeNull();
    expect(topics).toEqual([]);
    // An empty list means that neither the updating overlay nor the navigation ran, so the user
    // remains on the form.
    expect(steps).toEqual([]);
  });

  it("uploads a picture into the account: it becomes the stored picture and the role's shell rebuilds", async () => {
    start('501');
    const photo = TestBed.runInInjectionContext(() =>
      pictureSlot({ limits: UPLOAD_LIMITS.picture }),
    );
    const account = await loaded({ role: 'owner', photo });
    const done = account.uploadPicture(
      new File([new Uint8Array(10)], 'a.png', { type: 'image/png' }),
    );
    // Unlike the save, the upload has asynchronous work before its POST, so pending tasks must run
    // before the request can be found.
    await settle();
    http
      .expectOne({ method: 'POST', url: `${BASE}users/upload/501` })
      .flush({ ...ACCOUNT, picture: 'https://img.example.com/nueva.png' });
    await done;
    expect(localStorage.getItem('currentPicture')).toBe('https://img.example.com/nueva.png');
    // The owner's upload publishes 'user:updates', whereas the client's save above publishes
    // 'user:update'.
    expect(topics).toEqual(['user:updates']);
  });
});
