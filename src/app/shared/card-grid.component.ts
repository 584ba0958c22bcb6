/**
 * A two-column grid of record cards (picture, title, description, then the
 * screen's own actions), filtered by the list search over each card's title,
 * description and button labels, and drawn a part at a time.
 *
 *     <app-card-grid [items]="list.items()" [search]="list.search()" [view]="cardOf">
 *       <ng-template let-item>
 *         <div class="card-actions"><ion-button (click)="open(item.id)">Ver Más</ion-button></div>
 *       </ng-template>
 *     </app-card-grid>
 *
 * Or, for the usual buttons, `[buttons]="[{ label: 'Ver Más', icon: 'eye', run: (item) => open(item.id) }]"`.
 *
 * `view` maps a record to what its card shows; left out, the card reads the
 * record's `id`, `picture`, `name` (or `title`) and `description`. Each card
 * carries its id as `data-record`. The actions template is optional; a record
 * without a picture shows `defaultPicture` when one is given. With `openable`,
 * `(opened)` tells a tap on a card's picture, title or description.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  booleanAttribute,
  computed,
  contentChild,
  input,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { RecordId } from '../services/records/record-id';
import { MoreRowsComponent, drawnRows } from './drawn-rows';
import { matchesSearch } from './list-helpers';

/** What one card shows. */
export interface CardView {
  readonly id: RecordId;
  readonly picture?: string | null;
  readonly title?: string | null;
  readonly description?: string | null;
}

/** A button of each card's actions: a clear small button with its icon before the label. */
export interface CardAction<T> {
  label: string;
  icon: string;
  run: (item: T) => unknown;
}

/** What the actions template receives: the card's record. */
export interface CardContext<T> {
  $implicit: T;
}

/** The card of a record with the usual field names. */
export function defaultCardView(item: unknown): CardView {
  const record = (item ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    id: (record['id'] as RecordId) ?? '',
    picture: text(record['picture']),
    title: text(record['name']) ?? text(record['title']),
    description: text(record['description']),
  };
}

@Component({
  selector: 'app-card-grid',
  imports: [
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    MoreRowsComponent,
    NgTemplateOutlet,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .record-card {
      margin: 6px;
    }
    .record-picture {
      display: block;
      max-width: 100%;
      height: 250px;
      margin: 0 auto;
      object-fit: contain;
    }
    .record-description {
      margin: 0;
      padding: 0 16px;
    }
    :host ::ng-deep .card-actions ion-button {
      display: block;
      margin: 4px 0;
    }
  `,
  template: `
    <ion-grid>
      <ion-row>
        @for (card of drawn.rows(); track card.view.id) {
          <ion-col class="card-column" [size]="size()">
            <ion-card class="record-card" [attr.data-record]="card.view.id">
              <ng-template #face>
                @if (card.picture) {
                  <img class="record-picture" [src]="card.picture" alt="" />
                }
                <ion-card-header>
                  <ion-card-title>{{ card.view.title }}</ion-card-title>
                </ion-card-header>
                <p class="record-description">{{ card.view.description }}</p>
              </ng-template>
              @if (openable()) {
                <button type="button" class="card-open" (click)="opened.emit(card.item)">
                  <ng-container *ngTemplateOutlet="face" />
                </button>
              } @else {
                <ng-container *ngTemplateOutlet="face" />
              }
              <ion-card-content>
                @if (buttons().length) {
                  <div class="card-actions">
                    @for (button of buttons(); track button.label) {
                      <ion-button fill="clear" size="small" (click)="button.run(card.item)">
                        <ion-icon aria-hidden="true" slot="start" [name]="button.icon"></ion-icon
                        >{{ button.label }}
                      </ion-button>
                    }
                  </div>
                }
                @if (actions(); as template) {
                  <ng-container *ngTemplateOutlet="template; context: { $implicit: card.item }" />
                }
              </ion-card-content>
            </ion-card>
          </ion-col>
        }
      </ion-row>
    </ion-grid>
    <app-more-rows [rows]="drawn" />
  `,
})
export class CardGridComponent<T> {
  readonly items = input.required<readonly T[]>();
  readonly view = input<(item: T) => CardView>(defaultCardView);
  readonly search = input<string | null | undefined>('');
  /** Column size out of 12; two columns by default (one on very narrow screens, see `.card-column`). */
  readonly size = input('6');
  /** Shown for a record without a picture; none by default. */
  readonly defaultPicture = input<string | null>(null);
  /** The action buttons of each card (before the actions template, when there is one too). */
  readonly buttons = input<readonly CardAction<T>[]>([]);
  /**
   * Whether a tap on a card's picture, title or description opens something:
   * then they are one button telling `opened`; otherwise they are plain text.
   */
  readonly openable = input(false, { transform: booleanAttribute });
  /** A tap on a card's picture, title or description (not on its actions), when `openable`. */
  readonly opened = output<T>();
  protected readonly actions = contentChild<TemplateRef<CardContext<T>>>(TemplateRef);
  protected readonly cards = computed(() => {
    const view = this.view();
    const fallback = this.defaultPicture();
    return this.items().map((item) => {
      const shown = view(item);
      return { item, view: shown, picture: shown.picture || fallback };
    });
  });
  /** The cards whose text as shown holds the search text (all while it is empty). */
  protected readonly found = computed(() => {
    const search = this.search();
    const cards = this.cards();
    if (!search) return cards;
    const labels = this.buttons().map((button) => button.label);
    return cards.filter((card) =>
      matchesSearch([card.view.title, card.view.description, ...labels].join(' '), search),
    );
  });
  protected readonly drawn = drawnRows(this.found);
}
