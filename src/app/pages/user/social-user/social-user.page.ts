import { Component } from '@angular/core';
import { ContentListScreen, listKind } from '../../content/content-list';
import { CONTENT_LIST_IMPORTS } from '../../content/content-list.imports';
import { SOCIAL } from '../../content/kinds/social';

/** The owner's social posts. */
@Component({
  selector: 'app-social-user',
  templateUrl: '../../content/content-list.html',
  styleUrl: '../../content/content-list.scss',
  imports: CONTENT_LIST_IMPORTS,
  providers: [listKind(SOCIAL.ownerList)],
})
export class SocialUserPage extends ContentListScreen {}
