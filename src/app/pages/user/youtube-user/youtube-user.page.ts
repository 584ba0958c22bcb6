import { Component } from '@angular/core';
import { VideoHomeScreen } from '../../video/video-home';
import { VIDEO_HOME_IMPORTS } from '../../video/video-home.imports';
import { OWNER_VIDEOS, videoKind } from '../../video/video-kinds';

/** The owner's video channel. */
@Component({
  selector: 'app-youtube-user',
  templateUrl: '../../video/video-home.html',
  styleUrl: '../../video/video-screens.scss',
  imports: VIDEO_HOME_IMPORTS,
  providers: [videoKind(OWNER_VIDEOS)],
})
export class YoutubeUserPage extends VideoHomeScreen {}
