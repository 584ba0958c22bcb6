import { Component } from '@angular/core';
import { ContentListScreen, listKind } from '../../content/content-list';
import { CONTENT_LIST_IMPORTS } from '../../content/content-list.imports';
import { SOCIAL } from '../../content/kinds/social';

/** The social posts for clients and guests. */
@Component({
  selector: 'app-social-client',
  templateUrl: '../../content/content-list.html',
  styleUrl: '../../content/content-list.scss',
  imports: CONTENT_LIST_IMPORTS,
  providers: [listKind(SOCIAL.clientList)],
})
export class SocialClientPage extends ContentListScreen {}
