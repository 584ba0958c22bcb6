/*
 * Tests the video home screens of the owner and of the client through their requests to the video
 * API, with paging, reordering, refreshing and the client's membership gate. Opening a screen
 * sends one search and one playlists request, and each test has to pick up both, since any request
 * left over fails it at the end. Paging waits for a delay, so the timers are faked and moved
 * forward by hand. The two lists keep separate items and tokens, which several tests check side by
 * side.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { MembershipService } from '../../shared/membership.service';
import { PlatformInfo } from '../../services/platform/platform-info';
import { businessSettings } from '../../config/business-settings';
import {
  OpenedScreen,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../shared/testing';
import { YoutubeClientPage } from '../client/youtube-client/youtube-client.page';
import { YoutubeUserPage } from '../user/youtube-user/youtube-user.page';
import { LIST_LOAD_FAILED } from '../../shared/record-list';
import { NEXT_PAGE_DELAY_MS } from './video-home';

const API = businessSettings.video.dataApi;

/**
 * A search result carries its id inside an object, unlike the playlist below, whose id is a plain
 * string.
 */
const video = (id: string) => ({
  id: { videoId: id },
  snippet: { title: `Video ${id}`, publishedAt: '2024-03-05T12:00:00Z', thumbnails: {} },
});
const playlist = (id: string) => ({
  id,
  snippet: { title: `Lista ${id}` },
  contentDetails: { itemCount: 3 },
});

describe('video channel home', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // Only these two are faked: the paging delay passes when a test advances it, while promises
    // and other timers keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ({ http } = startScreenTest({ stored: { currentIdYoutube: 'UC1' } }));

    // Replaced by a function that does nothing, so the gate cases depend on the levels they store
    // themselves.
    vi.spyOn(TestBed.inject(MembershipService), 'calculateMembership').mockImplementation(
      () => undefined,
    );
  });

  afterEach(() => {
    // Fails the test if a request was sent that no test step picked up, which also catches
    // unexpected extra pages.
    http.verify();
    vi.useRealTimers();
  });

  // Match removes what it returns from the open requests, so each call gives only those sent since
  // the last one. It returns an empty list when there are none.
  const videoRequests = () => http.match((request) => request.url.startsWith(`${API}search?`));
  const playlistRequests = () =>
    http.match((request) => request.url.startsWith(`${API}playlists?`));
  const query = (request: TestRequest, key: string) =>
    new URL(request.request.url).searchParams.get(key);

  // Returns with both first requests still unanswered, so a test can choose the order of the
  // answers.
  async function shown<T extends YoutubeUserPage | YoutubeClientPage>(
    page: new () => T,
  ): Promise<OpenedScreen<T> & { screen: T }> {
    const opened = openScreen(page);
    return { ...opened, screen: opened.page };
  }

  it('asks for the first videos by rating and the first playlists at once, each list on its own', async () => {
    const navigation = spyOnNavigation();
    const { screen, element, redraw } = await shown(YoutubeUserPage);
    const [videos] = videoRequests();
    const [lists] = playlistRequests();
    expect(query(videos, 'order')).toBe('rating');
    expect(query(videos, 'pageToken')).toBeNull();
    // A function, because the picture has to be looked up again after each tab change. Each tab
    // has its own image for an empty list.
    const emptyPicture = () => element.querySelector('img.empty-picture')?.getAttribute('src');
    expect(emptyPicture()).toBe('assets/imgs/empty.svg');
    screen.tabs.select('playlist');
    await redraw();
    expect(emptyPicture()).toBe('assets/imgs/empty.jpg');
    screen.tabs.select('videos');
    await redraw();

    // The playlists are answered first to show that they do not wait for the videos. Without a
    // next token that list has ended, while the video list, still loading, has not.
    lists.flush({ items: [playlist('PL1')] });
    await redraw();
    expect(screen.videos.nextToken()).toBe('');
    expect(screen.videos.ended()).toBe(false);
    expect(screen.playlists.ended()).toBe(true);

    videos.flush({ items: [video('a'), video('b')], nextPageToken: 'p2' });
    await redraw();
    expect(element.querySelectorAll('app-video-card')).toHaveLength(2);
    expect(screen.playlists.nextToken()).toBe('');
    // The click on the card reaches the screen, which takes the inner videoId for the viewer. A
    // playlist is opened by its plain id.
    (element.querySelector('app-video-card') as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith('SeeYoutubeUserPage', { videoId: 'a' });
    screen.openPlaylistItems(playlist('PL1'));
    expect(navigation.push).toHaveBeenCalledWith('ListYoutubeUserPage', { playlistId: 'PL1' });
  });

  it('replaces the list on an order change and drops a late page of the old order', async () => {
    const { screen } = await shown(YoutubeUserPage);
    playlistRequests()[0].flush({ items: [] });
    videoRequests()[0].flush({ items: [video('a'), video('b')], nextPageToken: 'p2' });
    await settle();

    screen.doInfinite(new Event('ionInfinite'));
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS);
    // This page of the old order is held back unanswered, to arrive after the order has changed.
    const [latePage] = videoRequests();
    expect(query(latePage, 'pageToken')).toBe('p2');

    screen.changeOrder('date');
    // A new order asks at once, without the paging delay.
    const [byDate] = videoRequests();
    expect(query(byDate, 'order')).toBe('date');
    byDate.flush({ items: [video('c')], nextPageToken: 'd2' });
    await settle();
    // The old request was not cancelled, since a cancelled one could not be answered here. Its
    // answer is ignored on arrival: "x" is not added and the token stays "d2" instead of becoming
    // "p3".
    latePage.flush({ items: [video('x')], nextPageToken: 'p3' });
    await settle();

    expect(screen.videos.items().map((item) => item.id.videoId)).toEqual(['c']);
    expect(screen.videos.nextToken()).toBe('d2');
  });

  it('merges a refresh into the list and continues from the first page', async () => {
    const { screen } = await shown(YoutubeUserPage);
    playlistRequests()[0].flush({ items: [] });
    videoRequests()[0].flush({ items: [video('a')], nextPageToken: 'p1' });
    await settle();
    screen.doInfinite(new Event('ionInfinite'));
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS);
    videoRequests()[0].flush({ items: [video('b')], nextPageToken: 'p2' });
    await settle();

    const refresher = { complete: vi.fn() };
    screen.doRefresh(refresher);
    // The refresher is released right away, before the answer has come.
    expect(refresher.complete).toHaveBeenCalled();
    videoRequests()[0].flush({ items: [video('a'), video('new')], nextPageToken: 'p1' });
    await settle();
    // The list a, b meets the fresh page a, new: "a" is not doubled, "b" is kept although the
    // answer lacks it, and "new" is appended.
    expect(screen.videos.items().map((item) => item.id.videoId)).toEqual(['a', 'b', 'new']);
    // The token falls back from "p2" to "p1", so the next scroll asks for the second page again.
    expect(screen.videos.nextToken()).toBe('p1');
  });

  it('pages the playlists tab with its own token, and a failed page is told and changes nothing', async () => {
    // The failed page is written to the console; silencing it keeps the test output readable.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ui = spyOnUi();
    const { screen } = await shown(YoutubeUserPage);
    videoRequests()[0].flush({ items: [video('a')], nextPageToken: 'v2' });
    playlistRequests()[0].flush({ items: [playlist('PL1')], nextPageToken: 'l2' });
    await settle();

    // The selected tab decides which list the next scroll event extends.
    screen.tabs.select('playlist');
    const scroll = new Event('ionInfinite');
    screen.doInfinite(scroll);
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS);
    const [next] = playlistRequests();
    expect(query(next, 'pageToken')).toBe('l2');
    next.flush({}, { status: 500, statusText: 'Error' });
    await settle();
    // After the failure the loaded playlist is still there, the videos' token is untouched, and
    // the user gets a single message.
    expect(screen.playlists.items()).toHaveLength(1);
    expect(screen.videos.nextToken()).toBe('v2');
    expect(ui.steps).toEqual([`message ${LIST_LOAD_FAILED} 750`]);
    log.mockRestore();
  });

  it('sends no page request once the screen is gone', async () => {
    const opened = openScreen(YoutubeUserPage);
    const { fixture } = opened;
    videoRequests()[0].flush({ items: [] });
    playlistRequests()[0].flush({ items: [] });
    fixture.componentInstance.doInfinite(new Event('ionInfinite'));
    fixture.destroy();
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS);
    expect(videoRequests()).toHaveLength(0);
  });

  describe('client screen', () => {
    // Each case gives its name, the member's level, whether the platform is Android, whether the
    // content shows, and the expected dialog steps.
    const cases: [string, string, boolean, boolean, string[]][] = [
      ['level reached', '2', false, true, []],
      ['level too low, not Android', '0', false, false, []],
      ['level too low, Android', '0', true, false, ['confirmation Información']],
    ];

    it.each(cases)(
      '%s: requests go out, content shows only past the gate',
      async (_name, level, android, contentShown, alerts) => {
        // Both levels must be stored before the screen opens. Against the required "1", a level of
        // "2" passes the gate and "0" does not.
        localStorage.setItem('currentMembresia', level);
        localStorage.setItem('currentNivelMembresia', '1');
        vi.spyOn(TestBed.inject(PlatformInfo), 'isAndroid').mockReturnValue(android);
        const ui = spyOnUi();
        const navigation = spyOnNavigation();
        const { screen, element, redraw } = await shown(YoutubeClientPage);
        // Both requests go out even when the gate stays closed, so they are answered in every
        // case.
        videoRequests()[0].flush({ items: [video('a')] });
        playlistRequests()[0].flush({ items: [] });
        await redraw();

        // The dialog appears only for a level that is too low on Android; elsewhere the content is
        // simply left out. The tab bar stays visible in all three cases.
        expect(ui.steps).toEqual(alerts);
        expect(element.querySelector('ion-segment')).not.toBeNull();
        expect(element.querySelectorAll('app-video-card').length > 0).toBe(contentShown);
        expect(element.querySelector('ion-select') !== null).toBe(contentShown);
        screen.openVideo(video('a'));
        expect(navigation.push).toHaveBeenCalledWith('SeeYoutubeClientPage', { videoId: 'a' });
      },
    );
  });
});
