import { Directive, OnInit, inject, input } from '@angular/core';
import { EventsService } from '../../services/api/events.service';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { commentEntry } from '../../shared/comment-entry';

/**
 * Where a user writes a comment on an event of any family; it goes back to
 * the detail, which reloads its comments.
 */
@Directive()
export abstract class EventCommentScreen implements OnInit {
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
