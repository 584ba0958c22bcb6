import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from './platform/platform-info';
import { PlatformReady } from './platform/platform-ready';
import { AdUnitIds, BUILD_SETTINGS } from '../config/settings';

export type AdKind = 'banner' | 'interstitial' | 'video';

export interface AdConfig {
  id: string;
  isTesting: boolean;
  autoShow: boolean;
}

/** The ad network's surface; there is no ad network on the web. */
export interface AdPlugin {
  prepare(kind: AdKind, config: AdConfig): Promise<void>;
  removeBanner(): Promise<void>;
}

const noAds: AdPlugin = {
  prepare: () => Promise.resolve(),
  removeBanner: () => Promise.resolve(),
};

/**
 * Banner, interstitial and reward-video ads. Registered for the app but
 * not used by any screen, so it is never created and no ads are shown.
 */
@Injectable({ providedIn: 'root' })
export class AdsService {
  private readonly ids = inject(BUILD_SETTINGS).adUnitIds;
  private readonly platform = inject(PlatformInfo);
  private readonly ready = inject(PlatformReady).ready();
  private readonly plugin: AdPlugin = noAds;
  private readonly prepared = new Set<AdKind>();

  prepareBanner(): Promise<void> {
    return this.prepare('banner');
  }

  prepareInterstitial(): Promise<void> {
    return this.prepare('interstitial');
  }

  prepareRewardVideo(): Promise<void> {
    return this.prepare('video');
  }

  /**
   * The banner is forgotten only after the plugin has removed it; on failure the error is logged
   * and isPrepared('banner') keeps its value.
   */
  async removeBanner(): Promise<void> {
    try {
      await this.plugin.removeBanner();
      this.prepared.delete('banner');
    } catch (error) {
      console.log(error);
    }
  }

  isPrepared(kind: AdKind): boolean {
    return this.prepared.has(kind);
  }

  /**
   * Plugin errors are logged and not passed on, so callers learn the result from isPrepared. The
   * wait for the platform stands outside the try, so its rejection would reach the caller.
   */
  private async prepare(kind: AdKind): Promise<void> {
    await this.ready;
    try {
      await this.plugin.prepare(kind, {
        id: unitId(this.ids, kind, this.platform.isAndroid()),
        isTesting: false,
        autoShow: true,
      });
      this.prepared.add(kind);
    } catch (error) {
      console.log(error);
    }
  }
}

/**
 * Every platform other than Android gets the iOS id: 'video' with android false gives
 * ids.iosVideo.
 */
function unitId(ids: AdUnitIds, kind: AdKind, android: boolean): string {
  const table = {
    banner: android ? ids.androidBanner : ids.iosBanner,
    interstitial: android ? ids.androidInterstitial : ids.iosInterstitial,
    video: android ? ids.androidVideo : ids.iosVideo,
  } as const;
  return table[kind];
}
