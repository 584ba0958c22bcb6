/*
 * Holds the state and actions of a screen where one adoption request is paged through and then
 * decided. On init the request named by parameter is read, and the result fills two signals that
 * feed the heading, the field target and the photo previews. A decision name picks an entry of the
 * table below: its question is asked first, then its state is sent through the kind's service.
 * Once stored, the decision is confirmed and the screen popped.
 */
import { Directive, OnInit, computed, inject, input, signal } from '@angular/core';
import checkmark from 'ionicons/dist/svg/checkmark.svg' with { loader: 'text' };
import close from 'ionicons/dist/svg/close.svg' with { loader: 'text' };
import create from 'ionicons/dist/svg/create.svg' with { loader: 'text' };
import { AdoptionRequest } from '../../services/records/adoption';
import { RecordId } from '../../services/records/record-id';
import { isRecordId } from '../../shared/record-form';
import { BUILD_SETTINGS } from '../../config/settings';
import { SessionService } from '../../services/session.service';
import { ownScreen } from '../../shared/own-screen';
import { FieldTarget, fieldTarget } from '../../shared/field-spec';
import { UiService } from '../../shared/ui.service';
import { ADOPTION_KIND } from './adoption-kinds';
import { registerIcons } from '../../shared/icons';

/** One of the owner's decisions on a request. */
interface Decision {
  question: string;
  overlay: string;
  state: '0' | '1' | '3';
  done: { title: string; subtitle: string };
  withComment?: boolean;
}

/**
 * Each entry is checked against Decision yet keeps its literal type, so DecisionName follows the
 * keys of this table.
 */
export const DECISIONS = {
  cancel: {
    question: '¿Deseas cancelar la adopción?',
    overlay: 'Cancelando...',
    state: '0',
    done: {
      title: 'Adopción Cancelada',
      subtitle: 'Se le informara al cliente que su adopción no procede.',
    },
  },
  accept: {
    question: '¿Deseas aceptar la adopción?',
    overlay: 'Cargando...',
    state: '1',
    done: {
      title: 'Adopción Autorizada',
      subtitle: 'Se le informara al cliente que su adopción esta en proceso.',
    },
  },
  process: {
    question: '¿Deseas solicitar más información para la adopción?',
    overlay: 'Cargando...',
    state: '3',
    done: {
      title: 'Adopción en Proceso',
      subtitle: 'Se le informara al cliente que falta información.',
    },
    withComment: true,
  },
} as const satisfies Record<string, Decision>;

export type DecisionName = keyof typeof DECISIONS;

/**
 * The owner's read-only review of one survey, a page at a time, with the
 * three decisions on the last page. The decisions stay disabled until the
 * request has loaded, so none is ever sent without its id.
 */
@Directive()
export class AdoptionReviewScreen implements OnInit {
  readonly parameter = input<RecordId>();
  protected readonly kind = inject(ADOPTION_KIND);
  /**
   * Field initializers run from top to bottom, so kind must stay above this line, just as session
   * must stay above navColor.
   */
  private readonly service = inject(this.kind.service);
  private readonly ui = inject(UiService);
  private readonly screen = ownScreen();
  private readonly attachment = inject(BUILD_SETTINGS).pictures.attachment;

  private readonly session = inject(SessionService);
  protected readonly navColor = this.session.navColor();
  private readonly record = signal<AdoptionRequest | undefined>(undefined);
  /**
   * Starts as an empty object so that target has something to read before the load; record stays
   * undefined meanwhile, which is what loaded tests.
   */
  private readonly shownRecord = signal({} as AdoptionRequest);
  readonly target: FieldTarget<AdoptionRequest> = fieldTarget(this.shownRecord);
  readonly heading = computed(() => `Encuesta No. ${this.record()?.id ?? ''}`);
  readonly loaded = computed(() => this.record() !== undefined);
  readonly page = signal(0);
  readonly lastPage = computed(() => this.kind.survey.pages.length - 1);
  readonly comment = signal('');
  readonly deciding = signal(false);
  /**
   * An empty string falls back to the attachment picture too, because the test is for a falsy
   * value, not just a missing one.
   */
  readonly photoPreview = (field: 'firma' | 'picture') =>
    String(this.record()?.[field] || this.attachment);

  constructor() {
    registerIcons({ checkmark, close, create });
  }

  ngOnInit(): void {
    void this.load();
  }

  previous(): void {
    this.page.update((page) => Math.max(page - 1, 0));
  }

  /**
   * Stops at the last index: with five pages lastPage is 4, so a call on page 4 takes min(5, 4)
   * and stays there.
   */
  next(): void {
    this.page.update((page) => Math.min(page + 1, this.lastPage()));
  }

  async decide(name: DecisionName): Promise<void> {
    const record = this.record();
    if (!record || !isRecordId(record.id) || this.deciding()) return;
    // Widened to Decision because the literal types of cancel and accept have no withComment
    // property to read.
    const decision: Decision = DECISIONS[name];
    // Only process carries the comment, under pregunta25; the other two leave that key out rather
    // than send it empty.
    const body = decision.withComment
      ? { state: decision.state, id: record.id, pregunta25: this.comment() }
      : { state: decision.state, id: record.id };
    if (!(await this.ui.ask(decision.question, ''))) return;
    // Set only after the question is answered, so declining it leaves the decisions available.
    this.deciding.set(true);
    const saved = await this.screen.save('update', () =>
      this.ui.covering(decision.overlay, () => this.service.update(body)),
    );
    if (saved.outcome === 'gone') return;
    // Clearing the flag lets the owner try again; after gone or stored it stays set.
    if (saved.outcome !== 'stored') {
      this.deciding.set(false);
      return;
    }
    this.screen.confirm(decision.done.title, decision.done.subtitle);
    await this.screen.pop();
  }

  private async load(): Promise<void> {
    const id = this.parameter();
    if (id === undefined) return;
    // A failed read is told; the decisions stay disabled.
    const record = await this.screen.read(() => this.service.getSingle(id), {
      overlay: 'Cargando...',
    });
    if (!record) return;
    this.record.set(record);
    this.shownRecord.set(record);
    this.comment.set(String(record.pregunta25 ?? ''));
  }
}
