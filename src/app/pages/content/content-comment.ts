import { Directive, InjectionToken, OnInit, Provider, inject, input } from '@angular/core';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { CommentKind } from './content-kinds';

/** The comment kind of the screen (each comment page provides its own). */
export const COMMENT_KIND = new InjectionToken<CommentKind>('COMMENT_KIND');

export function commentKind(kind: CommentKind): Provider {
  return { provide: COMMENT_KIND, useValue: kind };
}

/** Where a client writes a comment on a content record (pushed, or a modal with a close button). */
@Directive()
export class ContentCommentScreen implements OnInit {
  /** The commented record's id. */
  readonly parameter = input<RecordId>();

  protected readonly kind = inject(COMMENT_KIND);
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
