import { Directive, OnInit, computed, inject, input, signal } from '@angular/core';
import { PlaylistEntry } from '../../services/records/video';
import { PagedList } from '../../services/video/paged-list';
import { YoutubeProvider } from '../../services/video/youtube.provider';
import { SessionService } from '../../services/session.service';
import { NEXT_PAGE_DELAY_MS } from './video-home';
import { ownScreen } from '../../shared/own-screen';
import { pageStack } from '../../shared/page-stack';
import { LIST_LOAD_FAILED } from '../../shared/record-list';
import { completeRefresher } from '../../shared/list-helpers';
import { screenTimers } from '../../shared/screen-timers';
import { VIDEO_KIND } from './video-kinds';

/**
 * The entries of one playlist, read a page at a time; entries are told apart
 * by their own id, so a video that stands twice in the playlist shows twice.
 * A failed request is told and leaves the entries as they were.
 */
@Directive()
export class VideoPlaylistScreen implements OnInit {
  readonly playlistId = input<string>();
  private readonly kind = inject(VIDEO_KIND);

  private readonly youtube = inject(YoutubeProvider);
  private readonly stack = pageStack();
  private readonly timers = screenTimers();
  private readonly screen = ownScreen();

  protected readonly navColor = inject(SessionService).navColor();
  readonly entries = new PagedList<PlaylistEntry>((entry) => entry.id);
  private readonly total = signal<number | undefined>(undefined);
  readonly heading = computed(() => `${this.total() ?? ''} Playlist Items`);

  ngOnInit(): void {
    void this.requestPage('');
  }

  doInfinite(event: Event): void {
    this.timers.after(NEXT_PAGE_DELAY_MS, () => {
      void this.requestPage(this.entries.nextToken());
      completeRefresher(event);
    });
  }

  openVideo(entry: PlaylistEntry): void {
    void this.stack.push(this.kind.playerPage, { videoId: entry.contentDetails.videoId });
  }

  private async requestPage(token: string): Promise<void> {
    try {
      const page = await this.youtube.getPlaylistItems(this.playlistId() ?? '', token);
      this.entries.merge(page);
      const total = page.pageInfo?.totalResults;
      if (total !== undefined) this.total.set(total);
    } catch {
      // The list stays as it was.
      this.screen.tell(LIST_LOAD_FAILED);
    }
  }
}
