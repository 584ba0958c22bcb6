/*
 * Checks the addresses the provider asks for, how it hands on answers and failures, and how a
 * query text is built. A call starts a request, the mock backend captures it, and the test answers
 * it before awaiting the promise; awaiting first would never finish. The channel id comes from
 * localStorage, filled before each test, and a request left unmatched fails the test in the
 * closing verify.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { businessSettings } from '../../config/business-settings';
import { sharedTestProviders } from '../../shared/testing';
import { YoutubeProvider, queryText } from './youtube.provider';

const API = businessSettings.video.dataApi;
const KEY = businessSettings.video.key;
const CHANNEL = 'UCchannel';

describe('YoutubeProvider', () => {
  let http: HttpTestingController;
  let youtube: YoutubeProvider;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('currentIdYoutube', CHANNEL);
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    http = TestBed.inject(HttpTestingController);
    youtube = TestBed.inject(YoutubeProvider);
  });

  afterEach(() => http.verify());

  // Each row holds a name, the call and the exact address after the base. Key order matters
  // because the address is compared as one text, with commas encoded as %2C. The empty token in
  // getPlaylist('') leaves pageToken out.
  const cases: [string, (provider: YoutubeProvider) => Promise<unknown>, string][] = [
    [
      'home videos, first page',
      (p) => p.getHomeVideos('rating'),
      `search?key=${KEY}&channelId=${CHANNEL}&part=snippet%2Cid&order=rating&type=video`,
    ],
    [
      'home videos with a token between order and type',
      (p) => p.getHomeVideos('date', 'p5'),
      `search?key=${KEY}&channelId=${CHANNEL}&part=snippet%2Cid&order=date&pageToken=p5&type=video`,
    ],
    [
      'playlists, ten a page',
      (p) => p.getPlaylist(''),
      `playlists?key=${KEY}&channelId=${CHANNEL}&maxResults=10&part=snippet%2CcontentDetails`,
    ],
    [
      'playlist entries with the page-size setting and a token last',
      (p) => p.getPlaylistItems('PL1', 'p20'),
      `playlistItems?key=${KEY}&channelId=${CHANNEL}&playlistId=PL1&maxResults=20&part=snippet%2CcontentDetails&pageToken=p20`,
    ],
    [
      'video details',
      (p) => p.getVideoDetails('vid1'),
      `videos?key=${KEY}&id=vid1&part=snippet%2CcontentDetails%2Cstatistics`,
    ],
    [
      'channel videos by date',
      (p) => p.getVideos(),
      `search?key=${KEY}&channelId=${CHANNEL}&part=snippet%2Cid&order=date&maxResults=20&type=video`,
    ],
    [
      'a search text percent-encoded',
      (p) => p.searchVideos('yoga & café'),
      `search?key=${KEY}&channelId=${CHANNEL}&q=yoga%20%26%20caf%C3%A9&maxResults=20&part=snippet`,
    ],
    [
      'channel details',
      (p) => p.getChannelDetails(),
      `channels?key=${KEY}&id=${CHANNEL}&part=snippet%2CcontentDetails%2Cstatistics%2CbrandingSettings`,
    ],
  ];

  it.each(cases)('asks for %s with its keys in order', async (_name, call, path) => {
    const answer = call(youtube);
    const request = http.expectOne(`${API}${path}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    request.flush({ items: [] });
    expect(await answer).toEqual({ items: [] });
  });

  // The key is removed after the provider was built, so the channel must be read at call time, not
  // kept from construction.
  it('sends the text null as the channel when none is stored', () => {
    localStorage.removeItem('currentIdYoutube');
    void youtube.getPlaylist();
    http.expectOne((request) => request.url.includes('channelId=null&')).flush({});
  });

  // The spy silences the console and records its arguments. The caller still gets the rejection,
  // while the log receives only the status, because the request address contains the key.
  it('passes a failure on and logs it without the address or the key', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = youtube.getVideoDetails('vid1');
    http.expectOne(() => true).flush({}, { status: 403, statusText: 'Forbidden' });
    await expect(answer).rejects.toMatchObject({ status: 403 });
    expect(log).toHaveBeenCalledWith('Error occured', 403);
    expect(JSON.stringify(log.mock.calls)).not.toContain(KEY);
    log.mockRestore();
  });

  it('reads the featured channels in the order their answers arrive', async () => {
    const featured = youtube.getFeaturedChannels();
    http
      .expectOne((request) => request.url.includes(`id=${CHANNEL}&`))
      .flush({ items: [{ brandingSettings: { channel: { featuredChannelsUrls: ['A', 'B'] } } }] });
    // The first answer travels through promise callbacks, so two microtask turns are given before
    // the follow-up requests for A and B can be expected.
    await Promise.resolve();
    await Promise.resolve();
    const [a, b] = ['A', 'B'].map((id) =>
      http.expectOne((request) => request.url.includes(`id=${id}&`)),
    );
    // B is answered before A although the channel lists A first, so the result B, A shows arrival
    // order.
    b.flush({ items: [{ id: 'B' }] });
    a.flush({ items: [{ id: 'A' }] });
    expect(await featured).toEqual([{ id: 'B' }, { id: 'A' }]);
  });

  // The item has no brandingSettings at all, so the lookup must end in an empty list without a
  // follow-up request.
  it('gives no featured channels after one request when the channel lists none', async () => {
    const featured = youtube.getFeaturedChannels();
    http.expectOne(() => true).flush({ items: [{}] });
    expect(await featured).toEqual([]);
  });

  // The undefined b takes its separator with it, leaving neither an empty b= nor a double
  // ampersand.
  it('builds a query leaving out keys without a value', () => {
    expect(
      queryText([
        ['a', '1'],
        ['b', undefined],
        ['c', 2],
      ]),
    ).toBe('a=1&c=2');
  });
});
