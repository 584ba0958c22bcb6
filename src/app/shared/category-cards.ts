import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { Category } from '../services/records/category';

/** A card shows the name and description over the picture for `state` 1 (number or text). */
export function showsNameOnCard(category: Pick<Category, 'state'>): boolean {
  return Number(category.state) === 1;
}

/**
 * A category's tile: its picture (the default picture when it has none) and,
 * for a category that shows its name, the band with name and description over
 * the picture, inside the card or the card's own button:
 *
 *     <button type="button" class="card-open" (click)="seeProducts(category.id)">
 *       <app-category-tile [category]="category" [defaultPicture]="defaultPicture()" />
 *     </button>
 */
@Component({
  selector: 'app-category-tile',
  imports: [IonCardHeader, IonCardTitle, IonCardSubtitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'category-tile' },
  styleUrl: './category-tile.scss',
  template: `
    <img
      class="category-picture"
      [src]="category().picture || defaultPicture()"
      [alt]="named() ? '' : category().name"
    />
    @if (named()) {
      <ion-card-header class="category-band">
        <ion-card-title>{{ category().name }}</ion-card-title>
        <ion-card-subtitle>{{ category().description }}</ion-card-subtitle>
      </ion-card-header>
    }
  `,
})
export class CategoryTileComponent {
  readonly category = input.required<Category>();
  readonly defaultPicture = input<string | null | undefined>();
  protected readonly named = computed(() => showsNameOnCard(this.category()));
}
