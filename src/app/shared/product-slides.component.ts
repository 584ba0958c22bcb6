import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A sideways slide show of a product's pictures, one picture per slide, 250 units tall. */
@Component({
  selector: 'app-product-slides',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (pictures().length) {
      <!-- A stop of its own, so the pictures scroll by keyboard too. -->
      <div class="slides" tabindex="0" role="region" aria-label="Fotos del producto">
        @for (picture of pictures(); track $index) {
          <div class="slide"><img [src]="picture" alt="" /></div>
        }
      </div>
    }
  `,
  styleUrl: './product-slides.scss',
})
export class ProductSlidesComponent {
  readonly pictures = input<readonly string[]>([]);
}
