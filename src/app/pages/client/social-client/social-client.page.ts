import { Component } from '@angular/core';
import { ContentListScreen } from '../../content/content-list';
import { contentListKind } from '../../content/content-kinds';
import { CONTENT_LIST_IMPORTS } from '../../content/content-list.imports';
import { SOCIAL } from '../../content/kinds/social';

/** The social posts for clients and guests. */
@Component({
  selector: 'app-social-client',
  templateUrl: '../../content/content-list.html',
  styleUrl: '../../content/content-list.scss',
  imports: CONTENT_LIST_IMPORTS,
  providers: [contentListKind(SOCIAL.clientList)],
})
export class SocialClientPage extends ContentListScreen {}
