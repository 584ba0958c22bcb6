import { Directive, OnInit, inject, signal } from '@angular/core';
import funnelOutline from 'ionicons/dist/svg/funnel-outline.svg' with { loader: 'text' };
import { ChannelVideo, Playlist, VIDEO_ORDERS, VideoOrder } from '../../services/records/video';
import { PagedList } from '../../services/video/paged-list';
import { YoutubeProvider } from '../../services/video/youtube.provider';
import { SessionService } from '../../services/session.service';
import { RefresherLike, SegmentTabs, completeRefresher } from '../../shared/list-helpers';
import { ownScreen } from '../../shared/own-screen';
import { pageStack } from '../../shared/page-stack';
import { LIST_LOAD_FAILED } from '../../shared/record-list';
import { screenTimers } from '../../shared/screen-timers';
import { MembershipService } from '../../shared/membership.service';
import { MembershipGate } from '../../shared/membership-gate';
import { VIDEO_KIND } from './video-kinds';
import { registerIcons } from '../../shared/icons';

export type VideoTab = 'videos' | 'playlist';

/** The next page of a list is asked for this long after the end of the list is reached. */
export const NEXT_PAGE_DELAY_MS = 1000;

/**
 * The owner's video channel in two tabs, videos (in a chosen order) and
 * playlists, each read a page at a time with its own token and end flag.
 * A failed request is told and leaves the lists as they were.
 */
@Directive()
export class VideoHomeScreen implements OnInit {
  protected readonly kind = inject(VIDEO_KIND);
  private readonly gate = this.kind.gated ? inject(MembershipGate) : undefined;
  private readonly allowed = signal(!this.kind.gated);
  /** Whether the tabs' content may show (the client's gate decides once the requests are out). */
  readonly contentShown = this.allowed.asReadonly();

  private readonly youtube = inject(YoutubeProvider);
  private readonly stack = pageStack();
  private readonly timers = screenTimers();
  private readonly screen = ownScreen();
  /** Set by an order change; the next answer in that order replaces the list. */
  private orderChanged = false;

  protected readonly navColor = inject(SessionService).navColor();
  protected readonly orders = VIDEO_ORDERS;
  /** Switching tabs only shows the other list; both load when the screen opens. */
  readonly tabs = new SegmentTabs<VideoTab>('videos', { videos: () => null, playlist: () => null });
  protected readonly tabButtons = [
    { value: 'videos' as const, label: 'Videos' },
    { value: 'playlist' as const, label: 'Play List' },
  ];
  readonly orderBy = signal<VideoOrder>('rating');
  readonly videos = new PagedList<ChannelVideo>((video) => video.id.videoId);
  readonly playlists = new PagedList<Playlist>((playlist) => playlist.id);

  constructor() {
    registerIcons({ funnelOutline });
    if (this.kind.gated) inject(MembershipService).calculateMembership();
  }

  ngOnInit(): void {
    void this.requestVideos('');
    void this.requestPlaylists('');
    if (this.gate) this.allowed.set(this.gate.check());
  }

  changeOrder(value: unknown): void {
    if (!VIDEO_ORDERS.includes(value as VideoOrder) || value === this.orderBy()) return;
    this.orderBy.set(value as VideoOrder);
    this.orderChanged = true;
    void this.requestVideos('');
  }

  /** Reads the shown tab's first page again and merges it; the refresher closes at once. */
  doRefresh(refresher: RefresherLike): void {
    if (this.tabs.selectItem() === 'videos') void this.requestVideos('');
    else void this.requestPlaylists('');
    completeRefresher(refresher);
  }

  /** After a pause, reads the shown tab's next page; the scroll event closes once it is asked for. */
  doInfinite(event: Event): void {
    const tab = this.tabs.selectItem();
    this.timers.after(NEXT_PAGE_DELAY_MS, () => {
      if (tab === 'videos') void this.requestVideos(this.videos.nextToken());
      else void this.requestPlaylists(this.playlists.nextToken());
      completeRefresher(event);
    });
  }

  openVideo(video: ChannelVideo): void {
    void this.stack.push(this.kind.playerPage, { videoId: video.id.videoId });
  }

  openPlaylistItems(playlist: Playlist): void {
    void this.stack.push(this.kind.playlistPage, { playlistId: playlist.id });
  }

  private async requestVideos(token: string): Promise<void> {
    const order = this.orderBy();
    try {
      const page = await this.youtube.getHomeVideos(order, token);
      // A page of an order the user has left never reaches the list.
      if (order !== this.orderBy()) return;
      if (this.orderChanged) {
        this.orderChanged = false;
        this.videos.replace(page);
      } else {
        this.videos.merge(page);
      }
    } catch {
      // The list stays as it was.
      this.screen.tell(LIST_LOAD_FAILED);
    }
  }

  private async requestPlaylists(token: string): Promise<void> {
    try {
      this.playlists.merge(await this.youtube.getPlaylist(token));
    } catch {
      // The list stays as it was.
      this.screen.tell(LIST_LOAD_FAILED);
    }
  }
}
