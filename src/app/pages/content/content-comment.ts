import { Directive, OnInit, inject, input } from '@angular/core';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { CONTENT_COMMENT_KIND } from './content-kinds';

/** Where a client writes a comment on a content record (pushed, or a modal with a close button). */
@Directive()
export class ContentCommentScreen implements OnInit {
  /** The commented record's id. */
  readonly parameter = input<RecordId>();

  protected readonly kind = inject(CONTENT_COMMENT_KIND);
  private readonly session = inject(SessionService);
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly entry = this.kind.entry();

  ngOnInit(): void {
    this.entry.start(this.parameter());
  }

  /** "Comentar". */
  saveChanges(): Promise<void> {
    return this.entry.submit();
  }

  /** The modal's close button: closes with "Close". */
  closeModal(): Promise<boolean> {
    return this.entry.close();
  }
}
