/*
 * Collects one comment on a workout and posts it through a shared comment entry. The page hands
 * the entry its record id on init, the form component edits the entry, and insert() submits it.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { WorkoutsService } from '../../../../services/api/workouts.service';
import { SessionService } from '../../../../services/session.service';
import { CommentEntryFormComponent, commentEntry } from '../../../../shared/comment-entry';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { RecordId } from '../../../../shared/record-form';

/** Where a client writes a comment on a workout. */
@Component({
  selector: 'app-comments-workouts-client',
  imports: [PageHeaderComponent, IonContent, CommentEntryFormComponent],
  template: `
    <ion-header appPageHeader heading="Comentarios" [color]="navColor" start="back"></ion-header>
    <ion-content class="ion-padding">
      <app-comment-entry-form [entry]="entry" [color]="buttonColor" />
    </ion-content>
  `,
})
export class CommentsWorkoutsClientPage implements OnInit {
  /** The workout's id. */
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  private readonly workoutsService = inject(WorkoutsService);
  /**
   * Read once at construction, so session has to be declared above it.
   */
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  /**
   * The draft carries the workout's id under this key: id 12 is sent as reto: 12 beside the
   * comment and the user.
   */
  protected readonly entry = commentEntry({
    key: 'reto',
    send: (draft) => this.workoutsService.createComment(draft),
    variant: { kind: 'pushedCovering', text: 'Registrando...' },
  });

  /**
   * The id is passed here and not in a field initializer, because Angular has not set the input
   * yet while the class is being constructed.
   */
  ngOnInit(): void {
    this.entry.start(this.parameter());
  }

  /** Sends the comment. */
  insert(): Promise<void> {
    return this.entry.submit();
  }
}
