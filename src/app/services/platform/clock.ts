import { Injectable } from '@angular/core';
import { runtimeOverrides } from '../../config/build-settings';

/** The app's clock; the end-to-end build may start it at a chosen instant. */
@Injectable({ providedIn: 'root' })
export class Clock {
  private readonly offsetMs = runtimeOverrides.now
    ? Date.parse(runtimeOverrides.now) - Date.now()
    : 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }
}
