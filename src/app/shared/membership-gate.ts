import {
  Directive,
  Injectable,
  Signal,
  TemplateRef,
  ViewContainerRef,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { MembershipService } from './membership.service';
import { PlatformInfo } from '../services/platform/platform-info';
import { SessionService } from '../services/session.service';
import { UiService } from './ui.service';

/** The alert text of most gated screens. */
export const MEMBERSHIP_GATE_TEXT =
  'Adquiere una membresía que mejor se adapte a tus necesidades para poder gozar de los beneficios de VELTA.';
export const MEMBERSHIP_GATE_TITLE = 'Información';

export interface MembershipGateOptions {
  /** Where the "Información" alert shows when the level is too low: Android only (default) or every platform. */
  alertOn?: 'android' | 'always';
  /** The screen's own alert text; the general text otherwise. */
  text?: string;
}

/**
 * The membership gate of the gated client screens: the content shows only
 * while the client's level (`currentMembresia`) reaches the level required
 * by the module that was opened (`currentNivelMembresia`); no value counts as 0.
 */
@Injectable({ providedIn: 'root' })
export class MembershipGate {
  private readonly session = inject(SessionService);
  private readonly platform = inject(PlatformInfo);
  private readonly ui = inject(UiService);

  /** True while the client's level reaches the required level. */
  allows(): boolean {
    return this.session.membershipLevel() >= this.session.requiredLevel();
  }

  /** Reads the levels and, when they fall short, shows the alert (by the platform rule); gives whether content may show. */
  check(options: MembershipGateOptions = {}): boolean {
    const allowed = this.allows();
    if (!allowed && (options.alertOn === 'always' || this.platform.isAndroid())) {
      void this.ui.confirmation(MEMBERSHIP_GATE_TITLE, options.text ?? MEMBERSHIP_GATE_TEXT);
    }
    return allowed;
  }
}

/** What a gated screen holds: whether its content shows, and a re-check for screens that gate on each visit. */
export interface GatedScreen {
  readonly allowed: Signal<boolean>;
  /** Reads the levels again (and alerts again when they fall short). */
  recheck(): boolean;
}

/**
 * For a gated client screen, called in a field initializer: runs the
 * membership expiry check, then the gate (alert included), and gives the
 * gate's answer as a signal for the template.
 *
 * ```ts
 * protected readonly gate = gatedClientScreen({ text: '...' });
 * // template: @if (gate.allowed()) { ...gated content... }
 * //       or: <ion-list *appMembershipGated="gate">...</ion-list>
 * ```
 */
export function gatedClientScreen(options: MembershipGateOptions = {}): GatedScreen {
  const gate = inject(MembershipGate);
  inject(MembershipService).calculateMembership();
  const allowed = signal(gate.check(options));
  return {
    allowed: allowed.asReadonly(),
    recheck: () => {
      allowed.set(gate.check(options));
      return allowed();
    },
  };
}

/** Renders its template only while the gated screen's content may show. */
@Directive({ selector: '[appMembershipGated]' })
export class MembershipGated {
  readonly appMembershipGated = input.required<GatedScreen>();
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);

  constructor() {
    effect(() => {
      const allowed = this.appMembershipGated().allowed();
      this.container.clear();
      if (allowed) this.container.createEmbeddedView(this.template);
    });
  }
}
