import { Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ProductsService } from '../../../../services/api/products.service';
import { Product } from '../../../../services/records/product';
import { SessionService } from '../../../../services/session.service';
import { FileChooserComponent } from '../../../../shared/file-chooser.component';
import { pictureSlot } from '../../../../shared/picture-slot';
import { RecordId, recordForm } from '../../../../shared/record-form';
import { UiService } from '../../../../shared/ui.service';
import { ProductFields, ProductFieldsComponent, productChecks } from '../product-fields.component';
import { PRODUCT_SAVE_ALERTS, ownCategories, uploadProductPicture } from '../product-form-parts';
import { PageHeaderComponent } from '../../../../shared/page-header.component';

/** A new product as the create form sends it. */
export interface NewProductDraft extends ProductFields {
  user_created: RecordId | null;
}

/** Creates a product (in the category it was opened from, if any), then offers its main picture upload. */
@Component({
  selector: 'app-form-products-user',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButton,
    FileChooserComponent,
    ProductFieldsComponent,
  ],
  templateUrl: './form-products-user.page.html',
})
export class ProductsFormUserPage implements OnInit {
  /** The category to preselect; none in the all-products view. */
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  private readonly productsService = inject(ProductsService);
  private readonly ui = inject(UiService);

  protected readonly navColor = this.session.navColor();
  protected readonly appMembresia = this.session.get('currentAppMembresia');
  protected readonly categories = ownCategories();
  protected readonly photo = pictureSlot({ initial: this.session.get('currentPicture') });
  protected readonly form = recordForm<NewProductDraft>({
    client: {
      getSingle: (id) => this.productsService.getSingle(id) as Promise<Product & NewProductDraft>,
      create: (record) => this.productsService.create(record),
      update: (record) => this.productsService.update(record),
      delete: (id) => this.productsService.delete(id),
    },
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

  protected change(fields: Partial<ProductFields>): void {
    this.form.patch(fields);
  }

  /** Validates and creates the product; the form stays open for its picture. */
  insert(): Promise<void> {
    return this.form.saveChanges();
  }

  async uploadImage(event: Event): Promise<void> {
    const picture = await uploadProductPicture(this.photo, this.form.data().id, event);
    if (picture !== undefined) this.form.patch({ picture });
  }

  message(text: string): Promise<void> {
    return this.ui.message(text);
  }

  confirmation(title: string, subtitle: string): Promise<void> {
    return this.ui.confirmation(title, subtitle);
  }
}
