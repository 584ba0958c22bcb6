import { inject } from '@angular/core';
import { BUILD_SETTINGS } from '../../../config/settings';

/** A workout's picture for lists: its own, or the placeholder when it has none. */
export function workoutThumbnail(): (picture: string | null | undefined) => string {
  const placeholder = inject(BUILD_SETTINGS).pictures.workout;
  return (picture) => (picture ? picture : placeholder);
}
