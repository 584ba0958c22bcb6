import { Component } from '@angular/core';
import { VideoPlaylistScreen } from '../../../video/video-playlist';
import { VIDEO_PLAYLIST_IMPORTS } from '../../../video/video-playlist.imports';
import { CLIENT_VIDEOS, videoKind } from '../../../video/video-kinds';

/** One playlist of the owner's channel. */
@Component({
  selector: 'app-list-youtube-client',
  templateUrl: '../../../video/video-playlist.html',
  imports: VIDEO_PLAYLIST_IMPORTS,
  providers: [videoKind(CLIENT_VIDEOS)],
})
export class ListYoutubeClientPage extends VideoPlaylistScreen {}
