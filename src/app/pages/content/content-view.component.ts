import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ClipboardService } from '../../services/platform/clipboard.service';
import { ExternalLink, isOpenableAddress } from '../../shared/external-link.service';
import { SanitizerPipe } from '../../shared/sanitizer.pipe';
import { DEFAULT_TOAST_MS, UiService } from '../../shared/ui.service';
import { BUILD_SETTINGS } from '../../config/settings';
import { ContentRecord, ContentView } from './content-kinds';

export const COPIED_MESSAGE = 'Zoom ID copiado al portapapeles.';

/** True for a text with something in it. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * One content record shown read only: its video frame or picture, its title
 * and text, and its copy and link buttons, as the kind's view says. Texts are
 * shown as plain text; the frame takes only the app's trusted frame addresses.
 */
@Component({
  selector: 'app-content-view',
  imports: [IonButton, SanitizerPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let item = record();
    @if (view().video; as video) {
      @if (hasText(item.link)) {
        <iframe
          class="video"
          [src]="item.link | sanitizer: 'resourceUrl'"
          [style.height.px]="video.height"
          allowfullscreen
          title="Video"
        ></iframe>
      }
    }
    @if (view().picture && hasText(picture())) {
      <img class="picture" [src]="picture() | sanitizer" alt="" />
    }
    @switch (view().text) {
      @case ('described') {
        <p class="description"><strong>Descripción:</strong> {{ item.description ?? '' }}</p>
      }
      @case ('centred') {
        <div class="ion-text-center">
          <h2 class="title">{{ item.title ?? '' }}</h2>
          <p class="description">{{ item.description ?? '' }}</p>
        </div>
      }
      @default {
        @if (hasText(item.title)) {
          <h2 class="title">{{ item.title }}</h2>
        }
        @if (hasText(item.description)) {
          <p class="description">{{ item.description }}</p>
        }
      }
    }
    @if (copyShown()) {
      <ion-button expand="block" fill="outline" [color]="buttonColor()" (click)="copy()"
        >Copiar al portapales</ion-button
      >
    }
    @if (link(); as address) {
      <ion-button expand="block" [color]="buttonColor()" (click)="openLink(address)"
        >Link Externo</ion-button
      >
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .video,
    .picture {
      display: block;
      width: 100%;
      border: 0;
    }
    .description {
      white-space: pre-line;
    }
  `,
})
export class ContentViewComponent {
  readonly view = input.required<ContentView>();
  readonly record = input.required<ContentRecord>();
  /** The picture to show: the record's, or a form's current preview address. */
  readonly picture = input<string | null | undefined>(undefined);
  readonly buttonColor = input<string | undefined>(undefined);

  private readonly links = inject(ExternalLink);
  private readonly clipboard = inject(ClipboardService);
  private readonly ui = inject(UiService);
  private readonly ownerId = inject(BUILD_SETTINGS).environment.id;

  protected readonly hasText = hasText;
  protected readonly copyShown = computed(() => this.view().copyForOwner === this.ownerId);
  /** The link the button opens: only an http or https address. */
  protected readonly link = computed(() => {
    const button = this.view().link;
    const address = button ? this.record()[button.field] : undefined;
    return isOpenableAddress(address) ? address : undefined;
  });

  protected openLink(address: string): void {
    this.links.openBrowser(address, this.view().link?.options);
  }

  /** Copies the description (not the link). */
  async copy(): Promise<void> {
    try {
      await this.clipboard.copy(this.record().description ?? '');
    } catch (error) {
      console.error('The text could not be copied', error);
      return;
    }
    void this.ui.message(COPIED_MESSAGE, DEFAULT_TOAST_MS);
  }
}
