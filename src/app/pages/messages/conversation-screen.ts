import { Directive, inject } from '@angular/core';
import { conversationList } from '../../services/conversations';
import { ConversationEntry } from '../../services/records/agenda';
import { SessionService } from '../../services/session.service';
import { listHelpers, RefresherLike } from '../../shared/list-helpers';
import { pageStack } from '../../shared/page-stack';
import { BUILD_SETTINGS } from '../../config/settings';
import { CONVERSATION_KIND } from './messages-kinds';

/** The build whose conversation lists carry the business's own title. */
export const OWN_TITLE_OWNER_ID = 49;

/** The list title: the business's own for owner 49, else "Mensajería". */
export function conversationTitle(ownerId: unknown): string {
  return String(ownerId) === String(OWN_TITLE_OWNER_ID) ? 'Raro Vozav Uvarad' : 'Mensajería';
}

/**
 * A conversation list screen: on each entry the kept list shows at once,
 * then it is built anew; a row opens the thread with that user.
 */
@Directive()
export class ConversationScreen {
  protected readonly kind = inject(CONVERSATION_KIND);

  protected readonly session = inject(SessionService);
  private readonly list = listHelpers();
  protected readonly stack = pageStack();

  protected readonly title = conversationTitle(
    this.kind.titleBy === 'business'
      ? inject(BUILD_SETTINGS).environment.id
      : this.session.get('currentId'),
  );
  protected readonly conversations = conversationList();
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();

  protected open(entry: ConversationEntry): Promise<boolean> {
    return this.stack.push(this.kind.threadPage, { parameter: entry.id });
  }

  /** Pull-to-refresh: after 2000 ms the list is built again with the users loaded before. */
  protected doRefresh(refresher: RefresherLike): Promise<void> {
    return this.list.doRefresh(refresher, () => this.conversations.build());
  }
}
