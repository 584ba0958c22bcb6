/*
 * Lets a client write a comment on the product whose id comes in as the parameter. The shared
 * comment entry holds the draft and submits it through the products service; this page only starts
 * it with the product id and forwards the submit.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ProductsService } from '../../../../services/api/products.service';
import { SessionService } from '../../../../services/session.service';
import { CommentEntryFormComponent, commentEntry } from '../../../../shared/comment-entry';
import { RecordId } from '../../../../shared/record-form';
import { PageHeaderComponent } from '../../../../shared/page-header.component';

/** Where a client writes a comment on a product. */
@Component({
  selector: 'app-see-products-client-comment',
  imports: [PageHeaderComponent, IonContent, CommentEntryFormComponent],
  templateUrl: './see-products-client-comment.page.html',
})
export class SeeProductsClientCommentPage implements OnInit {
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  private readonly productsService = inject(ProductsService);
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  /**
   * The key names the draft property that carries the product id, so product 5 is sent as
   * `product: 5`.
   */
  protected readonly entry = commentEntry({
    key: 'product',
    send: (draft) => this.productsService.createComment(draft),
  });

  ngOnInit(): void {
    // Inputs are not set yet during construction, so the entry gets its id here.
    this.entry.start(this.parameter());
  }

  /** Sends the comment. */
  insert(): Promise<void> {
    return this.entry.submit();
  }
}
