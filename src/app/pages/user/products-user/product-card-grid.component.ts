import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  contentChild,
  input,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { Product } from '../../../services/records/product';
import { SearchTableDirective } from '../../../shared/list-helpers';

/** What the actions template of a card receives: the card's product. */
export interface ProductCardContext {
  $implicit: Product;
}

/**
 * The two-column product card grid of the product lists, filtered by the list
 * search. Each card shows picture, name and description, then the screen's own
 * actions, given as the content template:
 *
 *     <app-product-card-grid [products]="cards()" [search]="search()">
 *       <ng-template let-product><div class="product-actions">...</div></ng-template>
 *     </app-product-card-grid>
 */
@Component({
  selector: 'app-product-card-grid',
  imports: [
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    SearchTableDirective,
    NgTemplateOutlet,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './product-cards.scss',
  styles: ':host { display: block; }',
  template: `
    <ion-grid>
      <ion-row [searchTable]="search()">
        @for (product of products(); track product.id) {
          <ion-col size="6" searchRow>
            <ion-card class="product-card" [attr.data-product]="product.id">
              <img class="product-picture" [src]="product.picture" alt="" />
              <ion-card-header>
                <ion-card-title>{{ product.name }}</ion-card-title>
              </ion-card-header>
              <ion-card-content>
                <p>{{ product.description }}</p>
                <ng-container *ngTemplateOutlet="actions(); context: { $implicit: product }" />
              </ion-card-content>
            </ion-card>
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
})
export class ProductCardGridComponent {
  readonly products = input.required<readonly Product[]>();
  readonly search = input<string>('');
  protected readonly actions = contentChild.required<TemplateRef<ProductCardContext>>(TemplateRef);
}
