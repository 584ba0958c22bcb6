/*
 * Runs the owner's and the client's playlist pages against a fake HTTP backend, with timers under
 * the test's control. Opening a page sends the request for the first entries; the tests answer it,
 * let the promises settle and then read the entries, the heading or the recorded messages. Later
 * pages are reached by calling doInfinite and moving the clock past the pause.
 */
import { vi } from 'vitest';
import { businessSettings } from '../../config/business-settings';
import { LIST_LOAD_FAILED } from '../../shared/record-list';
import { openScreen, settle, spyOnNavigation, spyOnUi, useScreenTest } from '../../shared/testing';
import { ListYoutubeClientPage } from '../client/youtube-client/list-youtube-client/list-youtube-client.page';
import { ListYoutubeUserPage } from '../user/youtube-user/list-youtube-user/list-youtube-user.page';
import { NEXT_PAGE_DELAY_MS } from './video-home';
import { VideoPlaylistScreen } from './video-playlist';

const API = businessSettings.video.dataApi;
/**
 * The entry's own id and its video id are separate arguments, so a test can put one video into a
 * playlist under two entries.
 */
const entry = (id: string, videoId: string) => ({
  id,
  snippet: { title: `Entrada ${id}`, publishedAt: '2024-01-10T15:00:00Z' },
  contentDetails: { videoId },
});

describe('playlist screens', () => {
  const bed = useScreenTest({ fakeTimeouts: true });

  function shown(page: new () => VideoPlaylistScreen) {
    return openScreen(page, { inputs: { playlistId: 'PL1' } }).fixture;
  }

  // match also takes the requests it returns off the open list, so each call yields only those
  // sent since the previous call.
  const entryRequests = () =>
    bed.http.match((request) => request.url.startsWith(`${API}playlistItems?`));

  it('titles the screen with the total once known and shows a video twice when the playlist has it twice', async () => {
    const fixture = shown(ListYoutubeUserPage);
    const element = fixture.nativeElement as HTMLElement;
    // The total is still undefined and becomes an empty string, which leaves the leading space in
    // the heading.
    expect(fixture.componentInstance.heading()).toBe(' Playlist Items');
    const [first] = entryRequests();
    expect(new URL(first.request.url).searchParams.get('playlistId')).toBe('PL1');
    first.flush({
      items: [entry('e1', 'v1'), entry('e2', 'v1')],
      pageInfo: { totalResults: 2 },
    });
    await settle();
    fixture.detectChanges();
    expect(fixture.componentInstance.heading()).toBe('2 Playlist Items');
    expect(element.querySelectorAll('app-video-card')).toHaveLength(2);
    // The answer carried no nextPageToken, so the list counts as ended and the infinite scroll
    // content goes away.
    expect(fixture.componentInstance.entries.ended()).toBe(true);
    expect(element.querySelector('ion-infinite-scroll-content')).toBeNull();
  });

  it.each([
    [ListYoutubeUserPage, 'SeeYoutubeUserPage'],
    [ListYoutubeClientPage, 'SeeYoutubeClientPage'],
  ] as const)('opens the player of its role with the entry’s video', (page, player) => {
    const navigation = spyOnNavigation();
    const fixture = shown(page);
    entryRequests()[0].flush({ items: [] });
    // The entry id e1 and the video id v7 differ, so passing the wrong one to the player would
    // fail.
    fixture.componentInstance.openVideo(entry('e1', 'v7'));
    expect(navigation.push).toHaveBeenCalledWith(player, { videoId: 'v7' });
  });

  it('asks for the next page with the stored token after the pause', async () => {
    const fixture = shown(ListYoutubeClientPage);
    entryRequests()[0].flush({ items: [entry('e1', 'v1')], nextPageToken: 'p20' });
    await settle();
    const scroll = new Event('ionInfinite');
    fixture.componentInstance.doInfinite(scroll);
    // Nothing may be sent before the pause is over; this check also shows that the next match can
    // only be the delayed request.
    expect(entryRequests()).toHaveLength(0);
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS);
    const [next] = entryRequests();
    expect(new URL(next.request.url).searchParams.get('pageToken')).toBe('p20');
    // The second page repeats e1 and adds e2: three entries were received, but merging by entry id
    // leaves two.
    next.flush({ items: [entry('e1', 'v1'), entry('e2', 'v2')] });
    await settle();
    expect(fixture.componentInstance.entries.items()).toHaveLength(2);
  });

  it('tells a page that could not be read and keeps the entries shown', async () => {
    // Silences console.error so that the expected failure does not clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ui = spyOnUi();
    const fixture = shown(ListYoutubeClientPage);
    entryRequests()[0].flush({ items: [entry('e1', 'v1')], nextPageToken: 'p20' });
    await settle();
    fixture.componentInstance.doInfinite(new Event('ionInfinite'));
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS);
    entryRequests()[0].flush('no', { status: 500, statusText: 'Error' });
    await settle();
    expect(fixture.componentInstance.entries.items()).toHaveLength(1);
    expect(ui.steps).toEqual([`message ${LIST_LOAD_FAILED} 750`]);
  });
});
