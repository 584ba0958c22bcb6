// To add a video screen: give its side a kind record here, then a thin page class that extends the
// home or playlist base with `providers: [videoKind(...)]` (the player base needs no kind).
import { InjectionToken, Provider } from '@angular/core';
import { PageName } from '../../config/screens';

/** What tells the owner's video screens from the client's. */
export interface VideoKind {
  readonly playerPage: PageName;
  readonly playlistPage: PageName;
  /** The requests go out in any case; the home's tabs show only past the membership gate. */
  readonly gated: boolean;
}

export const OWNER_VIDEOS: VideoKind = {
  playerPage: 'SeeYoutubeUserPage',
  playlistPage: 'ListYoutubeUserPage',
  gated: false,
};

export const CLIENT_VIDEOS: VideoKind = {
  playerPage: 'SeeYoutubeClientPage',
  playlistPage: 'ListYoutubeClientPage',
  gated: true,
};

/** The side a video screen is built for; each page class provides its own. */
export const VIDEO_KIND = new InjectionToken<VideoKind>('VideoKind');

export function videoKind(kind: VideoKind): Provider {
  return { provide: VIDEO_KIND, useValue: kind };
}
