/*
 * Gives the shared video home the owner's player and playlist pages.
 */
import { Component, signal } from '@angular/core';
import { VideoHome, VideoHomeRole } from '../../video/video-home';
import { VIDEO_HOME_IMPORTS } from '../../video/video-home.imports';

/** The owner's video channel. */
@Component({
  selector: 'app-youtube-user',
  templateUrl: '../../video/video-home.html',
  styleUrl: '../../video/video-screens.scss',
  imports: VIDEO_HOME_IMPORTS,
})
export class YoutubeUserPage extends VideoHome {
  protected readonly role: VideoHomeRole = {
    playerPage: 'SeeYoutubeUserPage',
    playlistPage: 'ListYoutubeUserPage',
  };
  /**
   * Fixed to true and read-only, so the owner's content is shown without any condition.
   */
  readonly contentShown = signal(true).asReadonly();
}
