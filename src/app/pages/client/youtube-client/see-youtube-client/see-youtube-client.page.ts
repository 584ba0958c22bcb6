import { Component } from '@angular/core';
import { VideoPlayerScreen } from '../../../video/video-player';
import { VIDEO_PLAYER_IMPORTS } from '../../../video/video-player.imports';

/** One video of the owner's channel in the embedded player. */
@Component({
  selector: 'app-see-youtube-client',
  templateUrl: '../../../video/video-player.html',
  styleUrl: '../../../video/video-screens.scss',
  imports: VIDEO_PLAYER_IMPORTS,
})
export class SeeYoutubeClientPage extends VideoPlayerScreen {}
