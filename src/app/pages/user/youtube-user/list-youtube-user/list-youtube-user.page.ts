import { Component } from '@angular/core';
import { VideoPlaylistScreen } from '../../../video/video-playlist';
import { VIDEO_PLAYLIST_IMPORTS } from '../../../video/video-playlist.imports';
import { OWNER_VIDEOS, videoKind } from '../../../video/video-kinds';

/** One playlist of the owner's channel. */
@Component({
  selector: 'app-list-youtube-user',
  templateUrl: '../../../video/video-playlist.html',
  imports: VIDEO_PLAYLIST_IMPORTS,
  providers: [videoKind(OWNER_VIDEOS)],
})
export class ListYoutubeUserPage extends VideoPlaylistScreen {}
