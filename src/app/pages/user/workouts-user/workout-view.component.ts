/*
 * Draws a workout read-only, leaving out each part whose value is empty, so a workout without a
 * link gets no button. Line breaks typed into the description are kept by `white-space: pre-line`.
 * A tap on the button hands the address to the `ExternalLink` service.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Workout } from '../../../services/records/training';
import { ExternalLink, PAGE_SHEET_ORANGE } from '../../../shared/external-link.service';
import { SanitizerPipe } from '../../../shared/sanitizer.pipe';

/** A workout as the reader sees it: picture, title, description and its outside link. */
@Component({
  selector: 'app-workout-view',
  imports: [IonButton, SanitizerPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (workout().picture) {
      <img class="workout-picture" [src]="workout().picture | sanitizer" alt="" />
    }
    @if (workout().title) {
      <h2 class="workout-title">{{ workout().title }}</h2>
    }
    @if (workout().description) {
      <p class="workout-description">{{ workout().description }}</p>
    }
    @if (workout().video) {
      <ion-button expand="block" [color]="color()" (click)="openBrowser(workout().video)"
        >Link Externo</ion-button
      >
    }
  `,
  styles: `
    .workout-picture {
      display: block;
      width: 100%;
    }
    .workout-description {
      white-space: pre-line;
    }
  `,
})
export class WorkoutViewComponent {
  /**
   * With OnPush a change made inside the same object would go unnoticed; the parent has to pass a
   * new object, as the form page's `preview()` does.
   */
  readonly workout = input.required<Workout>();
  readonly color = input<string>('primary');
  private readonly links = inject(ExternalLink);

  /** Opens the link in the in-app browser; only http and https addresses open. */
  openBrowser(address: string | null | undefined): boolean {
    // The address check is left to the service, and its result is passed on; the template ignores
    // it.
    return this.links.openBrowser(address, PAGE_SHEET_ORANGE);
  }
}
