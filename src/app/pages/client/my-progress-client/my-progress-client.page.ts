/*
 * The page loads all of a client's measurement records once and then shows one of them at a time,
 * chosen by the selected segment. Showing a segment picks a record by its position in the list and
 * puts it in a signal, from which the displayed lines and photos are computed. Loading and
 * pull-to-refresh share one path, which fills the list first and then has the tabs show the
 * current segment again. Tapping a segment sends no request.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import sadOutline from 'ionicons/dist/svg/sad-outline.svg' with { loader: 'text' };
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ProgressService } from '../../../services/api/progress.service';
import { Progress } from '../../../services/records/training';
import { SessionService } from '../../../services/session.service';
import { listHelpers, RefresherLike, SegmentTabs } from '../../../shared/list-helpers';
import { gatedClientScreen } from '../../../shared/membership-gate';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { isRecordId } from '../../../shared/record-form';
import { SanitizerPipe } from '../../../shared/sanitizer.pipe';
import { UiService } from '../../../shared/ui.service';
import { PICKS, ProgressSegment, progressLines, progressPhotos } from './progress-picks';
import { RefresherComponent } from '../../../shared/refresher.component';
import { registerIcons } from '../../../shared/icons';

/** The short overlay each time a segment shows its record. */
const SEGMENT_OVERLAY_MS = 500;

/** A client's own measurements: the start, a check point and the latest. */
@Component({
  selector: 'app-my-progress-client',
  imports: [
    PageHeaderComponent,
    IonLabel,
    IonContent,
    RefresherComponent,
    IonList,
    IonItem,
    IonIcon,
    SanitizerPipe,
  ],
  templateUrl: './my-progress-client.page.html',
  styleUrl: './my-progress-client.page.scss',
})
export class MyProgressClientPage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly progressService = inject(ProgressService);
  private readonly ui = inject(UiService);
  private readonly list = listHelpers();

  protected readonly navColor = this.session.navColor();
  protected readonly gate = gatedClientScreen();
  /**
   * The handlers are arrow functions because they use signals declared further down; running one
   * while the fields are still being initialised would fail.
   */
  protected readonly tabs = new SegmentTabs<ProgressSegment>('inicio', {
    inicio: () => this.showSegment('inicio'),
    control: () => this.showSegment('control'),
    final: () => this.showSegment('final'),
  });
  /**
   * The "as const" keeps each value a literal type that fits ProgressSegment; without it the
   * values would widen to string.
   */
  protected readonly tabButtons = [
    { value: 'inicio' as const, label: 'Inicio' },
    { value: 'control' as const, label: 'Control' },
    { value: 'final' as const, label: 'Final' },
  ];
  /**
   * Kept in the order the backend sent, which matters because the picks go by position: first,
   * second-to-last and last.
   */
  private readonly records = signal<Progress[]>([]);
  /** The record the selected segment shows; set each time a segment is shown. */
  protected readonly shown = signal<Progress | undefined>(undefined);
  /**
   * Empty until a record is shown, and again when the pick finds none.
   */
  protected readonly lines = computed(() => {
    const record = this.shown();
    return record ? progressLines(record) : [];
  });
  protected readonly photos = computed(() => {
    const record = this.shown();
    return record ? progressPhotos(record) : [];
  });

  constructor() {
    registerIcons({ sadOutline });
  }

  ngOnInit(): void {
    void this.loadAll();
  }

  /** Reads the client's records (no overlay), then shows the selected segment. */
  async loadAll(): Promise<void> {
    // Without a usable id no request goes out and the tabs are not reloaded.
    const id = this.session.get('currentId');
    if (!isRecordId(id)) return;
    try {
      // A null answer counts as no records.
      this.records.set((await this.progressService.getAllProgress(id)) ?? []);
    } catch {
      // The earlier records and the one on screen stay, and the reload with its overlay is
      // skipped.
      return;
    }
    // Must follow the set above, because showing a segment reads the records signal at that
    // moment.
    this.tabs.reload();
  }

  /**
   * The overlay is not awaited, so the record changes beneath it. Tapping the same segment again
   * picks the same record but still starts a new overlay. With no records the pick is undefined,
   * which clears the lines and photos.
   */
  private showSegment(segment: ProgressSegment): void {
    void this.ui.timed('Cargando...', SEGMENT_OVERLAY_MS);
    this.shown.set(PICKS[segment](this.records()));
  }

  /**
   * The helper receives the whole load as a callback, so a refresh keeps the selected segment. A
   * failed read is caught in loadAll and does not reject here.
   */
  doRefresh(event: RefresherLike): void {
    void this.list.doRefresh(event, () => this.loadAll());
  }
}
