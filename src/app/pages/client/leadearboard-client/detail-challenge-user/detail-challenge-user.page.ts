import { Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import add from 'ionicons/dist/svg/add.svg' with { loader: 'text' };
import { ChallengesService } from '../../../../services/api/challenges.service';
import { newestLoad } from '../../../../services/newest-load';
import { RecordId } from '../../../../services/records/record-id';
import { Challenge, ChallengeComment } from '../../../../services/records/training';
import { SessionService } from '../../../../services/session.service';
import { BUILD_SETTINGS } from '../../../../config/settings';
import { DeleteConfirmation } from '../../../../shared/delete-confirmation.service';
import { listHelpers, RefresherLike, SegmentTabs } from '../../../../shared/list-helpers';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { onScreenEntry } from '../../../../shared/record-list';
import { ownScreen } from '../../../../shared/own-screen';
import { challengeScores } from '../../../leaderboard/challenge-scores';
import { ChallengeThreadComponent } from '../../../leaderboard/challenge-thread.component';
import { MemberScoresComponent } from '../../../leaderboard/member-scores.component';
import { pageStack } from '../../../../shared/page-stack';
import { SegmentButtonSpec } from '../../../../shared/segment-buttons';
import { RefresherComponent } from '../../../../shared/refresher.component';
import { registerIcons } from '../../../../shared/icons';
import { FabButtonComponent } from '../../../../shared/fab-actions.component';

/** The challenge is read this long after each entry into the screen. */
export const DETAIL_LOAD_DELAY_MS = 1000;

type DetailTab = 'detalle' | 'puntaje';

const TABS: readonly SegmentButtonSpec<DetailTab>[] = [
  { value: 'detalle', label: 'Detalles' },
  { value: 'puntaje', label: 'Miembros' },
];

/** True when the entry is the signed-in client's own; nobody's when no one is signed in. */
export function isOwnEntry(
  entry: Pick<ChallengeComment, 'user'>,
  currentId: string | null,
): boolean {
  // The user may arrive as a number or as text, so 139 and "139" both equal a stored "139".
  // Without the empty check, an entry whose user is "" would count as own for an empty stored id.
  return currentId !== null && currentId !== '' && String(entry.user) === currentId;
}

/**
 * A challenge as clients see it: its entries and replies, the challenge's
 * score table, and the way to post an entry or a reply. The delayed read on
 * entry is dropped when the screen is left before it runs.
 */
@Component({
  selector: 'app-detail-challenge-user',
  imports: [
    PageHeaderComponent,
    IonContent,
    RefresherComponent,
    FabButtonComponent,
    ChallengeThreadComponent,
    MemberScoresComponent,
  ],
  templateUrl: './detail-challenge-user.page.html',
  styleUrl: '../../../leaderboard/challenge-screens.scss',
})
export class DetailChallengeUserPage {
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  private readonly challenges = inject(ChallengesService);
  private readonly stack = pageStack();
  private readonly helpers = listHelpers();
  private readonly deletions = inject(DeleteConfirmation);
  private readonly screen = ownScreen();
  private readonly challengeLoads = newestLoad();
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly currentId = this.session.get('currentId');
  private readonly authentication = this.session.get('currentAuthentication');

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly tabButtons = TABS;
  readonly challenge = signal<Challenge>({
    title: '',
    description: '',
    id: '',
    user: this.settings.environment.id,
    picture: this.settings.pictures.avatar,
  });
  readonly scores = challengeScores();
  readonly tabs = new SegmentTabs<DetailTab>('detalle', {
    detalle: () => null,
    puntaje: () => this.scores.load(this.parameter()),
  });
  protected readonly mayDelete = (entry: ChallengeComment) => isOwnEntry(entry, this.currentId);

  constructor() {
    registerIcons({ add });
    onScreenEntry(() => this.load(), { delayMs: DETAIL_LOAD_DELAY_MS });
  }

  doRefresh(refresher: RefresherLike): void {
    void this.helpers.doRefresh(refresher, () => this.load());
  }

  /** A new entry (+). */
  openForm(): void {
    if (!this.helpers.guardGuest(this.authentication)) return;
    void this.stack.push('CommentsChallengeClientPage', { parameter: this.parameter() });
  }

  /** A reply to an entry. */
  openFormComment(entry: ChallengeComment): void {
    if (!this.helpers.guardGuest(this.authentication)) return;
    void this.stack.push('CommentsChallengeClientPage', {
      parameter: { id: this.parameter(), comment: entry.id },
    });
  }

  deleteComment(id: RecordId): Promise<boolean> {
    return this.deletions.confirmDelete({
      title: '¿Deseas eliminar tu comentario?',
      question: '',
      // The removal is handed over as a callback, so nothing is deleted by this call itself; the
      // confirmation decides when to run it.
      remove: () => this.challenges.deleteComment(id),
      // Reads the challenge again instead of cutting the entry out of the signal, so the thread
      // shown matches the server's.
      after: () => this.load(),
    });
  }

  private async load(): Promise<void> {
    const id = this.parameter();
    if (id === undefined) return;
    // Read on each entry, on a refresh and after a deletion: a failed read is
    // told and the screen keeps what it showed; only the newest read is shown.
    const challenge = await this.screen.read(() => this.challenges.getSingle(id), {
      overlay: 'Cargando...',
      newest: this.challengeLoads,
    });
    if (challenge) this.challenge.set(challenge);
  }
}
