/*
 * Tests the conversation list at two levels. The first suite calls the plain functions directly on
 * shared message and user fixtures. The second runs the list class against mocked HTTP, creating
 * it anew before each test, with a helper that starts the loads, answers them and waits for the
 * result. Its tests compare the rows shown with the text kept in `localStorage`, because a build
 * changes both or neither.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BASE, settle, startScreenTest } from '../shared/testing';
import {
  ConversationList,
  conversationEntries,
  conversationList,
  storedConversations,
  threadOf,
} from './conversations';
import { Message } from './records/agenda';

const users = [
  { id: 138, firstname: 'Nuba', lastname: 'Fitness', picture: 'owner.png' },
  { id: 139, firstname: 'Carla', lastname: 'Cliente', picture: 'carla.png' },
  { id: 140, firstname: 'Nico', lastname: 'Nuevo', picture: 'nico.png' },
];

/**
 * The ids are out of order and user 139 appears as text and as number, so both spellings must land
 * in one row.
 */
const received: Message[] = [
  { id: 2, user_send: '139', user_receipt: 138, message: 'a' },
  { id: 7, user_send: 139, user_receipt: 138, message: 'b' },
  { id: 5, user_send: 999, user_receipt: 138, message: 'unknown sender' },
];
/**
 * Message 3 to user 139 is older than the received 7 and must not replace it; user 140 occurs only
 * on this side.
 */
const sent: Message[] = [
  { id: 9, user_send: '138', user_receipt: 140, message: 'only sent' },
  { id: 3, user_send: '138', user_receipt: 139, message: 'c' },
];

describe('conversation lists', () => {
  it('keeps the newest message per other user, received or sent, newest conversation first', () => {
    expect(conversationEntries(received, sent, users)).toEqual([
      { user: 'Nico Nuevo', picture: 'nico.png', id: 140, id_message: 9 },
      { user: 'Carla Cliente', picture: 'carla.png', id: 139, id_message: 7 },
      // A sender missing from the users list still has a row, without name and picture.
      { id: 999, id_message: 5 },
    ]);
    expect(conversationEntries([], [], users)).toEqual([]);
  });

  it('gives the thread with one user newest first, a message in both lists once', () => {
    // Sender and receiver are both 139, so the message passes both filters and only the map keyed
    // by message id keeps it from showing twice.
    const both: Message = { id: 4, user_send: 139, user_receipt: 139, message: 'to self' };
    const thread = threadOf([...received, both], [...sent, both], '139');
    expect(thread.map((message) => message.id)).toEqual([7, 4, 3, 2]);
  });

  // Null returns before parsing, broken text is caught, and an object parses but is no array.
  it.each([
    [null, []],
    ['not json', []],
    ['{"id":1}', []],
    ['[{"id":1,"id_message":2}]', [{ id: 1, id_message: 2 }]],
  ])('reads the kept list %j', (text, list) => {
    expect(storedConversations(text)).toEqual(list);
  });
});

describe('ConversationList', () => {
  let http: HttpTestingController;
  let list: ConversationList;

  beforeEach(() => {
    ({ http } = startScreenTest({ currentId: '138' }));
    // The list calls `inject()` in its field initializers, which throws outside an injection
    // context.
    list = TestBed.runInInjectionContext(() => conversationList());
  });

  // Fails a test that leaves a request unanswered, so each one a test triggers has to be flushed.
  afterEach(() => http.verify());

  async function build(answers: {
    receipt: object | 'fail';
    send: object | 'fail';
    users?: object | 'fail';
  }): Promise<void> {
    // `build()` picks up the users promise at the moment it is called; started the other way
    // round, it would use the previous users.
    const loading = list.loadUsers();
    const building = list.build();
    await settle();
    const flush = (url: string, answer: object | 'fail') =>
      answer === 'fail'
        ? http.expectOne(url).flush('no', { status: 500, statusText: 'Error' })
        : http.expectOne(url).flush(answer);
    flush(`${BASE}users`, answers.users ?? users);
    flush(`${BASE}users/138/receipt`, answers.receipt);
    flush(`${BASE}users/138/send`, answers.send);
    await loading;
    await building;
  }

  it('shows the kept list at once, then the built one, and keeps that on the device', async () => {
    localStorage.setItem('currentMessages', '[{"id":140,"id_message":1,"user":"Antes"}]');
    list.showStored();
    expect(list.entries().map((entry) => entry.user)).toEqual(['Antes']);
    await build({ receipt: received, send: sent });
    expect(list.entries().map((entry) => entry.user)).toEqual([
      'Nico Nuevo',
      'Carla Cliente',
      undefined,
    ]);
    expect(storedConversations(localStorage.getItem('currentMessages'))).toEqual(list.entries());
  });

  it.each(['receipt', 'send'] as const)(
    'keeps the list shown and stored when the %s load fails',
    async (failing) => {
      await build({ receipt: received, send: sent });
      const kept = localStorage.getItem('currentMessages');
      const shown = list.entries();
      await build({
        receipt: failing === 'receipt' ? 'fail' : received,
        send: failing === 'send' ? 'fail' : sent,
      });
      // `toBe` compares the reference, so even setting an equal new array would fail here.
      expect(list.entries()).toBe(shown);
      expect(localStorage.getItem('currentMessages')).toBe(kept);
    },
  );

  it('is empty only once a build found no conversation, not while the kept list shows or after a failed build', async () => {
    list.showStored();
    expect(list.showsEmpty()).toBe(false);
    // One failed message load is enough to drop the build, so no build counts as applied yet.
    await build({ receipt: 'fail', send: [] });
    expect(list.showsEmpty()).toBe(false);
    await build({ receipt: [], send: [] });
    expect(list.showsEmpty()).toBe(true);
    await build({ receipt: received, send: [] });
    expect(list.showsEmpty()).toBe(false);
  });

  it('keeps the newest build when an older one is answered after it', async () => {
    const older = list.build();
    await settle();
    // Taking both requests here removes them from the open ones; otherwise the helper's
    // `expectOne` would find two matches per address.
    const [olderReceipt, olderSend] = [
      http.expectOne(`${BASE}users/138/receipt`),
      http.expectOne(`${BASE}users/138/send`),
    ];
    await build({ receipt: received, send: sent });
    const shown = list.entries();
    const kept = localStorage.getItem('currentMessages');
    // If applied, these empty answers would wipe both the rows and the stored text.
    olderReceipt.flush([]);
    olderSend.flush([]);
    await older;
    expect(list.entries()).toBe(shown);
    expect(localStorage.getItem('currentMessages')).toBe(kept);
  });

  it('builds rows without names when the users load fails', async () => {
    await build({ receipt: received, send: [], users: 'fail' });
    expect(list.entries()).toEqual([
      { id: 139, id_message: 7 },
      { id: 999, id_message: 5 },
    ]);
  });

  it('builds nothing without a signed-in user', async () => {
    localStorage.removeItem('currentId');
    // No request goes out without `currentId`, which the `verify()` after the test confirms.
    await list.build();
    expect(list.entries()).toEqual([]);
  });
});
