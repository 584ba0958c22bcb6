/*
 * Holds the state and loading rules that both leaderboards share. The injected kind names the
 * pages to open and says whether a membership gate stands before the content. Taps arrive in
 * `tapped` and page entries in `enter`; both end in `load`, which picks one of three record lists.
 * They share the selected segment in `tabs` and the gate's last answer in `allowed`, which `enter`
 * must refresh before asking it.
 */
import { Directive, inject, signal } from '@angular/core';
import add from 'ionicons/dist/svg/add.svg' with { loader: 'text' };
import trophy from 'ionicons/dist/svg/trophy.svg' with { loader: 'text' };
import { ChallengesService } from '../../services/api/challenges.service';
import { MotivationService } from '../../services/api/motivation.service';
import { Motivation } from '../../services/records/content';
import { RecordId } from '../../services/records/record-id';
import { Challenge, MemberScore } from '../../services/records/training';
import { SessionService } from '../../services/session.service';
import { recordList, onScreenEntry } from '../../shared/record-list';
import { pageStack } from '../../shared/page-stack';
import { SegmentTabs } from '../../shared/list-helpers';
import { MembershipGate } from '../../shared/membership-gate';
import { MembershipService } from '../../shared/membership.service';
import { LEADERBOARD_KIND } from './leaderboard-kinds';
import { registerIcons } from '../../shared/icons';

export type LeaderboardSegment = 'retos' | 'miembros' | 'motivacion';

/**
 * Gives the labels and also the keys of the tap handlers built in the class. A value added here
 * gets a handler by itself, but `load` would read the testimonials for it until it has a branch of
 * its own.
 */
export const LEADERBOARD_SEGMENTS: readonly { value: LeaderboardSegment; label: string }[] = [
  { value: 'retos', label: 'Retos' },
  { value: 'miembros', label: 'Miembros' },
  { value: 'motivacion', label: 'Testimonios' },
];

/** Testimonials are the motivation records whose state is 1 (number or text). */
export function isTestimonial(record: Pick<Motivation, 'state'>): boolean {
  return String(record.state) === '1';
}

/**
 * Challenges, the members' totals over all challenges and the testimonials,
 * one segment at a time. Each tap reloads the segment under "Cargando...";
 * on each entry the challenges or testimonials shown are read again.
 */
@Directive()
export class LeaderboardScreen {
  /**
   * Must stay the first field: `gate` and `allowed` read it while the fields are being
   * initialized.
   */
  protected readonly kind = inject(LEADERBOARD_KIND);
  /**
   * Injected just for a kind with a gate. Without one, `enter` leaves `allowed` as it started.
   */
  private readonly gate = this.kind.gate ? inject(MembershipGate) : undefined;
  /**
   * Starts true without a gate and false with one, so gated lists stay shut until the first entry
   * has asked the gate.
   */
  private readonly allowed = signal(this.kind.gate === undefined);

  private readonly challenges = inject(ChallengesService);
  private readonly motivations = inject(MotivationService);
  private readonly stack = pageStack();
  private readonly session = inject(SessionService);
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly segments = LEADERBOARD_SEGMENTS;

  /** Each tap of a segment loads its list (the members' list also behind a closed gate). */
  readonly tabs = new SegmentTabs<LeaderboardSegment>(
    'retos',
    Object.fromEntries(
      LEADERBOARD_SEGMENTS.map(({ value }) => [value, () => this.tapped(value)]),
    ) as Record<LeaderboardSegment, () => void>,
  );
  /**
   * `getAll` sits in an arrow function, so it is called anew for each load and not when the field
   * is set up.
   */
  readonly challengeList = recordList<Challenge>({
    load: () => this.challenges.getAll(),
    overlay: 'Cargando...',
  });
  readonly members = recordList<MemberScore>({
    load: () => this.challenges.getAllScore(),
    overlay: 'Cargando...',
  });
  readonly testimonials = recordList<Motivation>({
    load: () => this.motivations.getAll(),
    // The service's answer holds other motivation records too. From states 2, '1' and 1, the last
    // two are kept, in their order.
    rows: (records) => records.filter(isTestimonial),
    overlay: 'Cargando...',
  });

  constructor() {
    registerIcons({ add, trophy });
    // Called while the screen is being built, ahead of the first `enter` and its gate check.
    // `inject` works here because a constructor is an injection context.
    if (this.gate) inject(MembershipService).calculateMembership();
    onScreenEntry(() => this.enter());
  }

  /** Whether the lists may show and load; the client's gate closes them. */
  protected contentAllowed(): boolean {
    return this.allowed();
  }

  /** Runs each time the screen is about to show. */
  private enter(): void {
    // The gate is asked before the load. In the other order an entry would go by the previous
    // answer, and a gate that has just opened would load nothing until the next entry.
    if (this.gate) this.allowed.set(this.gate.check(this.kind.gate));
    const segment = this.tabs.selectItem();
    if (segment !== 'miembros' && this.contentAllowed()) void this.load(segment);
  }

  private tapped(segment: LeaderboardSegment): void {
    if (segment === 'miembros' || this.contentAllowed()) void this.load(segment);
  }

  openFormChallenge(id?: RecordId): void {
    // Sets the signal without going through `tabs.select`, so no load starts now; `enter` reads
    // this segment when the user comes back.
    this.tabs.selectItem.set('retos');
    // Compares with undefined and not by truthiness, so an id of 0 is still passed on. Without an
    // id the form gets no parameter.
    void this.stack.push(this.kind.challengePage, id === undefined ? undefined : { parameter: id });
  }

  openFormMotivation(id?: RecordId): void {
    this.tabs.selectItem.set('motivacion');
    void this.stack.push(
      this.kind.testimonialPage,
      id === undefined ? undefined : { parameter: id },
    );
  }

  private load(segment: LeaderboardSegment): Promise<boolean> {
    if (segment === 'retos') return this.challengeList.load();
    if (segment === 'miembros') return this.members.load();
    return this.testimonials.load();
  }
}
