import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { BUILD_SETTINGS } from '../../config/settings';
import { SessionService } from '../session.service';
import {
  Channel,
  ChannelVideo,
  PlaylistEntry,
  Playlist,
  VideoOrder,
  VideoPage,
  VideoRecord,
} from '../records/video';

/** One query key and its value; `undefined` leaves the key out. */
type QueryPart = readonly [key: string, value: string | number | undefined];

/** Playlists come ten to a page whatever the page-size setting says. */
const PLAYLIST_PAGE_SIZE = 10;

/**
 * Read-only client of the public video data interface for the owner's
 * channel (`currentIdYoutube`). Keeps no state: each request reads the
 * channel id and the settings when it is built. Failures are logged without
 * the request address (it carries the key) and passed on to the caller.
 */
@Injectable({ providedIn: 'root' })
export class YoutubeProvider {
  private readonly http = inject(HttpClient);
  private readonly session = inject(SessionService);
  private readonly settings = inject(BUILD_SETTINGS).video;

  getHomeVideos(order: VideoOrder, pageToken = ''): Promise<VideoPage<ChannelVideo>> {
    return this.request('search', [
      ['key', this.settings.key],
      ['channelId', this.channelId()],
      ['part', 'snippet,id'],
      ['order', order],
      ['pageToken', tokenPart(pageToken)],
      ['type', 'video'],
    ]);
  }

  getPlaylist(pageToken = ''): Promise<VideoPage<Playlist>> {
    return this.request('playlists', [
      ['key', this.settings.key],
      ['channelId', this.channelId()],
      ['maxResults', PLAYLIST_PAGE_SIZE],
      ['part', 'snippet,contentDetails'],
      ['pageToken', tokenPart(pageToken)],
    ]);
  }

  getPlaylistItems(playlistId: string, pageToken = ''): Promise<VideoPage<PlaylistEntry>> {
    return this.request('playlistItems', [
      ['key', this.settings.key],
      ['channelId', this.channelId()],
      ['playlistId', playlistId],
      ['maxResults', this.settings.maxResults],
      ['part', 'snippet,contentDetails'],
      ['pageToken', tokenPart(pageToken)],
    ]);
  }

  getVideoDetails(videoId: string): Promise<VideoPage<VideoRecord>> {
    return this.request('videos', [
      ['key', this.settings.key],
      ['id', videoId],
      ['part', 'snippet,contentDetails,statistics'],
    ]);
  }

  getVideos(pageToken = ''): Promise<VideoPage<ChannelVideo>> {
    return this.request('search', [
      ['key', this.settings.key],
      ['channelId', this.channelId()],
      ['part', 'snippet,id'],
      ['order', 'date'],
      ['maxResults', this.settings.maxResults],
      ['pageToken', tokenPart(pageToken)],
      ['type', 'video'],
    ]);
  }

  searchVideos(text: string): Promise<VideoPage<ChannelVideo>> {
    return this.request('search', [
      ['key', this.settings.key],
      ['channelId', this.channelId()],
      ['q', text],
      ['maxResults', this.settings.maxResults],
      ['part', 'snippet'],
    ]);
  }

  getChannelDetails(): Promise<VideoPage<Channel>> {
    return this.channel(this.channelId());
  }

  /** The channels the owner's channel features, in the order their answers arrive. */
  async getFeaturedChannels(): Promise<Channel[]> {
    const own = await this.getChannelDetails();
    const ids = own.items?.[0]?.brandingSettings?.channel?.featuredChannelsUrls ?? [];
    const featured: Channel[] = [];
    await Promise.all(
      ids.map(async (id) => {
        const first = (await this.channel(id)).items?.[0];
        if (first) featured.push(first);
      }),
    );
    return featured;
  }

  private channel(id: string): Promise<VideoPage<Channel>> {
    return this.request('channels', [
      ['key', this.settings.key],
      ['id', id],
      ['part', 'snippet,contentDetails,statistics,brandingSettings'],
    ]);
  }

  /** With no channel stored the requests carry the text "null", as the service expects nothing better. */
  private channelId(): string {
    return this.session.get('currentIdYoutube') ?? 'null';
  }

  private async request<T>(resource: string, query: readonly QueryPart[]): Promise<T> {
    const address = `${this.settings.dataApi}${resource}?${queryText(query)}`;
    try {
      return await firstValueFrom(this.http.get<T>(address));
    } catch (failure) {
      console.error('Error occured', statusOf(failure));
      throw failure;
    }
  }
}

function tokenPart(token: string): string | undefined {
  return token === '' ? undefined : token;
}

/** The query in the given key order, every value percent-encoded. */
export function queryText(query: readonly QueryPart[]): string {
  return query
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function statusOf(failure: unknown): number | undefined {
  return typeof failure === 'object' && failure !== null && 'status' in failure
    ? Number((failure as { status: unknown }).status)
    : undefined;
}
