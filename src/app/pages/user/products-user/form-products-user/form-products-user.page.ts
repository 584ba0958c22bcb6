import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ProductsService } from '../../../../services/api/products.service';
import { Product } from '../../../../services/records/product';
import { FileChooserComponent } from '../../../../shared/file-chooser.component';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { pictureSlot } from '../../../../shared/picture-slot';
import { RecordId, formClient, recordForm } from '../../../../shared/record-form';
import {
  ProductFields,
  ProductFormComponent,
  productChecks,
} from '../../../products/product-fields.component';
import { ProductFormScreen } from '../../../products/product-form';
import { PRODUCT_SAVE_ALERTS } from '../../../products/product-form-parts';

/** A new product as the create form sends it. */
export interface NewProductDraft extends ProductFields {
  user_created: RecordId | null;
}

/** Creates a product (in the category it was opened from, if any), then offers its main picture upload. */
@Component({
  selector: 'app-form-products-user',
  imports: [PageHeaderComponent, IonContent, FileChooserComponent, ProductFormComponent],
  templateUrl: './form-products-user.page.html',
})
export class ProductsFormUserPage extends ProductFormScreen<NewProductDraft> implements OnInit {
  protected readonly photo = pictureSlot({ initial: this.session.get('currentPicture') });
  protected readonly form = recordForm<NewProductDraft>({
    client: formClient(inject(ProductsService), (product) => product as Product & NewProductDraft),
    defaults: () => ({
      name: '',
      id: '',
      description: '',
      price: 0,
      quantity: 0,
      tiempo: 0,
      periodo: 0,
      membresia: 0,
      nivel: 1,
      cost: 0,
      user_created: this.session.get('currentId'),
      category: '',
      picture: this.session.get('currentPicture'),
    }),
    titles: { create: 'Agregar Productos', edit: 'Agregar Productos' },
    checks: productChecks<NewProductDraft>(),
    ...PRODUCT_SAVE_ALERTS,
    picture: this.photo,
    saveOverlay: { kind: 'timed', create: 'Cargando...', update: 'Cargando...', ms: 1500 },
    lock: 'keptAfterCreate',
  });

  ngOnInit(): void {
    const category = this.parameter();
    if (category !== undefined && category !== null) this.form.patch({ category });
    void this.form.start(undefined);
  }

  /** Validates and creates the product; the form stays open for its picture. */
  insert(): Promise<void> {
    return this.form.saveChanges();
  }

  uploadImage(event: Event): Promise<void> {
    return this.uploadMainPicture(event);
  }
}
