/*
 * Exercises the compose, thread and conversation-list screens with HTTP answered by hand and with
 * messages and navigation spied on. A screen test calls `start`, places its spies and then opens
 * the screen. Requests stay pending until flushed, so a send or load is started without await,
 * answered through `http`, and awaited last; awaiting it first would hang. Where a test ends with
 * `http.verify()`, a request it did not expect fails it.
 */
import { TestRequest } from '@angular/common/http/testing';
import { businessSettings } from '../../config/business-settings';
import {
  BASE,
  chooseFile,
  formScreen,
  openScreen,
  OWNER,
  settle,
  spyOnNavigation,
  spyOnUi,
  textsOf,
  startScreenTest,
  typeInto,
} from '../../shared/testing';
import { FRAME_MS, ROWS_PER_FRAME, ROWS_PER_PART } from '../../shared/drawn-rows';
import { LIST_LOAD_FAILED } from '../../shared/record-list';
import {
  SAVE_FAILED,
  SAVE_FAILED_MS,
  SAVE_UNCONFIRMED,
  SAVE_UNCONFIRMED_MS,
} from '../../shared/save-failure';
import { MessagesClientPage } from '../client/messages-client/messages-client.page';
import { SendMessagesUserClientPage } from '../client/messages-user-send-client/messages-user-send-client.page';
import { SendMessagesClientPage } from '../client/send-messages-client/send-messages-client.page';
import { MessagesClientUserPage } from '../user/messages-client-user/messages-client-user.page';
import { SendMessagesClientUserPage } from '../user/messages-client-send-user/messages-client-send-user.page';
import { conversationTitle } from './conversation-screen';

/** Starts a messaging test of the signed-in account 139 in the build of owner `ownerId`. */
function start(ownerId = OWNER) {
  // Replaces just the environment id and keeps the other business settings. The stored account id
  // is a string, which is why the bodies below carry '139' in quotes while receivers passed as
  // numbers stay numbers.
  return startScreenTest({
    settings: {
      ...businessSettings,
      environment: { ...businessSettings.environment, id: ownerId },
    },
    stored: { currentAuthentication: 'Authentication', currentId: '139' },
  }).http;
}

describe('messaging screens', () => {
  // Restores real timers even when the test that fakes them fails halfway, so later tests are
  // unaffected.
  afterEach(() => vi.useRealTimers());

  it('owner compose: subject first, then text; sends the uploaded picture, then shows the thread', async () => {
    const http = start();
    const ui = spyOnUi();
    const steps: string[] = [];
    const navigation = spyOnNavigation(steps);
    const { fixture } = openScreen(SendMessagesClientUserPage, {
      parameter: { parameter: 140, message: 'New' },
    });
    const screen = fixture.componentInstance;
    const form = formScreen(fixture);
    // Both texts are still empty here, yet just the subject is reported, because the check stops
    // at the first gap.
    await screen.sendMessage();
    form.setText('message', 'Hola');
    await screen.sendMessage();
    expect(ui.message.mock.calls.map(([text]) => text)).toEqual([
      'El asunto es requerido.',
      'El asunto es requerido.',
    ]);
    // Moves the gap to the other field: with a subject present, the check goes on to the message.
    form.patch({ subject: 'Rutina', message: '' });
    await screen.sendMessage();
    expect(ui.message.mock.lastCall?.[0]).toBe('El mensaje es requerido.');

    form.setText('message', 'Hola');
    chooseFile(fixture.nativeElement, 'image/png', 10);
    await settle();
    // Answered and settled before sending, because the record takes whatever picture address is
    // current at that moment.
    http.expectOne(`${BASE}pictures/upload`).flush({ url: 'http://x/uploads/messages/a.png' });
    await settle();
    const sending = screen.sendMessage();
    const request = http.expectOne(`${BASE}commetsusers`);
    // The receiver 140 comes out of the nested `parameter`; the 'New' beside it does not reach the
    // record.
    expect(request.request.body).toEqual({
      subject: 'Rutina',
      message: 'Hola',
      user_send: '139',
      user_receipt: 140,
      picture: 'http://x/uploads/messages/a.png',
    });
    request.flush({ id: 1 });
    await sending;
    expect(ui.timed).toHaveBeenCalledWith('Enviando Mensaje...', 2000);
    // The order matters: if the thread were pushed first, the pop would remove it again.
    expect(steps).toEqual(['pop', 'push MessagesClientUserPage']);
    expect(navigation.push).toHaveBeenCalledWith('MessagesClientUserPage', { parameter: 140 });
    http.verify();
  });

  it('client compose to the owner: text required, subject may be empty; a failure re-enables the button', async () => {
    const http = start();
    const ui = spyOnUi();
    const steps: string[] = [];
    spyOnNavigation(steps);
    // Opened without a parameter, so the receiver falls back to the build's owner id, turned into
    // a string.
    const { fixture } = openScreen(SendMessagesClientPage);
    const screen = fixture.componentInstance;
    const form = formScreen(fixture);
    form.setText('subject', 'Horario');
    await screen.sendMessage();
    expect(ui.message.mock.lastCall?.[0]).toBe('El mensaje es requerido.');
    form.patch({ subject: '', message: '¿Abren?' });
    let sending = screen.sendMessage();
    let request = http.expectOne(`${BASE}commetsusers`);
    // Nothing was uploaded, so `picture` is ''. The key still goes out, because `withoutUndefined`
    // drops undefined values, not empty strings.
    expect(request.request.body).toEqual({
      subject: '',
      message: '¿Abren?',
      user_send: '139',
      id: '',
      picture: '',
      user_receipt: String(OWNER),
    });
    request.flush('no', { status: 500, statusText: 'Error' });
    await sending;
    fixture.detectChanges();
    expect(
      (
        fixture.nativeElement.querySelector(
          'form ion-button[type="submit"]',
        ) as HTMLIonButtonElement
      ).disabled,
    ).toBe(false);
    expect(steps).toEqual([]);
    // Also proves the unlock: with the button still disabled, `sendMessage` would return early and
    // the next `expectOne` would find no request.
    sending = screen.sendMessage();
    request = http.expectOne(`${BASE}commetsusers`);
    request.flush({ id: 2 });
    await sending;
    expect(steps).toEqual(['pop']);
    http.verify();
  });

  it('in the build without pictures the compose screens show no picture and send no picture field', async () => {
    // This kind does have a picture text, so it is the owner id 82 alone that hides the picture
    // here.
    const http = start(82);
    spyOnUi();
    spyOnNavigation();
    const { fixture } = openScreen(SendMessagesClientPage);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('img.preview')).toBeNull();
    expect(element.querySelector('app-file-chooser')).toBeNull();
    formScreen(fixture).setText('message', 'Hola');
    const sending = fixture.componentInstance.sendMessage();
    const request = http.expectOne(`${BASE}commetsusers`);
    // Compares the keys, since `toEqual` on the whole body would treat a key holding undefined as
    // absent and could not show that `picture` is left out.
    expect(Object.keys(request.request.body)).toEqual([
      'subject',
      'message',
      'user_send',
      'id',
      'user_receipt',
    ]);
    request.flush({ id: 3 });
    await sending;
    http.verify();
  });

  it('compose to a given user checks nothing and opens the thread with that user', async () => {
    const http = start();
    spyOnUi();
    const navigation = spyOnNavigation();
    // This kind has an empty `requires` list, so a form nobody typed in is sent with two empty
    // strings.
    const { fixture } = openScreen(SendMessagesUserClientPage, { parameter: 138 });
    const sending = fixture.componentInstance.sendMessage();
    const request = http.expectOne(`${BASE}commetsusers`);
    expect(request.request.body).toEqual({
      subject: '',
      message: '',
      user_send: '139',
      user_receipt: 138,
    });
    request.flush({ id: 4 });
    await sending;
    expect(navigation.push).toHaveBeenCalledWith('MessagesUserClientPage', { parameter: 138 });
    http.verify();
  });

  it('thread: newest first; the quick reply sends "Sin Asunto", keeps its text when it fails, and reloads after success', async () => {
    const http = start();
    const { steps } = spyOnUi();
    const { fixture } = openScreen(MessagesClientUserPage, { parameter: 140 });
    const screen = fixture.componentInstance;
    // One load makes two requests, received and sent messages, and finishes once both are
    // answered.
    const answer = (received: object[], sent: object[]) => {
      http.expectOne(`${BASE}users/139/receipt`).flush(received);
      http.expectOne(`${BASE}users/139/send`).flush(sent);
    };
    let loading = screen.load();
    // Message 3 went to user 141 and must stay out of this thread. The ids of the other two arrive
    // as the number 140 and the string '140', and both must match. That leaves 2 and 1, drawn in
    // that order.
    answer(
      [{ id: 1, user_send: 140, subject: 'Sin Asunto', message: 'a' }],
      [
        { id: 2, user_send: '139', user_receipt: '140', subject: 'Hola', message: 'b' },
        { id: 3, user_receipt: 141 },
      ],
    );
    await loading;
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect([...element.querySelectorAll('.bubble .text')].map((node) => node.textContent)).toEqual([
      'b',
      'a',
    ]);
    // Two bubbles but one subject: the placeholder 'Sin Asunto' of message 1 is not drawn.
    expect(
      [...element.querySelectorAll('.bubble .subject')].map((node) => node.textContent),
    ).toEqual(['Hola']);
    expect(element.querySelector('.bubble.mine.right')).not.toBeNull();

    // Redraws before looking, so the value read is the one the screen holds now.
    const reply = () => {
      fixture.detectChanges();
      return element.querySelector('ion-input.reply') as HTMLIonInputElement;
    };
    typeInto(element, 'ion-input.reply', '¿Todo bien?');
    let replying = screen.sendReply();
    const failed = http.expectOne(`${BASE}commetsusers`);
    expect(failed.request.body).toEqual({
      subject: 'Sin Asunto',
      message: '¿Todo bien?',
      user_send: '139',
      user_receipt: 140,
      picture: '',
    });
    failed.flush('no', { status: 500, statusText: 'Error' });
    await replying;
    expect(reply().value).toBe('¿Todo bien?');
    expect(steps).toEqual([`message ${SAVE_FAILED} ${SAVE_FAILED_MS}`]);

    replying = screen.sendReply();
    http.expectOne(`${BASE}commetsusers`).flush({ id: 5 });
    // Settles instead of awaiting `replying`, which cannot finish yet: a stored reply reloads the
    // thread, and those two requests are answered below.
    await settle();
    expect(reply().value).toBe('');
    answer([], []);
    await replying;
    // A failed load is told and keeps the bubbles.
    loading = screen.load();
    // One refused request is enough to fail the load, although the other is answered.
    http.expectOne(`${BASE}users/139/receipt`).flush('no', { status: 500, statusText: 'Error' });
    http.expectOne(`${BASE}users/139/send`).flush([]);
    await loading;
    fixture.detectChanges();
    // Zero is the count from before: the reload after the reply came back empty.
    expect(element.querySelectorAll('.bubble')).toHaveLength(0);
    // Looks at the last step, because the failed reply's message is already in the list.
    expect(steps.at(-1)).toBe(`message ${LIST_LOAD_FAILED} 750`);
    http.verify();
  });

  it('thread: a reply whose answer was lost is told as unconfirmed, and the thread read again shows it', async () => {
    const http = start();
    const { steps } = spyOnUi();
    const { fixture } = openScreen(MessagesClientUserPage, { parameter: 140 });
    const element = fixture.nativeElement as HTMLElement;
    typeInto(element, 'ion-input.reply', 'Hola');
    const replying = fixture.componentInstance.sendReply();
    // A network error carries no server answer, unlike the 500 above, so the reply may have been
    // stored. The screen therefore reads the thread again instead of reporting a failure.
    http.expectOne(`${BASE}commetsusers`).error(new ProgressEvent('error'));
    await settle();
    http.expectOne(`${BASE}users/139/receipt`).flush([]);
    http
      .expectOne(`${BASE}users/139/send`)
      .flush([
        { id: 9, user_send: 139, user_receipt: 140, subject: 'Sin Asunto', message: 'Hola' },
      ]);
    await replying;
    fixture.detectChanges();
    expect(steps).toEqual([`message ${SAVE_UNCONFIRMED} ${SAVE_UNCONFIRMED_MS}`]);
    expect(textsOf(element, '.bubble .text')).toEqual(['Hola']);
    http.verify();
  });

  // The late answer can do harm in two ways: an empty list could wipe the new bubble, and a
  // refusal could raise an error message. The two final expectations cover one each.
  it.each([
    ['answered', (request: TestRequest) => request.flush([])],
    [
      'refused',
      (request: TestRequest) => request.flush('no', { status: 500, statusText: 'Error' }),
    ],
  ])(
    'thread: the entry load %s after the load that followed a reply changes nothing',
    async (_label, answerLate) => {
      const http = start();
      const { steps } = spyOnUi();
      const opened = openScreen(MessagesClientUserPage, { parameter: 140 });
      const { element, page } = opened;
      opened.enter();
      // Takes the entry load's requests and holds them unanswered. Once matched they are no longer
      // open, so the later `expectOne` calls on the same addresses find just the reload's
      // requests.
      const [entryReceived, entrySent] = [
        http.expectOne(`${BASE}users/139/receipt`),
        http.expectOne(`${BASE}users/139/send`),
      ];
      typeInto(element, 'ion-input.reply', 'Hola');
      const replying = page.sendReply();
      http.expectOne(`${BASE}commetsusers`).flush({ id: 9 });
      await settle();
      http.expectOne(`${BASE}users/139/receipt`).flush([]);
      http
        .expectOne(`${BASE}users/139/send`)
        .flush([
          { id: 9, user_send: 139, user_receipt: 140, subject: 'Sin Asunto', message: 'Hola' },
        ]);
      await replying;
      // Answered after the reload has finished, so the older load is the last to arrive and must
      // be ignored.
      answerLate(entryReceived);
      entrySent.flush([]);
      await opened.redraw();
      expect(textsOf(element, '.bubble .text')).toEqual(['Hola']);
      expect(steps).toEqual([]);
      http.verify();
    },
  );

  it('thread: thousands of messages draw the newest part first, the older ones on scroll', async () => {
    // Fakes just the two timers named here; other clocks keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const http = start();
    const { fixture } = openScreen(MessagesClientUserPage, { parameter: 140 });
    const count = 3000;
    // Each text repeats its id, so m3000 is the newest and a drawn text tells its position.
    const received = Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      user_send: 140,
      user_receipt: 139,
      subject: 'Sin Asunto',
      message: `m${index + 1}`,
    }));
    const loading = fixture.componentInstance.load();
    http.expectOne(`${BASE}users/139/receipt`).flush(received);
    http.expectOne(`${BASE}users/139/send`).flush([]);
    await loading;
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const texts = () => textsOf(element, '.bubble .text');
    // Index 0 gives m3000 and each further row is one lower, so this checks both the order and the
    // size of the first part.
    expect(texts()).toEqual(
      Array.from({ length: ROWS_PER_PART }, (_, index) => `m${count - index}`),
    );
    const moreRows = element.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
    // Still enabled, which means that older rows remain to be drawn.
    expect(moreRows.disabled).toBe(false);
    // Dispatched by hand in place of a real scroll to the end.
    moreRows.dispatchEvent(new CustomEvent('ionInfinite'));
    // The next part is added a few rows per frame, so the clock must advance by as many frames as
    // one part needs.
    await vi.advanceTimersByTimeAsync(FRAME_MS * (ROWS_PER_PART / ROWS_PER_FRAME));
    fixture.detectChanges();
    expect(texts()).toHaveLength(ROWS_PER_PART * 2);
    // The oldest row after two parts. With parts of 50, for example, it would be 3000 - 100 + 1,
    // so m2901.
    expect(texts().at(-1)).toBe(`m${count - ROWS_PER_PART * 2 + 1}`);
  });

  it('client list: a guest builds nothing and is asked to sign in by the compose button', async () => {
    const http = start();
    // Overwrites what `start` stored, and does so before the screen opens, so that it is built and
    // entered as a guest.
    localStorage.setItem('currentAuthentication', 'NoAuthentication');
    localStorage.removeItem('currentId');
    const ui = spyOnUi();
    const { push } = spyOnNavigation();
    const screen = openScreen(MessagesClientPage);
    screen.enter();
    screen.element.querySelector<HTMLElement>('ion-fab-button.compose')!.click();
    expect(ui.message).toHaveBeenCalledWith('Usted debe iniciar sesión.', 750);
    expect(push).not.toHaveBeenCalled();
    // No request was expected in this test, so this passes only if entering the screen sent none.
    http.verify();
  });

  // The id may be a number, a stored string or null. Both sides are compared as strings, so 49 and
  // '49' match, while null becomes 'null' and gets the general title.
  it.each([
    [49, 'Raro Vozav Uvarad'],
    ['49', 'Raro Vozav Uvarad'],
    [138, 'Mensajería'],
    [null, 'Mensajería'],
  ])('owner %j titles the conversation list %j', (owner, title) => {
    expect(conversationTitle(owner)).toBe(title);
  });
});
