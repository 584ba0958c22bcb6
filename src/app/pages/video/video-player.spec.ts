/*
 * Runs the owner's and the client's player pages against a fake HTTP backend and checks what they
 * show, post and store. Each test opens a page through shown(), which answers the single details
 * request with a record or a refusal, and then works on the rendered element or the component.
 * Messages to the user are collected in steps, so comparing the whole list catches a missing,
 * repeated or misordered one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { EventBus } from '../../services/platform/event-bus';
import { StorageProvider } from '../../services/video/storage.provider';
import { UtilsProvider } from '../../services/video/utils.provider';
import { businessSettings } from '../../config/business-settings';
import { RECORD_NOT_LOADED } from '../../shared/own-screen';
import { SAVE_FAILED, SAVE_FAILED_MS } from '../../shared/save-failure';
import { openScreen, spyOnNavigation, spyOnUi, startScreenTest } from '../../shared/testing';
import { SeeYoutubeClientPage } from '../client/youtube-client/see-youtube-client/see-youtube-client.page';
import { SeeYoutubeUserPage } from '../user/youtube-user/see-youtube-user/see-youtube-user.page';
import { playerMessage } from './video-player';

const API = businessSettings.video.dataApi;
const SITE = businessSettings.video.videoSite;

/**
 * Markup in the title and description lets the tests see whether it stays text or turns into
 * elements. Noon UTC keeps the date at 5 March in time zones from UTC-12 to just under UTC+12.
 */
const VIDEO = {
  id: 'vid1',
  snippet: {
    title: 'Rutina <b>fuerte</b>',
    description: 'Línea uno\nLínea <script>dos</script>',
    publishedAt: '2024-03-05T12:00:00Z',
  },
  statistics: { viewCount: '1234567', likeCount: '9330', commentCount: '0' },
};

describe('player screens', () => {
  let http: HttpTestingController;
  let steps: string[];

  // The fresh array must exist before spyOnUi receives it: messages are recorded in that very
  // array, so replacing it later would leave a test reading an empty list.
  beforeEach(() => {
    ({ http } = startScreenTest());
    steps = [];
    spyOnUi(steps);
  });

  // Opens the page for vid1, checks that no iframe exists before the answer, then flushes the
  // request. expectOne fails on zero or several matches, so the address must agree to the letter,
  // with the commas of part encoded as %2C. The redraw is awaited because the record reaches the
  // screen's signal only after promises settle.
  async function shown(
    page: typeof SeeYoutubeUserPage | typeof SeeYoutubeClientPage,
    answer: object | 'refused',
  ) {
    const opened = openScreen(page, { inputs: { videoId: 'vid1' } });
    const { fixture } = opened;
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('iframe')).toBeNull();
    const read = http.expectOne(
      `${API}videos?key=${businessSettings.video.key}&id=vid1&part=snippet%2CcontentDetails%2Cstatistics`,
    );
    if (answer === 'refused') read.flush('no', { status: 500, statusText: 'Error' });
    else read.flush(answer);
    await opened.redraw();
    return { fixture, element, screen: fixture.componentInstance };
  }

  it.each([SeeYoutubeUserPage, SeeYoutubeClientPage])(
    'shows the video in the embed player with its counts, date and plain-text description',
    async (page) => {
      const { element, screen } = await shown(page, { items: [VIDEO] });
      expect(screen.heading()).toBe('Rutina <b>fuerte</b>');
      expect(element.querySelector('iframe')?.getAttribute('src')).toBe(
        `${SITE}/embed/vid1?enablejsapi=1`,
      );
      const text = element.textContent ?? '';
      expect(text).toContain('1,234,567 views');
      expect(text).toContain('9,330');
      expect(text).toContain('Publicado el 5 mar 2024');
      const description = element.querySelector('.description');
      expect(description?.textContent).toBe('Línea uno\nLínea <script>dos</script>');
      expect(description?.querySelector('script')).toBeNull();
      expect(element.querySelector('h2 b')).toBeNull();
      const counts = [...element.querySelectorAll('.statistics span')].map((span) =>
        span.textContent?.trim(),
      );
      // The third span must be present and blank; a missing span would give undefined here and
      // fail.
      expect(counts[2]).toBe('');
    },
  );

  // Both cases end in the same message: an empty items array makes items?.[0] undefined, which is
  // told as not loaded just like the 500 answer.
  it.each<[string, object | 'refused']>([
    ['an answer without items', { items: [] }],
    ['a refused request', 'refused'],
  ])('tells %s once and stays empty with an empty title', async (_label, answer) => {
    const { element, screen } = await shown(SeeYoutubeUserPage, answer);
    expect(screen.heading()).toBe('');
    expect(element.querySelector('iframe')).toBeNull();
    expect(steps).toEqual([`message ${RECORD_NOT_LOADED} 750`]);
  });

  it('posts player commands to the video site only, on pause and resume of the app', async () => {
    const { element, fixture } = await shown(SeeYoutubeClientPage, { items: [VIDEO] });
    const frameWindow = (element.querySelector('iframe') as HTMLIFrameElement).contentWindow!;
    // The stub records each call and keeps the message from really being posted to the frame.
    const post = vi.spyOn(frameWindow, 'postMessage').mockImplementation(() => undefined);
    const bus = TestBed.inject(EventBus);
    bus.publish('App:Paused');
    bus.publish('App:Resume');
    expect(post.mock.calls).toEqual([
      ['{"event":"command","func":"pauseVideo","args":""}', new URL(SITE).origin],
      ['{"event":"command","func":"playVideo","args":""}', new URL(SITE).origin],
    ]);
    // Destroying the screen runs its unsubscribes, so the third published event must leave the
    // call count at 2.
    fixture.destroy();
    bus.publish('App:Paused');
    expect(post).toHaveBeenCalledTimes(2);
    expect(playerMessage('stopVideo')).toBe('{"event":"command","func":"stopVideo","args":""}');
  });

  it('adds the shown video to the favourites, then says so', async () => {
    const { screen } = await shown(SeeYoutubeUserPage, { items: [VIDEO] });
    // The stubbed add and toast write into the same steps list, which proves their order: the
    // toast comes only after the store has resolved.
    vi.spyOn(TestBed.inject(StorageProvider), 'add').mockImplementation(
      async (video) => void steps.push(`add ${video.id}`),
    );
    vi.spyOn(TestBed.inject(UtilsProvider), 'presentToast').mockImplementation(
      async (text, ms, position) => void steps.push(`toast ${text} ${ms} ${position}`),
    );
    await screen.saveVideo();
    expect(steps).toEqual(['add vid1', 'toast Video added in favourite 2000 bottom']);
  });

  it('tells a favourite that could not be stored, and does not say it was added', async () => {
    const { screen } = await shown(SeeYoutubeUserPage, { items: [VIDEO] });
    // The rejection is turned into an outcome other than 'stored', so saveVideo itself resolves
    // and skips the toast.
    vi.spyOn(TestBed.inject(StorageProvider), 'add').mockRejectedValue(new Error('full'));
    const toast = vi.spyOn(TestBed.inject(UtilsProvider), 'presentToast');
    await screen.saveVideo();
    expect(steps).toEqual([`message ${SAVE_FAILED} ${SAVE_FAILED_MS}`]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([SeeYoutubeUserPage, SeeYoutubeClientPage])(
    'dismisses itself as a modal, and resolves false where no modal is open',
    async (page) => {
      const { screen } = await shown(page, { items: [VIDEO] });
      expect(await screen.dismiss()).toBe(false);
      // Navigation is stubbed only after the first dismiss, which needs the real stack with no
      // modal open to resolve false.
      const navigation = spyOnNavigation();
      expect(await screen.dismiss()).toBe(true);
      expect(navigation.closeModal).toHaveBeenCalledWith();
    },
  );
});
