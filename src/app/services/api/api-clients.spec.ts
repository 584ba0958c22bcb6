/*
 * Drives every client listed in `CATALOGUE` from tables: each method is called by name and must
 * send one request with the expected verb, address, body and headers. `commonCases` derives the
 * rows of the shared methods from a catalogue entry, `OWN_CASES` spells out the rest, and
 * `REQUEST_CASES` joins both for the success and failure runs. The catalogue is also compared with
 * the methods found on each class, so a method added to a client needs an entry and a request
 * case. Behaviour that does not fit the tables has its own groups at the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AccessService } from './access.service';
import { ActivePauseService } from './active-pause.service';
import { AdoptionCatsService } from './adoption-cats.service';
import { AdoptionDogsService } from './adoption-dogs.service';
import { FIXED_HEADERS, MissingRecordIdError } from './api-client';
import { BASE, settle, setUpClients } from '../../shared/testing';
import { AuthenticationService } from './authentication.service';
import { BenefitsService } from './benefits.service';
import { BlogService } from './blog.service';
import { CategorysService } from './categorys.service';
import { ChallengesService } from './challenges.service';
import { CitesService } from './cites.service';
import { CommerceService } from './commerce.service';
import { DocumentsService } from './documents.service';
import { EventTypeService } from './event-type.service';
import { EventsService } from './events.service';
import { InformationService } from './information.service';
import { MessagesService } from './messages.service';
import { ModulesService } from './modules.service';
import { MotivationService } from './motivation.service';
import { NewsService } from './news.service';
import { OrdersService } from './orders.service';
import { PeriodsService } from './periods.service';
import { ProductsService } from './products.service';
import { ProgressService } from './progress.service';
import { PromotionService } from './promotion.service';
import { RutinasService } from './rutinas.service';
import { ScheduleService } from './schedule.service';
import { SocialService } from './social.service';
import { StaffService } from './staff.service';
import { TipsBibliaService } from './tips-biblia.service';
import { TipsService } from './tips.service';
import { UsereventsService } from './userevents.service';
import { UsersService } from './users.service';
import { WorkoutsService } from './workouts.service';

/**
 * Names of the methods that clients share in the same shape. `commonCases` holds one case for each
 * name, so a new name here needs a case there before the code compiles.
 */
type Common = 'getAll' | 'getAllUser' | 'getSingle' | 'create' | 'update' | 'delete';

/** Each client, its resource path, its common methods and its own methods. */
interface CatalogueEntry {
  /**
   * Used both as the injection token for the instance and as the source of the prototype whose
   * method names are compared.
   */
  client: Type<object>;
  /**
   * Path relative to the base address. It also ends the account's list address, unless
   * `ownedSegment` replaces it there.
   */
  resource: string;
  common: Common[];
  /**
   * Methods whose address cannot be derived from `resource`; each name needs exactly one row in
   * `OWN_CASES`.
   */
  own: string[];
  /** Last segment of the account's list when it is not the resource itself. */
  ownedSegment?: string;
}

const ALL: Common[] = ['getAll', 'getAllUser', 'getSingle', 'create', 'update', 'delete'];
/**
 * For clients that offer the list of one account but no list across all accounts; the other five
 * methods are the same as in `ALL`.
 */
const OWNED: Common[] = ['getAllUser', 'getSingle', 'create', 'update', 'delete'];

/**
 * The expected set of methods for each client. An entry must list what the class really declares,
 * no more and no less, because the first test below compares the two.
 */
const CATALOGUE: CatalogueEntry[] = [
  {
    client: UsersService,
    resource: 'users',
    common: ['getAll', 'getSingle', 'create', 'update'],
    own: ['getClients', 'changePassword', 'resetPassword'],
  },
  { client: AuthenticationService, resource: '', common: [], own: ['authenticationID'] },
  {
    client: AccessService,
    resource: 'accesos',
    common: ['getSingle', 'create', 'update'],
    own: ['getAccess', 'getModuleAccess'],
  },
  { client: ModulesService, resource: 'modulos', common: ['getAll'], own: [] },
  { client: CategorysService, resource: 'categorys', common: ALL, own: [] },
  {
    client: ProductsService,
    resource: 'products',
    common: ALL,
    own: ['getAllComment', 'createComment', 'getAllCommentsByProduct'],
  },
  {
    client: OrdersService,
    resource: 'orders',
    common: ['getSingle', 'create', 'update'],
    own: [
      'getOrdersProducts',
      'getOrdersByUserState',
      'getForClients',
      'findSingle',
      'transaction',
      'pagar',
    ],
  },
  {
    client: NewsService,
    resource: 'news',
    common: ['getAll', 'getSingle', 'create', 'update', 'delete'],
    own: ['createComment', 'getAllCommentsByNew'],
  },
  {
    client: TipsService,
    resource: 'posts',
    common: OWNED,
    own: ['createComment', 'getAllCommentsByTip'],
  },
  { client: TipsBibliaService, resource: 'tips2', common: OWNED, own: [] },
  { client: BlogService, resource: 'blog', common: OWNED, own: [] },
  { client: MotivationService, resource: 'motivacion', common: ALL, own: ['getComments'] },
  {
    client: SocialService,
    resource: 'social',
    common: ALL,
    own: ['createComment', 'getCommentsBySocial'],
  },
  {
    client: ActivePauseService,
    resource: 'pausaactiva',
    common: ALL,
    own: ['getCommentsByWorkouts'],
  },
  {
    client: EventsService,
    resource: 'events',
    common: OWNED,
    own: ['getAllType', 'createComment', 'getAllCommentsByEvent'],
  },
  {
    client: EventTypeService,
    resource: 'eventstype',
    common: ['getAll', 'getSingle', 'create', 'update', 'delete'],
    own: [],
  },
  {
    client: UsereventsService,
    resource: 'userevents',
    common: ['getAll', 'create', 'update'],
    own: [],
  },
  {
    client: CitesService,
    resource: 'citas',
    common: ['getAllUser', 'getSingle', 'create', 'update'],
    own: ['getByCiteUser'],
  },
  {
    client: MessagesService,
    resource: 'commetsusers',
    common: ['getAll', 'create'],
    own: ['getUserReceipt', 'getUserSend'],
  },
  {
    client: WorkoutsService,
    resource: 'workouts',
    common: OWNED,
    own: ['createComment'],
    ownedSegment: 'workout',
  },
  { client: PeriodsService, resource: 'periodos', common: OWNED, own: [] },
  { client: RutinasService, resource: 'rutinas', common: OWNED, own: [] },
  { client: ProgressService, resource: 'progreso', common: OWNED, own: ['getAllProgress'] },
  {
    client: ChallengesService,
    resource: 'retos',
    common: ['getAll', 'getSingle', 'create', 'update', 'delete'],
    own: [
      'createComment',
      'getSingleComments',
      'updateComments',
      'deleteComment',
      'getAllScore',
      'getScore',
    ],
  },
  {
    client: PromotionService,
    resource: 'promociones',
    common: ['getAll', 'getAllUser', 'getSingle', 'create', 'update', 'delete'],
    own: [],
  },
  { client: BenefitsService, resource: 'beneficios', common: OWNED, own: [] },
  { client: CommerceService, resource: 'comercios', common: OWNED, own: [] },
  { client: DocumentsService, resource: 'documentos', common: OWNED, own: [] },
  { client: InformationService, resource: 'informacioncontacto', common: OWNED, own: [] },
  { client: ScheduleService, resource: 'horarios', common: OWNED, own: [] },
  { client: StaffService, resource: 'staff', common: OWNED, own: [] },
  {
    client: AdoptionDogsService,
    resource: 'adopcionesperros',
    common: ['getSingle', 'create', 'update', 'delete'],
    own: ['getAllClients', 'getAllUserState'],
  },
  {
    client: AdoptionCatsService,
    resource: 'adopcionesgatos',
    common: ['getSingle', 'create', 'update', 'delete'],
    own: ['getAllClients', 'getAllUserState'],
  },
];

/** One method call and the one request it must send. */
interface RequestCase {
  /**
   * The catalogue check matches rows to entries by this class reference, not by its name.
   */
  client: Type<object>;
  /**
   * Looked up on the instance at run time, so a misspelt name compiles and only fails when the
   * test runs.
   */
  method: string;
  args: unknown[];
  verb: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Path and query without the base address, written already percent-encoded; the tests put `BASE`
   * in front.
   */
  url: string;
  /** The object that must travel as body, unchanged; none for GET and DELETE. */
  body?: object;
  /**
   * Names and values in the order they must be set. A row without them demands that the request
   * carries no header at all.
   */
  headers?: readonly (readonly [string, string])[];
}

/**
 * Builds the cases of all six shared methods and returns those the entry lists. For `workouts`,
 * with the owned segment `workout`, the account's list is read from `users/138/workout`, while a
 * create posts to `workouts`.
 */
function commonCases({ client, resource, common, ownedSegment }: CatalogueEntry): RequestCase[] {
  // Has no `id`, since the backend assigns it; the record below carries id 7, from which `update`
  // has to build its address.
  const created = { name: `nuevo ${resource}`, user: 138 };
  const changed = { id: 7, name: `cambiado ${resource}`, user: 138 };
  // The ids differ on purpose of the check: 138 for the account, 3 for a read, 7 for an update and
  // 9 for a delete, so an address built from the wrong value cannot match.
  const cases: Record<Common, RequestCase> = {
    getAll: { client, method: 'getAll', args: [], verb: 'GET', url: resource },
    getAllUser: {
      client,
      method: 'getAllUser',
      args: [138],
      verb: 'GET',
      url: `users/138/${ownedSegment ?? resource}`,
    },
    getSingle: { client, method: 'getSingle', args: [3], verb: 'GET', url: `${resource}/3` },
    create: {
      client,
      method: 'create',
      args: [created],
      verb: 'POST',
      url: resource,
      body: created,
    },
    update: {
      client,
      method: 'update',
      args: [changed],
      verb: 'PUT',
      url: `${resource}/7`,
      body: changed,
    },
    delete: { client, method: 'delete', args: [9], verb: 'DELETE', url: `${resource}/9` },
  };
  // Keeps the order of the entry's list, so the rows of one client follow its catalogue entry.
  return common.map((name) => cases[name]);
}

/**
 * The id is text here and ends up in the address `users/12/changepassword`, while the whole
 * object, id included, is still the body. The tests for missing ids reuse this record with the id
 * replaced.
 */
const passwordChange = { old_pass: 'a', new_pass: 'b', new_pass_rep: 'b', id: '12' };
const passwordReset = { username: 'ana@correo.com' };
/**
 * The account id is not part of the credentials; it is passed as a second argument and appears
 * only in the address `login/138`.
 */
const credentials = { username: 'ana', password: 'secreta' };
/**
 * The id 4 travels in the body only. The expected address is `orders/1/pagar` whatever this value
 * is, which a later test repeats with 99.
 */
const paymentRequest = {
  cantidad: 2,
  descripcion: 'Camisa',
  precio: '12.50',
  id: 4,
  url: 'https://pago.test/vuelta',
  ern: '02AB3C',
};
/**
 * This and the comment records that follow name their parent under different keys: `product`,
 * `new`, `post`, `social`, `event` and `reto`. The client must send the key as given, since the
 * body is compared by identity.
 */
const productComment = { comment: 'bueno', product: 4, user: '12' };
const newsComment = { comment: 'bueno', new: 5, user: '12' };
const tipComment = { comment: 'bueno', post: 6, user: '12' };
const socialComment = { comment: 'bueno', social: 7, user: '12' };
const eventComment = { comment: 'bueno', event: 8, user: '12' };
const workoutComment = { comment: 'bueno', reto: 3, user: '12' };
const challengeEntry = { comentario: 'mi entrada', reto: 9, user: '12' };
/**
 * Its id 11 is the entry's own and forms the address `retoscomments/11`; `reto` 9 only names the
 * parent and stays in the body.
 */
const changedEntry = { id: 11, comentario: 'otra', reto: 9 };

/**
 * Addresses are written out in full instead of being derived, so irregular ones such as
 * `user/clients/138` or `socialcomments` are pinned down as they are. With two arguments the
 * values differ, as in 138 and 3 for `users/138/orders/3`, so swapped arguments are caught. The
 * state 0 in the last row must reach the address as it stands: a code of zero is valid there,
 * unlike a record id of zero.
 */
const OWN_CASES: RequestCase[] = [
  { client: UsersService, method: 'getClients', args: [138], verb: 'GET', url: 'user/clients/138' },
  {
    client: UsersService,
    method: 'changePassword',
    args: [passwordChange],
    verb: 'POST',
    url: 'users/12/changepassword',
    body: passwordChange,
  },
  {
    client: UsersService,
    method: 'resetPassword',
    args: [passwordReset],
    verb: 'POST',
    url: 'users/password/reset',
    body: passwordReset,
  },
  {
    client: AuthenticationService,
    method: 'authenticationID',
    args: [credentials, 138],
    verb: 'POST',
    url: 'login/138',
    body: credentials,
  },
  {
    client: AccessService,
    method: 'getAccess',
    args: [138],
    verb: 'GET',
    url: 'users/138/modulos',
  },
  {
    client: AccessService,
    method: 'getModuleAccess',
    args: [138, 5],
    verb: 'GET',
    url: 'users/138/modulos/5',
  },
  {
    client: ProductsService,
    method: 'getAllComment',
    args: [],
    verb: 'GET',
    url: 'commentsproducts',
  },
  {
    client: ProductsService,
    method: 'createComment',
    args: [productComment],
    verb: 'POST',
    url: 'commentsproducts',
    body: productComment,
  },
  {
    client: ProductsService,
    method: 'getAllCommentsByProduct',
    args: [4],
    verb: 'GET',
    url: 'comments/4/products',
  },
  {
    client: OrdersService,
    method: 'getOrdersProducts',
    args: [4],
    verb: 'GET',
    url: 'products/4/orders',
  },
  {
    client: OrdersService,
    method: 'getOrdersByUserState',
    args: [138, 3],
    verb: 'GET',
    url: 'users/138/orders/3',
  },
  {
    client: OrdersService,
    method: 'getForClients',
    args: [12],
    verb: 'GET',
    url: 'clients/12/orders',
  },
  {
    client: OrdersService,
    method: 'findSingle',
    args: ['02AB3C'],
    verb: 'GET',
    url: 'orders/find/02AB3C',
  },
  {
    client: OrdersService,
    method: 'transaction',
    args: [55, 'tok3nABC123xyz'],
    verb: 'GET',
    url: 'orders/55/comprobante?token=tok3nABC123xyz',
  },
  {
    client: OrdersService,
    method: 'pagar',
    args: [paymentRequest],
    verb: 'POST',
    url: 'orders/1/pagar',
    body: paymentRequest,
    headers: FIXED_HEADERS,
  },
  {
    client: NewsService,
    method: 'createComment',
    args: [newsComment],
    verb: 'POST',
    url: 'commentsnews',
    body: newsComment,
  },
  {
    client: NewsService,
    method: 'getAllCommentsByNew',
    args: [5],
    verb: 'GET',
    url: 'comments/5/news',
  },
  {
    client: TipsService,
    method: 'createComment',
    args: [tipComment],
    verb: 'POST',
    url: 'commentsposts',
    body: tipComment,
  },
  {
    client: TipsService,
    method: 'getAllCommentsByTip',
    args: [6],
    verb: 'GET',
    url: 'comments/6/posts',
  },
  {
    client: MotivationService,
    method: 'getComments',
    args: [2],
    verb: 'GET',
    url: 'comments/2/motivacion',
  },
  {
    client: SocialService,
    method: 'createComment',
    args: [socialComment],
    verb: 'POST',
    url: 'socialcomments',
    body: socialComment,
  },
  {
    client: SocialService,
    method: 'getCommentsBySocial',
    args: [7],
    verb: 'GET',
    url: 'comments/7/social',
  },
  {
    client: ActivePauseService,
    method: 'getCommentsByWorkouts',
    args: [8],
    verb: 'GET',
    url: 'comments/8/pausaactiva',
  },
  {
    client: EventsService,
    method: 'getAllType',
    args: [138, 2],
    verb: 'GET',
    url: 'users/138/events/tipo/2',
  },
  {
    client: EventsService,
    method: 'createComment',
    args: [eventComment],
    verb: 'POST',
    url: 'commentsevents',
    body: eventComment,
  },
  {
    client: EventsService,
    method: 'getAllCommentsByEvent',
    args: [8],
    verb: 'GET',
    url: 'comments/8/events',
  },
  {
    client: CitesService,
    method: 'getByCiteUser',
    args: [138, { fechaInicio: '2026-12-01 09:00:00', fechaFin: '2026-12-01 10:30:00' }],
    verb: 'GET',
    url: 'citas/138/users?fechaInicio=2026-12-01%2009%3A00%3A00&fechaFin=2026-12-01%2010%3A30%3A00',
  },
  {
    client: MessagesService,
    method: 'getUserReceipt',
    args: [12],
    verb: 'GET',
    url: 'users/12/receipt',
  },
  { client: MessagesService, method: 'getUserSend', args: [12], verb: 'GET', url: 'users/12/send' },
  {
    client: WorkoutsService,
    method: 'createComment',
    args: [workoutComment],
    verb: 'POST',
    url: 'workoutscomments',
    body: workoutComment,
  },
  {
    client: ProgressService,
    method: 'getAllProgress',
    args: [12],
    verb: 'GET',
    url: 'clients/12/progreso',
  },
  {
    client: ChallengesService,
    method: 'createComment',
    args: [challengeEntry],
    verb: 'POST',
    url: 'retoscomments',
    body: challengeEntry,
  },
  {
    client: ChallengesService,
    method: 'getSingleComments',
    args: [11],
    verb: 'GET',
    url: 'retoscomments/11',
  },
  {
    client: ChallengesService,
    method: 'updateComments',
    args: [changedEntry],
    verb: 'PUT',
    url: 'retoscomments/11',
    body: changedEntry,
  },
  {
    client: ChallengesService,
    method: 'deleteComment',
    args: [11],
    verb: 'DELETE',
    url: 'retoscomments/11',
  },
  { client: ChallengesService, method: 'getAllScore', args: [], verb: 'GET', url: 'top/users' },
  { client: ChallengesService, method: 'getScore', args: [9], verb: 'GET', url: 'users/9/top' },
  {
    client: AdoptionDogsService,
    method: 'getAllClients',
    args: [12],
    verb: 'GET',
    url: 'clients/12/adopcionesperros',
  },
  {
    client: AdoptionDogsService,
    method: 'getAllUserState',
    args: [138, 1],
    verb: 'GET',
    url: 'users/138/adopcionesperros/1',
  },
  {
    client: AdoptionCatsService,
    method: 'getAllClients',
    args: [12],
    verb: 'GET',
    url: 'clients/12/adopcionesgatos',
  },
  {
    client: AdoptionCatsService,
    method: 'getAllUserState',
    args: [138, 0],
    verb: 'GET',
    url: 'users/138/adopcionesgatos/0',
  },
];

/**
 * One row for each method of each client. A second row for the same method would break the
 * catalogue check, so further variants belong in the groups at the end.
 */
const REQUEST_CASES: RequestCase[] = [...CATALOGUE.flatMap(commonCases), ...OWN_CASES];

/**
 * Gives test titles such as `UsersService.getAll`; one leading underscore of the class name, if
 * there is one, is left out.
 */
function label({ client, method }: { client: Type<object>; method: string }): string {
  return `${client.name.replace(/^_/, '')}.${method}`;
}

/** Calls a client method by name; fails the test when the client has no such method. */
function invoke(client: Type<object>, method: string, args: readonly unknown[]): Promise<unknown> {
  // Resolved inside the running test, after `setUpClients` has prepared the injector, so the
  // client gets the testing HTTP backend.
  const service = TestBed.inject(client);
  const fn: unknown = Reflect.get(service, method);
  if (typeof fn !== 'function') throw new Error(`${client.name} has no method ${method}`);
  // The service is passed as `this`, because client methods reach their helpers through it;
  // calling the bare function would lose them.
  const result: unknown = Reflect.apply(fn, service, args);
  // Checked before anything is awaited, so a method that returned a plain value would fail here
  // instead of passing unnoticed through a later `await`.
  expect(result).toBeInstanceOf(Promise);
  return result as Promise<unknown>;
}

/**
 * Reads the names declared in the class body. Fields such as `api` and `records` live on the
 * instance and are not listed, and neither are inherited methods. A method marked `private` would
 * be listed, as that modifier does not exist at run time, and would then have to appear in the
 * catalogue.
 */
function publicMethods(client: Type<object>): string[] {
  return Object.getOwnPropertyNames(client.prototype).filter((name) => name !== 'constructor');
}

describe('backend clients', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpClients();
    // Silences the failure step and at the same time lets single tests check what was logged.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    try {
      http.verify();
    } finally {
      // A left-over request must fail only its own test.
      TestBed.resetTestingModule();
    }
  });

  it.each(CATALOGUE.map((entry) => [entry.client.name.replace(/^_/, ''), entry] as const))(
    '%s has exactly the methods of its catalogue, each with a request case',
    (_name, { client, common, own }) => {
      // Both sides are sorted because declaration order does not matter, but duplicates do: the
      // lists must agree name for name.
      expect(publicMethods(client).sort()).toEqual([...common, ...own].sort());
      // Collects the method names of this client's rows, so a method without a row, or with two
      // rows, makes the comparison below fail.
      const covered = REQUEST_CASES.filter((row) => row.client === client).map((row) => row.method);
      expect(covered.sort()).toEqual([...common, ...own].sort());
    },
  );

  it.each(REQUEST_CASES.map((row) => [label(row), row] as const))(
    '%s sends its one request',
    async (_name, row) => {
      const call = invoke(row.client, row.method, row.args);
      await settle();
      // Fails when no request or more than one matches this address. A stray request to another
      // address is caught by `verify` after the test.
      const request = http.expectOne(`${BASE}${row.url}`);
      expect(request.request.method).toBe(row.verb);
      // Identity again: the very object passed as argument must be the body, so a client may not
      // copy, trim or complete it.
      if (row.body) expect(request.request.body).toBe(row.body);
      else expect(request.request.body).toBeNull();
      const headers = request.request.headers;
      // Compares names in the order they were set, so for `pagar` the order of `FIXED_HEADERS`
      // counts too. For the other rows the expected list is empty.
      expect(headers.keys()).toEqual((row.headers ?? []).map(([name]) => name));
      // `getAll` returns all values under a name, so this also rules out a header that was
      // appended twice.
      for (const [name, value] of row.headers ?? []) expect(headers.getAll(name)).toEqual([value]);
      // Carries the method name so that the parsed result can be tied to this row's request.
      const answer = { id: 1, answered: row.method };
      request.flush(JSON.stringify(answer));
      expect(await call).toEqual(answer);
    },
  );

  // Takes all request cases except the access lookups `getAccess` and `getModuleAccess`, which
  // complete with no value on failure and are tested separately below. Another method built on
  // `getOrNothing` would have to be excluded here as well.
  it.each(
    REQUEST_CASES.filter(
      (row) =>
        row.client !== AccessService ||
        row.method === 'getSingle' ||
        row.method === 'create' ||
        row.method === 'update',
    ).map((row) => [label(row), row] as const),
  )('%s rejects a failed request with the response', async (_name, row) => {
    // Maps both outcomes to a value. If the call wrongly succeeded, the text `resolved` would fail
    // the status check below instead of leaving the test green.
    const call = invoke(row.client, row.method, row.args).then(
      () => 'resolved',
      (failure: unknown) => failure,
    );
    await settle();
    http
      .expectOne(`${BASE}${row.url}`)
      .flush('{"error":"x"}', { status: 500, statusText: 'Server Error' });
    expect(await call).toMatchObject({ status: 500 });
  });

  describe('access lookups', () => {
    // The calls are wrapped in functions because this table is built while tests are being
    // collected; injecting the service has to wait until `beforeEach` has set up the clients.
    const lookups: [string, () => Promise<unknown>, string][] = [
      ['getAccess', () => TestBed.inject(AccessService).getAccess(138), 'users/138/modulos'],
      [
        'getModuleAccess',
        () => TestBed.inject(AccessService).getModuleAccess(138, 5),
        'users/138/modulos/5',
      ],
    ];
    // One entry for each way a lookup can fail: an error status, a lost connection, and a 200
    // answer that cannot be parsed.
    const failures: [string, (request: ReturnType<HttpTestingController['expectOne']>) => void][] =
      [
        [
          'a 500 answer',
          (request) => request.flush('{}', { status: 500, statusText: 'Server Error' }),
        ],
        ['no answer', (request) => request.error(new ProgressEvent('error'))],
        ['a body that is no JSON', (request) => request.flush('<html></html>')],
      ];

    // Pairs each lookup with each failure, two times three, giving six tests. Name and failure
    // come first in the tuple because the two placeholders of the title are filled in order.
    it.each(
      lookups.flatMap(([name, call, url]) =>
        failures.map(([failure, answer]) => [name, failure, call, url, answer] as const),
      ),
    )(
      '%s completes with no value and logs nothing on %s',
      async (_name, _failure, call, url, answer) => {
        const result = call();
        await settle();
        answer(http.expectOne(`${BASE}${url}`));
        expect(await result).toBeUndefined();
        // These are the spies from `beforeEach`. Since a lookup skips the common failure step,
        // neither of its two console lines may appear.
        expect(console.error).not.toHaveBeenCalled();
        expect(console.log).not.toHaveBeenCalled();
      },
    );
  });

  describe('departures', () => {
    it('getByCiteUser takes plain date-times, logs the full address, then sends to it', async () => {
      const call = TestBed.inject(CitesService).getByCiteUser(138, {
        fechaInicio: '2026-12-01 00:00:00',
        fechaFin: '',
      });
      await settle();
      // Worked by hand: the blank becomes `%20` and each colon `%3A`, while digits and hyphens
      // stay. The empty end date keeps its key, so the address ends in `fechaFin=`.
      const address = `${BASE}citas/138/users?fechaInicio=2026-12-01%2000%3A00%3A00&fechaFin=`;
      // Checked before the answer is flushed, so the line comes from sending and not from handling
      // the result. Exactly one call also means that no failure was logged.
      expect(console.log).toHaveBeenCalledExactlyOnceWith(address);
      http.expectOne(address).flush('[]');
      expect(await call).toEqual([]);
    });

    it('pagar posts to orders/1/pagar whatever product the request is about', async () => {
      // The copy changes only the id, from 4 to 99; a client that put the product id into the
      // address would miss the request expected below.
      const call = TestBed.inject(OrdersService).pagar({ ...paymentRequest, id: 99 });
      await settle();
      http.expectOne(`${BASE}orders/1/pagar`).flush('{"token":"https://pago.test/p/1"}');
      expect(await call).toEqual({ token: 'https://pago.test/p/1' });
    });

    it('percent-encodes placeholders that are not plain ids', async () => {
      const call = TestBed.inject(OrdersService).findSingle('02 A/B');
      await settle();
      // The encoded slash keeps the code in one path segment; left as it is, `02 A/B` would split
      // into two.
      http.expectOne(`${BASE}orders/find/02%20A%2FB`).flush('{}');
      await call;
    });

    it('sends the same address for an id as a number and as its text', async () => {
      const users = TestBed.inject(UsersService);
      // Both calls are in flight together, which also shows that equal addresses are not merged
      // into one request.
      const calls = [users.getSingle(12), users.getSingle('12')];
      await settle();
      // `match` returns all requests for the address, whereas `expectOne` would fail as soon as
      // there are two.
      const requests = http.match(`${BASE}users/12`);
      expect(requests.length).toBe(2);
      for (const request of requests) request.flush('{"id":12}');
      await Promise.all(calls);
    });
  });

  describe('updates of a record without an id', () => {
    // Every client whose catalogue entry lists `update`, plus the two own methods that also build
    // their address from an id inside the record. A new method of that kind has to be added by
    // hand.
    const updates = [
      ...CATALOGUE.filter((entry) => entry.common.includes('update')).map(
        (entry) => [entry.client, 'update'] as const,
      ),
      [ChallengesService, 'updateComments'] as const,
      [UsersService, 'changePassword'] as const,
    ];
    // Values that `isRecordId` refuses. Each is tried with every method above, so one more value
    // adds a test for each of them.
    const missingIds: unknown[] = [undefined, null, '', 0];

    it.each(
      updates.flatMap(([client, method]) =>
        missingIds.map((id) => [label({ client, method }), id, client, method] as const),
      ),
    )('%s with id %j is refused without a request', async (_name, id, client, method) => {
      // `id` must come last so that it overrides the `12` from `passwordChange`; placed before the
      // spread, it would be overwritten and a request would be sent. The password fields give
      // `changePassword` a complete record apart from the id.
      const record = { ...passwordChange, name: 'x', id };
      // The refusal happens without waiting for the network, so the rejection handler is attached
      // right away, before the test settles.
      const failure = invoke(client, method, [record]).then(
        () => 'resolved',
        (reason: unknown) => reason,
      );
      await settle();
      // The predicate accepts any request, so this fails on whatever was sent, even to an address
      // containing `undefined` or `null`.
      http.expectNone(() => true);
      expect(await failure).toBeInstanceOf(MissingRecordIdError);
    });
  });
});
