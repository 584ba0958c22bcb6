/*
 * Answers video, playlist and channel queries from fixed fixtures, in the JSON shapes of the
 * YouTube data API, plus a small HTML page in place of the player. A list request selects its
 * fixtures, pageOf cuts out the requested slice, an item builder shapes each entry, and listAnswer
 * wraps the result. Lookups by id skip the paging. Nothing is stored between requests: the
 * position in a list travels in the page token.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DEMO_PICTURES_PREFIX } from '../config.js';
import type { JsonObject } from '../engine/json.js';
import { escapeHtml, page } from '../support/html.js';
import { originOf } from '../support/origin.js';
import {
  DEMO_CHANNEL_ID,
  FIXTURE_PLAYLISTS,
  FIXTURE_VIDEOS,
  type FixturePlaylist,
  type FixtureVideo,
} from '../seed/video-fixtures.js';

/** The public service answers five items a page unless told otherwise. */
const DEFAULT_PAGE_SIZE = 5;
const CHANNEL_TITLE = 'Nuba';

type Query = Record<string, string | undefined>;

/**
 * The three sizes share one picture address; width and height are nominal and nothing is resized.
 */
function thumbnails(origin: string, picture: string): JsonObject {
  const url = `${origin}${DEMO_PICTURES_PREFIX}/${picture}`;
  return {
    default: { url, width: 120, height: 90 },
    medium: { url, width: 320, height: 180 },
    high: { url, width: 480, height: 360 },
  };
}

/**
 * The block shared by all the item builders; playlists leave out the description and get the
 * default.
 */
function snippet(
  origin: string,
  title: string,
  publishedAt: string,
  picture: string,
  description = '',
): JsonObject {
  return {
    publishedAt,
    channelId: DEMO_CHANNEL_ID,
    title,
    description,
    thumbnails: thumbnails(origin, picture),
    channelTitle: CHANNEL_TITLE,
  };
}

/**
 * Mirrors the service's error envelope, with the same reason serving as message and as detail.
 */
function serviceError(reply: FastifyReply, code: number, reason: string): FastifyReply {
  return reply
    .code(code)
    .send({ error: { code, message: reason, errors: [{ reason, message: reason }] } });
}

/**
 * One slice of a list. `totalResults` counts the whole list, and a missing `nextPageToken` marks
 * the last page.
 */
interface Page<T> {
  items: T[];
  nextPageToken?: string;
  totalResults: number;
}

/** Tokens are "p" and the offset of the page they ask for. */
function pageOf<T>(all: readonly T[], query: Query): Page<T> | undefined {
  // Falls back to 5 for a missing, non-numeric or zero maxResults, then clamps to 1 through 50:
  // "abc" gives 5, "-3" gives 1 and "200" gives 50.
  const size = Math.min(
    Math.max(Number(query['maxResults'] ?? DEFAULT_PAGE_SIZE) || DEFAULT_PAGE_SIZE, 1),
    50,
  );
  const token = query['pageToken'];
  let offset = 0;
  if (token !== undefined && token !== '') {
    // undefined means a malformed token, which the callers answer with a 400. A well-formed token
    // past the end, such as "p9999" on a short list, gives an empty page instead.
    if (!/^p\d{1,4}$/.test(token)) return undefined;
    offset = Number(token.slice(1));
  }
  const items = all.slice(offset, offset + size);
  // With 12 entries and a size of 5 the tokens run p5, p10 and then none, since 10 + 5 is not
  // below 12.
  const next = offset + size < all.length ? `p${offset + size}` : undefined;
  // The key is left out rather than set to undefined when there is no next page.
  return { items, totalResults: all.length, ...(next ? { nextPageToken: next } : {}) };
}

/**
 * Builds the kind from its argument: 'search' gives "youtube#searchListResponse". `resultsPerPage`
 * is the number of items in this answer, so a short last page reports fewer than were asked for.
 */
function listAnswer(kind: string, page: Page<JsonObject>): JsonObject {
  return {
    kind: `youtube#${kind}ListResponse`,
    ...(page.nextPageToken ? { nextPageToken: page.nextPageToken } : {}),
    pageInfo: { totalResults: page.totalResults, resultsPerPage: page.items.length },
    items: page.items,
  };
}

function sortedVideos(order: string | undefined, q: string | undefined): FixtureVideo[] {
  const wanted = (q ?? '').toLowerCase();
  // filter makes a new array, so the in-place sorts below leave the shared fixture list in its own
  // order.
  const videos = FIXTURE_VIDEOS.filter((video) => video.title.toLowerCase().includes(wanted));
  switch (order) {
    case 'date':
      // Operands are swapped for newest first; comparing as text works while the dates share one
      // ISO format.
      return videos.sort((a, b) => b.publishedAt.localeCompare(a.publishedAt));
    case 'title':
      // The Spanish locale places accented letters and ñ where a Spanish reader expects them.
      return videos.sort((a, b) => a.title.localeCompare(b.title, 'es'));
    case 'viewCount':
      return videos.sort((a, b) => b.views - a.views);
    case 'rating':
      return videos.sort((a, b) => b.likes - a.likes);
    default:
      // A missing or unknown order keeps the fixture order.
      return videos;
  }
}

/**
 * Search results nest the video id inside an `id` object, whereas videoItem has it as plain text.
 */
function searchItem(origin: string, video: FixtureVideo): JsonObject {
  return {
    kind: 'youtube#searchResult',
    id: { kind: 'youtube#video', videoId: video.id },
    snippet: snippet(origin, video.title, video.publishedAt, video.picture, video.description),
  };
}

function playlistItem(origin: string, playlist: FixturePlaylist): JsonObject {
  return {
    kind: 'youtube#playlist',
    id: playlist.id,
    snippet: snippet(origin, playlist.title, playlist.publishedAt, playlist.picture),
    contentDetails: { itemCount: playlist.videoIds.length },
  };
}

function entryItems(origin: string, playlist: FixturePlaylist): JsonObject[] {
  // `position` is the index in the playlist's own id list. If the second of three ids has no
  // fixture, that entry is dropped and the others keep positions 0 and 2.
  return playlist.videoIds.flatMap((videoId, position) => {
    const video = FIXTURE_VIDEOS.find((candidate) => candidate.id === videoId);
    if (!video) return [];
    return [
      {
        kind: 'youtube#playlistItem',
        id: `${playlist.id}.${position}`,
        snippet: {
          ...snippet(origin, video.title, video.publishedAt, video.picture, video.description),
          position,
        },
        contentDetails: { videoId, videoPublishedAt: video.publishedAt },
      },
    ];
  });
}

/**
 * The counts are sent as text, and each video reports the same duration, 4 minutes 10 seconds.
 */
function videoItem(origin: string, video: FixtureVideo): JsonObject {
  return {
    kind: 'youtube#video',
    id: video.id,
    snippet: snippet(origin, video.title, video.publishedAt, video.picture, video.description),
    contentDetails: { duration: 'PT4M10S' },
    statistics: {
      viewCount: String(video.views),
      likeCount: String(video.likes),
      dislikeCount: '0',
      commentCount: '0',
    },
  };
}

/**
 * The single demo channel. Its video count follows the fixtures, while the views and subscribers
 * are fixed texts.
 */
function channelItem(origin: string): JsonObject {
  return {
    kind: 'youtube#channel',
    id: DEMO_CHANNEL_ID,
    snippet: snippet(
      origin,
      CHANNEL_TITLE,
      '2023-12-01T12:00:00Z',
      'video-1.png',
      'Canal de demostración.',
    ),
    contentDetails: { relatedPlaylists: { uploads: 'UUnubaDemoCanal00000000a1' } },
    statistics: {
      viewCount: '9330',
      subscriberCount: '120',
      videoCount: String(FIXTURE_VIDEOS.length),
    },
    brandingSettings: { channel: { title: CHANNEL_TITLE, featuredChannelsUrls: [] } },
  };
}

/** Stand-in of the public video data interface: the few resources the video screens read. */
export function registerVideoRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: Query }>('/youtube/v3/search', async (request, reply) => {
    const { query } = request;
    // Another channel id gives an empty list with status 200, not an error.
    const videos =
      query['channelId'] === DEMO_CHANNEL_ID ? sortedVideos(query['order'], query['q']) : [];
    // This local `page` hides the imported HTML helper of the same name, as in the two handlers
    // below; only the embed route uses the helper.
    const page = pageOf(videos, query);
    if (!page) return serviceError(reply, 400, 'invalidPageToken');
    const origin = originOf(request);
    // Spreading the page keeps its token and total, while the fixtures are turned into items only
    // for this slice.
    return listAnswer('search', {
      ...page,
      items: page.items.map((video) => searchItem(origin, video)),
    });
  });

  app.get<{ Querystring: Query }>('/youtube/v3/playlists', async (request, reply) => {
    const playlists = request.query['channelId'] === DEMO_CHANNEL_ID ? FIXTURE_PLAYLISTS : [];
    const page = pageOf(playlists, request.query);
    if (!page) return serviceError(reply, 400, 'invalidPageToken');
    const origin = originOf(request);
    return listAnswer('playlist', {
      ...page,
      items: page.items.map((playlist) => playlistItem(origin, playlist)),
    });
  });

  app.get<{ Querystring: Query }>('/youtube/v3/playlistItems', async (request, reply) => {
    const playlist = FIXTURE_PLAYLISTS.find(
      (candidate) => candidate.id === request.query['playlistId'],
    );
    if (!playlist) return serviceError(reply, 404, 'playlistNotFound');
    // Entries are built before paging, so the total and the offsets leave out ids without a video.
    const page = pageOf(entryItems(originOf(request), playlist), request.query);
    if (!page) return serviceError(reply, 400, 'invalidPageToken');
    return listAnswer('playlistItem', page);
  });

  app.get<{ Querystring: Query }>('/youtube/v3/videos', async (request) => {
    const ids = (request.query['id'] ?? '').split(',');
    const origin = originOf(request);
    // Results follow the fixture order, not the order asked for; unknown ids are skipped and a
    // repeated id yields one item.
    const items = FIXTURE_VIDEOS.filter((video) => ids.includes(video.id)).map((video) =>
      videoItem(origin, video),
    );
    return listAnswer('video', { items, totalResults: items.length });
  });

  app.get<{ Querystring: Query }>(
    '/youtube/v3/channels',
    async (request: FastifyRequest<{ Querystring: Query }>) => {
      const ids = (request.query['id'] ?? '').split(',');
      // An unknown channel gives an empty list, not a 404.
      const items = ids.includes(DEMO_CHANNEL_ID) ? [channelItem(originOf(request))] : [];
      return listAnswer('channel', { items, totalResults: items.length });
    },
  );

  // The embedded player's stand-in: names the video it plays (no script, so no commands run).
  app.get<{ Params: { id: string } }>('/embed/:id', async (request, reply) => {
    // An unknown id still gets a readable page, with status 404.
    const video = FIXTURE_VIDEOS.find((candidate) => candidate.id === request.params.id);
    const body = video
      ? `<h1>${escapeHtml(video.title)}</h1><p>Reproductor de demostración</p>`
      : '<h1>Video no disponible</h1>';
    return reply
      .code(video ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(page(video ? video.title : 'Video no disponible', body));
  });
}
