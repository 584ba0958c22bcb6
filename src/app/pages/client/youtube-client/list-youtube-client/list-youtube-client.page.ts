import { Component } from '@angular/core';
import { PageName } from '../../../../config/screens';
import { VideoPlaylist } from '../../../video/video-playlist';
import { VIDEO_PLAYLIST_IMPORTS } from '../../../video/video-playlist.imports';

/** One playlist of the owner's channel. */
@Component({
  selector: 'app-list-youtube-client',
  templateUrl: '../../../video/video-playlist.html',
  imports: VIDEO_PLAYLIST_IMPORTS,
})
export class ListYoutubeClientPage extends VideoPlaylist {
  protected readonly playerPage: PageName = 'SeeYoutubeClientPage';
}
