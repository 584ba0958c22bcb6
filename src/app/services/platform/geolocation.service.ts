import { Injectable, inject } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { PlatformInfo } from './platform-info';

/** A place on the map, in degrees. */
export interface GeoPosition {
  lat: number;
  lng: number;
}

/** The device's position (the browser's geolocation on the web). */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly platform = inject(PlatformInfo);

  /** Rejects when the position cannot be had (refused, no signal, timeout). */
  async currentPosition(): Promise<GeoPosition> {
    await this.requestPermission();
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: 15000,
    });
    return { lat: coords.latitude, lng: coords.longitude };
  }

  /** Asks for location access on a phone; the browser asks by itself on the web (the plugin throws there). */
  private async requestPermission(): Promise<void> {
    if (!this.platform.isNative()) return;
    await Geolocation.requestPermissions({ permissions: ['location'] });
  }
}
