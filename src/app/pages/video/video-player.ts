import {
  DestroyRef,
  Directive,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import chatbubbles from 'ionicons/dist/svg/chatbubbles.svg' with { loader: 'text' };
import eye from 'ionicons/dist/svg/eye.svg' with { loader: 'text' };
import thumbsDown from 'ionicons/dist/svg/thumbs-down.svg' with { loader: 'text' };
import thumbsUp from 'ionicons/dist/svg/thumbs-up.svg' with { loader: 'text' };
import timeOutline from 'ionicons/dist/svg/time-outline.svg' with { loader: 'text' };
import { VideoRecord } from '../../services/records/video';
import { EventBus } from '../../services/platform/event-bus';
import { SessionService } from '../../services/session.service';
import { StorageProvider } from '../../services/video/storage.provider';
import { UtilsProvider } from '../../services/video/utils.provider';
import { YoutubeProvider } from '../../services/video/youtube.provider';
import { BUILD_SETTINGS } from '../../config/settings';
import { ownScreen } from '../../shared/own-screen';
import { pageStack } from '../../shared/page-stack';
import { groupedCount, mediumDate } from './video-format';
import { registerIcons } from '../../shared/icons';

export type PlayerCommand = 'playVideo' | 'pauseVideo' | 'stopVideo';

/** The player's message to run a command, members in the order the player reads. */
export function playerMessage(command: PlayerCommand): string {
  return JSON.stringify({ event: 'command', func: command, args: '' });
}

/**
 * One video in the video site's embedded player, with its statistics and
 * description. Nothing shows until the video has arrived; a failed request
 * (or one that finds no video) is told and leaves the screen empty.
 */
@Directive()
export class VideoPlayerScreen implements OnInit {
  readonly videoId = input<string>();

  private readonly youtube = inject(YoutubeProvider);
  private readonly stack = pageStack();
  private readonly screen = ownScreen();
  private readonly storage = inject(StorageProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly videoSite = inject(BUILD_SETTINGS).video.videoSite;
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('player');

  protected readonly navColor = inject(SessionService).navColor();
  readonly video = signal<VideoRecord | undefined>(undefined);
  readonly heading = computed(() => this.video()?.snippet.title ?? '');
  readonly playerAddress = computed(() => {
    const video = this.video();
    return video ? `${this.videoSite}/embed/${encodeURIComponent(video.id)}?enablejsapi=1` : '';
  });
  readonly published = computed(() => mediumDate(this.video()?.snippet.publishedAt));
  protected readonly count = groupedCount;

  constructor() {
    registerIcons({ chatbubbles, eye, thumbsDown, thumbsUp, timeOutline });
    const bus = inject(EventBus);
    const unsubscribes = [
      bus.subscribe('App:Paused', () => this.pauseVideo()),
      bus.subscribe('App:Resume', () => this.playVideo()),
    ];
    inject(DestroyRef).onDestroy(() => unsubscribes.forEach((unsubscribe) => unsubscribe()));
  }

  ngOnInit(): void {
    void this.load();
  }

  playVideo(): void {
    this.command('playVideo');
  }

  pauseVideo(): void {
    this.command('pauseVideo');
  }

  stopVideo(): void {
    this.command('stopVideo');
  }

  /** Closes the screen where it was opened as a modal; false when no modal is open. */
  dismiss(): Promise<boolean> {
    return this.stack.closeModal();
  }

  /** Adds the shown video to the favourites. */
  async saveVideo(): Promise<void> {
    const video = this.video();
    if (!video) return;
    // A failure is told; the favourites stay as they were.
    const saved = await this.screen.save('update', () => this.storage.add(video));
    if (saved.outcome === 'stored') {
      await this.utils.presentToast('Video added in favourite', 2000, 'bottom');
    }
  }

  private async load(): Promise<void> {
    const first = await this.screen.read(() =>
      this.youtube.getVideoDetails(this.videoId() ?? '').then((answer) => answer.items?.[0]),
    );
    if (first) this.video.set(first);
  }

  /** Commands go only to the video site's own origin. */
  private command(command: PlayerCommand): void {
    this.frame()?.nativeElement.contentWindow?.postMessage(
      playerMessage(command),
      new URL(this.videoSite).origin,
    );
  }
}
