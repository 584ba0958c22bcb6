import { Component, OnInit, inject, signal } from '@angular/core';
import { MembershipService } from '../../../shared/membership.service';
import { MembershipGate } from '../../../shared/membership-gate';
import { VideoHome, VideoHomeRole } from '../../video/video-home';
import { VIDEO_HOME_IMPORTS } from '../../video/video-home.imports';

/**
 * The owner's video channel as clients and guests see it: the requests go
 * out in any case, the tabs' content shows only past the membership gate.
 */
@Component({
  selector: 'app-youtube-client',
  templateUrl: '../../video/video-home.html',
  styleUrl: '../../video/video-screens.scss',
  imports: VIDEO_HOME_IMPORTS,
})
export class YoutubeClientPage extends VideoHome implements OnInit {
  protected readonly role: VideoHomeRole = {
    playerPage: 'SeeYoutubeClientPage',
    playlistPage: 'ListYoutubeClientPage',
  };
  private readonly gate = inject(MembershipGate);
  private readonly allowed = signal(false);
  readonly contentShown = this.allowed.asReadonly();

  constructor() {
    super();
    inject(MembershipService).calculateMembership();
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.allowed.set(this.gate.check());
  }
}
