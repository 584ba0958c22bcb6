/*
 * Renders up to three parts of a challenge from one input and holds no state of its own. The
 * checks are for truthiness, so null, undefined and '' all leave a part out.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Challenge } from '../../services/records/training';

/** A challenge's picture, title and description, each only when it has one. */
@Component({
  selector: 'app-challenge-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let shown = challenge();
    @if (shown.picture) {
      <img class="preview" [src]="shown.picture" alt="" />
    }
    @if (shown.title) {
      <h2 dir="auto">{{ shown.title }}</h2>
    }
    @if (shown.description) {
      <p class="description" dir="auto">{{ shown.description }}</p>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .preview {
      display: block;
      max-width: 100%;
      max-height: 260px;
      margin: 0 auto 12px;
      object-fit: contain;
    }
    .description {
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
  `,
})
export class ChallengeSummaryComponent {
  /**
   * Any object with these three fields will do. Under OnPush, pass a new object to update the
   * view, since changing the current one in place does not trigger a render.
   */
  readonly challenge = input.required<Pick<Challenge, 'picture' | 'title' | 'description'>>();
}
