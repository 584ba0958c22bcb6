import { Component, OnInit, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProductsService } from '../../../../services/api/products.service';
import { SessionService } from '../../../../services/session.service';
import { CommentEntryFormComponent, commentEntry } from '../../../../shared/comment-entry';
import { RecordId } from '../../../../shared/record-form';

/** Where a client writes a comment on a product. */
@Component({
  selector: 'app-see-products-client-comment',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CommentEntryFormComponent,
  ],
  templateUrl: './see-products-client-comment.page.html',
})
export class SeeProductsClientCommentPage implements OnInit {
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  private readonly productsService = inject(ProductsService);
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly entry = commentEntry({
    key: 'product',
    send: (draft) => this.productsService.createComment(draft),
  });

  ngOnInit(): void {
    this.entry.start(this.parameter());
  }

  /** Sends the comment. */
  insert(): Promise<void> {
    return this.entry.submit();
  }
}
