import { Component } from '@angular/core';
import { VideoHomeScreen } from '../../video/video-home';
import { VIDEO_HOME_IMPORTS } from '../../video/video-home.imports';
import { CLIENT_VIDEOS, videoKind } from '../../video/video-kinds';

/** The owner's video channel as clients and guests see it, its tabs behind the membership gate. */
@Component({
  selector: 'app-youtube-client',
  templateUrl: '../../video/video-home.html',
  styleUrl: '../../video/video-screens.scss',
  imports: VIDEO_HOME_IMPORTS,
  providers: [videoKind(CLIENT_VIDEOS)],
})
export class YoutubeClientPage extends VideoHomeScreen {}
