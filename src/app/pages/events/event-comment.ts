import { Directive, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EventsService } from '../../services/api/events.service';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { CommentEntryFormComponent, commentEntry } from '../../shared/comment-entry';
import { PageHeaderComponent } from '../../shared/page-header.component';

/** The components of the event comment page template. */
export const EVENT_COMMENT_IMPORTS = [PageHeaderComponent, IonContent, CommentEntryFormComponent];

/**
 * Where a user writes a comment on an event of any family; it goes back to
 * the detail, which reloads its comments.
 */
@Directive()
export abstract class EventComment implements OnInit {
  /** The event's id. */
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  private readonly eventsService = inject(EventsService);
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly entry = commentEntry({
    key: 'event',
    send: (draft) => this.eventsService.createComment(draft),
  });

  ngOnInit(): void {
    this.entry.start(this.parameter());
  }

  /** "Comentar". */
  insert(): Promise<void> {
    return this.entry.submit();
  }
}
