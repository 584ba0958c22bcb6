/*
 * Answers platform questions through Capacitor; a configured override can decide the Android
 * answer, but not the native one.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { runtimeOverrides } from '../../config/build-settings';

/** Which platform the app runs on. */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  isAndroid(): boolean {
    // `??` lets an override of false win too; only null or undefined falls through to Capacitor.
    return runtimeOverrides.android ?? Capacitor.getPlatform() === 'android';
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}
