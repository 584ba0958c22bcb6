import { Injectable } from '@angular/core';

/** Android run-time permission names the app asks for. */
export const ANDROID_PERMISSION = {
  MANAGE_DOCUMENTS: 'android.permission.MANAGE_DOCUMENTS',
} as const;

export type AndroidPermission = (typeof ANDROID_PERMISSION)[keyof typeof ANDROID_PERMISSION];

export interface PermissionAnswer {
  hasPermission: boolean;
}

/**
 * Android run-time permissions. This build ships no native permission
 * plugin, so every check and request answers granted (as on the web, which
 * has no such permissions); a phone build may provide its own implementation
 * in its place.
 */
@Injectable({ providedIn: 'root' })
export class AndroidPermissions {
  checkPermission(_permission: AndroidPermission): Promise<PermissionAnswer> {
    return Promise.resolve({ hasPermission: true });
  }

  requestPermission(_permission: AndroidPermission): Promise<PermissionAnswer> {
    return Promise.resolve({ hasPermission: true });
  }

  /**
   * Checks the document permission (requesting it when the check fails) and,
   * at once, requests it. Never rejects: callers go on whatever the outcome.
   */
  async requestDocumentAccess(): Promise<void> {
    const permission = ANDROID_PERMISSION.MANAGE_DOCUMENTS;
    const check = this.checkPermission(permission).catch(() => this.requestPermission(permission));
    const request = this.requestPermission(permission);
    await Promise.allSettled([check, request]);
  }
}
