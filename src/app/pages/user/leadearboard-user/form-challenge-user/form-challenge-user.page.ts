/*
 * Runs one challenge through three tabs that share a single record form. The form holds the record
 * and the picture slot; the score tab loads its table by the id the form holds at that moment, and
 * the comment actions use that same form to name the challenge or to read it again. Screen entries
 * go through enter, which starts the form once with the page input and reloads it from then on, so
 * coming back from the pushed comment page reads the challenge anew.
 */
import { Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ChallengesService } from '../../../../services/api/challenges.service';
import { RecordId } from '../../../../services/records/record-id';
import { Challenge, ChallengeComment } from '../../../../services/records/training';
import { SessionService } from '../../../../services/session.service';
import { BUILD_SETTINGS } from '../../../../config/settings';
import { DeleteConfirmation } from '../../../../shared/delete-confirmation.service';
import { FORM_TABS, SegmentButtonSpec } from '../../../../shared/segment-buttons';
import { SegmentTabs } from '../../../../shared/list-helpers';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { pictureSlot } from '../../../../shared/picture-slot';
import { PictureFormComponent } from '../../../../shared/picture-form.component';
import { FieldSpec } from '../../../../shared/field-spec';
import { recordForm, required } from '../../../../shared/record-form';
import { onScreenEntry } from '../../../../shared/record-list';
import { challengeScores } from '../../../leaderboard/challenge-scores';
import { ChallengeThreadComponent } from '../../../leaderboard/challenge-thread.component';
import { MemberScoresComponent } from '../../../leaderboard/member-scores.component';
import { pageStack } from '../../../../shared/page-stack';

type ChallengeTab = 'actualizar' | 'detalle' | 'puntaje';

const TABS: readonly SegmentButtonSpec<ChallengeTab>[] = [
  ...FORM_TABS,
  { value: 'puntaje', label: 'Puntaje' },
];

const FIELDS: readonly FieldSpec<Challenge>[] = [
  { name: 'title', label: 'Título' },
  { name: 'description', label: 'Descripción', kind: 'textarea' },
];

/**
 * Creates a challenge (then stays open to edit it) or edits one: its
 * entries with their replies, and the challenge's score table.
 */
@Component({
  selector: 'app-form-challenge-user',
  imports: [
    PageHeaderComponent,
    IonContent,
    PictureFormComponent,
    ChallengeThreadComponent,
    MemberScoresComponent,
  ],
  templateUrl: './form-challenge-user.page.html',
  styleUrl: '../../../leaderboard/challenge-screens.scss',
})
export class FormChallengeUserPage {
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  private readonly challenges = inject(ChallengesService);
  private readonly stack = pageStack();
  private readonly deletions = inject(DeleteConfirmation);
  private readonly ownerId = inject(BUILD_SETTINGS).environment.id;
  /**
   * Goes from false to true on the first entry and is not reset, so one page instance starts its
   * form a single time.
   */
  private started = false;

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly fields = FIELDS;
  protected readonly tabButtons = TABS;
  /**
   * Must stay above form: field initialisers run in order, and form takes this.photo while it is
   * being built.
   */
  readonly photo = pictureSlot({ initial: this.session.get('currentPicture') });
  readonly form = recordForm<Challenge>({
    client: this.challenges,
    // A function rather than an object, so the session picture is read when the defaults are asked
    // for; a missing picture becomes an empty string. The user comes from the build settings, not
    // from the session.
    defaults: () => ({
      title: '',
      description: '',
      user: this.ownerId,
      picture: this.session.get('currentPicture') ?? '',
      id: '',
    }),
    titles: { create: 'Agregar Reto', edit: 'Edición Reto' },
    checks: [
      required('title', 'El título es requerido.'),
      required('description', 'La descripción es requerida.'),
    ],
    created: { title: 'Reto Agregado', subtitle: 'El reto fue agregado exitosamente.' },
    updated: { title: 'Reto Actualizado', subtitle: 'El reto fue actualizado exitosamente.' },
    deletion: { title: '¿Deseas eliminar el reto?', question: '' },
    picture: this.photo,
  });
  readonly scores = challengeScores();
  /**
   * Only puntaje does work. Its function looks up the form's id when it is called, not when the
   * tabs are built, when no record has been started yet.
   */
  readonly tabs = new SegmentTabs<ChallengeTab>('actualizar', {
    actualizar: () => null,
    detalle: () => null,
    puntaje: () => this.scores.load(this.form.data().id),
  });
  protected readonly anyEntry = () => true;

  constructor() {
    onScreenEntry(() => this.enter());
  }

  openFormComment(entry: ChallengeComment): void {
    void this.stack.push('CommentsChallengeUserPage', {
      parameter: { id: this.form.data().id, comment: entry.id },
    });
  }

  /**
   * The delete call is handed over as a function, so calling this method alone sends nothing. No
   * entry is taken out locally: the reload in after is what brings the list up to date.
   */
  deleteComment(id: RecordId): Promise<boolean> {
    return this.deletions.confirmDelete({
      title: '¿Deseas eliminar el comentario?',
      question: '',
      remove: () => this.challenges.deleteComment(id),
      after: () => this.form.reload(),
    });
  }

  /** The first entry opens the form; each later one reads the challenge again. */
  private enter(): Promise<void> {
    if (this.started) return this.form.reload();
    // Set before start is called, so an entry that comes while the start is still pending reloads
    // instead of starting a second time.
    this.started = true;
    // An input signal has no bound value yet in the constructor, so the parameter is read here, on
    // entry.
    return this.form.start(this.parameter());
  }
}
