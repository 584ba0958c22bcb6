import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MotivationService } from '../../../../services/api/motivation.service';
import { Motivation } from '../../../../services/records/content';
import { RecordId } from '../../../../services/records/record-id';
import { SessionService } from '../../../../services/session.service';
import { BUILD_SETTINGS } from '../../../../shell/settings';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { UiService } from '../../../../shared/ui.service';

/** A testimonial as clients see it from the leaderboard. */
@Component({
  selector: 'app-detail-motivation-user',
  imports: [PageHeaderComponent, IonContent],
  template: `
    <ion-header
      appPageHeader
      [heading]="record().title ?? ''"
      [color]="navColor"
      start="back"
    ></ion-header>
    <ion-content class="ion-padding">
      @if (record().picture) {
        <img class="preview" [src]="record().picture" alt="" />
      }
      @if (record().title) {
        <h2 dir="auto">{{ record().title }}</h2>
      }
      @if (record().description) {
        <p class="description" dir="auto">{{ record().description }}</p>
      }
    </ion-content>
  `,
  styleUrl: '../../../leaderboard/challenge-screens.scss',
})
export class DetailMotivationUserPage implements OnInit {
  readonly parameter = input<RecordId>();
  private readonly motivations = inject(MotivationService);
  private readonly ui = inject(UiService);
  private readonly settings = inject(BUILD_SETTINGS);
  protected readonly navColor = inject(SessionService).navColor();
  readonly record = signal<Motivation>({
    title: '',
    description: '',
    id: '',
    user: this.settings.environment.id,
    picture: this.settings.pictures.avatar,
  });

  async ngOnInit(): Promise<void> {
    const id = this.parameter();
    if (id === undefined) return;
    try {
      this.record.set(await this.ui.covering('Cargando...', () => this.motivations.getSingle(id)));
    } catch {
      // The detail keeps its starting content.
    }
  }
}
