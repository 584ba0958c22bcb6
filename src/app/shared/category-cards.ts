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
 * the picture. The host is the card's own button or box:
 *
 *     <button type="button" class="card-open" [appCategoryTile]="category"
 *       [defaultPicture]="defaultPicture()" (click)="seeProducts(category.id)"></button>
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the card's own button or box
  selector: 'button[appCategoryTile], div[appCategoryTile]',
  imports: [IonCardHeader, IonCardTitle, IonCardSubtitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'category-tile' },
  styleUrl: './category-tile.scss',
  template: `
    <img
      class="category-picture"
      [src]="appCategoryTile().picture || defaultPicture()"
      [alt]="named() ? '' : appCategoryTile().name"
    />
    @if (named()) {
      <ion-card-header class="category-band">
        <ion-card-title>{{ appCategoryTile().name }}</ion-card-title>
        <ion-card-subtitle>{{ appCategoryTile().description }}</ion-card-subtitle>
      </ion-card-header>
    }
  `,
})
export class CategoryTileComponent {
  readonly appCategoryTile = input.required<Category>();
  readonly defaultPicture = input<string | null | undefined>();
  protected readonly named = computed(() => showsNameOnCard(this.appCategoryTile()));
}
