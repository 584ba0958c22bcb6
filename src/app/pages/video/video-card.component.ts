/*
 * Draws one card from a snippet and an optional entry count, which alone decides between the
 * playlist badge and the play badge. Both inputs are signals, so a change to either redraws the
 * card despite OnPush. The card emits nothing of its own; a click simply bubbles to whoever placed
 * it. Missing snippet parts leave an empty image source, alternative text or date.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import listOutline from 'ionicons/dist/svg/list-outline.svg' with { loader: 'text' };
import logoYoutube from 'ionicons/dist/svg/logo-youtube.svg' with { loader: 'text' };
import timeOutline from 'ionicons/dist/svg/time-outline.svg' with { loader: 'text' };
import { VideoSnippet } from '../../services/records/video';
import { mediumDate } from './video-format';
import { registerIcons } from '../../shared/icons';

/**
 * One video or playlist card: thumbnail with the play badge (or, for a
 * playlist, its number of entries), publication date and title.
 */
@Component({
  selector: 'app-video-card',
  imports: [IonCard, IonCardContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .thumbnail {
      position: relative;
    }
    .thumbnail img {
      display: block;
      width: 100%;
      aspect-ratio: 16 / 9;
      object-fit: cover;
    }
    .badge {
      position: absolute;
      right: 8px;
      bottom: 8px;
      padding: 2px 8px;
      border-radius: 4px;
      background: rgba(0, 0, 0, 0.7);
      color: #fff;
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .badge ion-icon {
      font-size: 20px;
    }
    .published {
      display: flex;
      align-items: center;
      gap: 4px;
      font-size: 0.85em;
    }
    h2 {
      margin: 6px 0 0;
      font-size: 1em;
      font-weight: 600;
      color: var(--ion-text-color);
    }
  `,
  template: `
    <ion-card button>
      <div class="thumbnail">
        <img [src]="snippet().thumbnails?.medium?.url ?? ''" [alt]="snippet().title ?? ''" />
        @if (itemCount() !== undefined) {
          <span class="badge"
            ><ion-icon aria-hidden="true" name="list-outline"></ion-icon>{{ itemCount() }}</span
          >
        } @else {
          <span class="badge" aria-hidden="true"
            ><ion-icon aria-hidden="true" name="logo-youtube"></ion-icon
          ></span>
        }
      </div>
      <ion-card-content>
        <div class="published">
          <ion-icon aria-hidden="true" name="time-outline"></ion-icon>{{ published() }}
        </div>
        <h2 dir="auto">{{ snippet().title }}</h2>
      </ion-card-content>
    </ion-card>
  `,
})
export class VideoCardComponent {
  /**
   * Required, so a template that omits it does not compile. Its thumbnails, medium size and title
   * may each be absent, and the template falls back to empty text for the image.
   */
  readonly snippet = input.required<VideoSnippet>();
  /** A playlist's number of entries; none for a video. */
  readonly itemCount = input<number>();
  /**
   * Recomputed only when the snippet changes. For example, "2024-03-05T12:00:00Z" gives a date
   * like "5 mar 2024", and a missing or unreadable instant gives an empty string.
   */
  protected readonly published = computed(() => mediumDate(this.snippet().publishedAt));

  constructor() {
    // The template refers to these icons in kebab case, such as list-outline for listOutline, so
    // key and name must be changed together.
    registerIcons({ listOutline, logoYoutube, timeOutline });
  }
}
