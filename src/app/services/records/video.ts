/** The parts of the video service's answers the video screens read. */

export interface VideoThumbnails {
  medium?: { url?: string };
}

export interface VideoSnippet {
  title?: string;
  description?: string;
  publishedAt?: string;
  thumbnails?: VideoThumbnails;
}

/** A video of the channel, as a `search` item. */
export interface ChannelVideo {
  id: { videoId: string };
  snippet: VideoSnippet;
}

export interface Playlist {
  id: string;
  snippet: VideoSnippet;
  contentDetails?: { itemCount?: number };
}

/** One entry of a playlist: its own `id` and the video it names. */
export interface PlaylistEntry {
  id: string;
  snippet: VideoSnippet;
  contentDetails: { videoId: string };
}

export interface VideoStatistics {
  viewCount?: string;
  likeCount?: string;
  dislikeCount?: string;
  commentCount?: string;
}

/** A `videos` item: the player screen's record. */
export interface VideoRecord {
  id: string;
  snippet: VideoSnippet;
  contentDetails?: Record<string, unknown>;
  statistics?: VideoStatistics;
}

export interface Channel {
  id?: string;
  brandingSettings?: { channel?: { featuredChannelsUrls?: string[] } };
}

/** A list answer of the service. */
export interface VideoPage<T> {
  items?: T[];
  nextPageToken?: string;
  pageInfo?: { totalResults?: number };
}

/** The home screen's sort orders, the service's own `order` values, default first. */
export const VIDEO_ORDERS = [
  'rating',
  'date',
  'relevance',
  'title',
  'videoCount',
  'viewCount',
] as const;
export type VideoOrder = (typeof VIDEO_ORDERS)[number];
