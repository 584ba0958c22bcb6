import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { sadOutline } from 'ionicons/icons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProgressService } from '../../../services/api/progress.service';
import { Progress } from '../../../services/records/training';
import { SessionService } from '../../../services/session.service';
import { listHelpers, RefresherLike } from '../../../shared/list-helpers';
import { gatedClientScreen } from '../../../shared/membership-gate';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { isRecordId } from '../../../shared/record-form';
import { SanitizerPipe } from '../../../shared/sanitizer.pipe';
import { UiService } from '../../../shared/ui.service';
import { PICKS, ProgressSegment, progressLines, progressPhotos } from './progress-picks';
import { RefresherComponent } from '../../../shared/list-bars';

/** The short overlay each time a segment shows its record. */
const SEGMENT_OVERLAY_MS = 500;

/** A client's own measurements: the start, a check point and the latest. */
@Component({
  selector: 'app-my-progress-client',
  imports: [
    PageHeaderComponent,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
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
  protected readonly selectItem = signal<ProgressSegment>('inicio');
  private readonly records = signal<Progress[]>([]);
  /** The record the selected segment shows; set each time a segment is shown. */
  protected readonly shown = signal<Progress | undefined>(undefined);
  protected readonly lines = computed(() => {
    const record = this.shown();
    return record ? progressLines(record) : [];
  });
  protected readonly photos = computed(() => {
    const record = this.shown();
    return record ? progressPhotos(record) : [];
  });

  constructor() {
    addIcons({ sadOutline });
  }

  ngOnInit(): void {
    void this.loadAll();
  }

  /** Reads the client's records (no overlay), then shows the selected segment. */
  async loadAll(): Promise<void> {
    const id = this.session.get('currentId');
    if (!isRecordId(id)) return;
    try {
      this.records.set((await this.progressService.getAllProgress(id)) ?? []);
    } catch {
      return;
    }
    this.showSegment(this.selectItem());
  }

  protected select(value: unknown): void {
    if (value !== 'inicio' && value !== 'control' && value !== 'final') return;
    this.selectItem.set(value);
    this.showSegment(value);
  }

  private showSegment(segment: ProgressSegment): void {
    void this.ui.timed('Cargando...', SEGMENT_OVERLAY_MS);
    this.shown.set(PICKS[segment](this.records()));
  }

  doRefresh(event: RefresherLike): void {
    void this.list.doRefresh(event, () => this.loadAll());
  }
}
