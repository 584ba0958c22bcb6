import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CategorysService } from '../../../../services/api/categorys.service';
import { ProductsService } from '../../../../services/api/products.service';
import { Category } from '../../../../services/records/category';
import { Product } from '../../../../services/records/product';
import { SessionService } from '../../../../services/session.service';
import { FileChooserComponent } from '../../../../shared/file-chooser.component';
import { pictureSlot } from '../../../../shared/picture-slot';
import { RecordId, isRecordId, recordForm } from '../../../../shared/record-form';
import { UiService } from '../../../../shared/ui.service';
import { ProductFields, ProductFieldsComponent, productChecks } from '../product-fields.component';

/** A new product as the create form sends it. */
export interface NewProductDraft extends ProductFields {
  user_created: RecordId | null;
}

/** Creates a product (in the category it was opened from, if any), then offers its main picture upload. */
@Component({
  selector: 'app-form-products-user',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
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
  private readonly categorysService = inject(CategorysService);
  private readonly ui = inject(UiService);

  protected readonly navColor = this.session.navColor();
  protected readonly appMembresia = this.session.get('currentAppMembresia');
  protected readonly categories = signal<Category[]>([]);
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
    created: { title: 'Producto Agregado!', subtitle: 'El producto fue agregado exitosamente.' },
    updated: {
      title: 'Producto Actualizado',
      subtitle: 'El producto fue actualizado exitosamente.',
    },
    picture: this.photo,
    saveOverlay: { kind: 'timed', create: 'Cargando...', update: 'Cargando...', ms: 1500 },
    lock: 'keptAfterCreate',
  });

  constructor() {
    void this.loadCategories();
  }

  ngOnInit(): void {
    const category = this.parameter();
    if (category !== undefined && category !== null) this.form.patch({ category });
    void this.form.start(undefined);
  }

  private async loadCategories(): Promise<void> {
    const userId = this.session.get('currentId');
    if (userId === null) return;
    try {
      this.categories.set(await this.categorysService.getAllUser(userId));
    } catch {
      // The pick list stays empty.
    }
  }

  protected change(fields: Partial<ProductFields>): void {
    this.form.patch(fields);
  }

  /** Validates and creates the product; the form stays open for its picture. */
  insert(): Promise<void> {
    return this.form.saveChanges();
  }

  async uploadImage(event: Event): Promise<void> {
    const id = this.form.data().id;
    if (!isRecordId(id)) return;
    // The backend stores the picture in the product; the form record takes it too.
    const answer = await this.photo.uploadToRecord(
      event,
      `product/upload/${encodeURIComponent(String(id))}`,
      'picture',
    );
    if (answer) this.form.patch({ picture: String(answer['picture']) });
  }

  message(text: string): Promise<void> {
    return this.ui.message(text);
  }

  confirmation(title: string, subtitle: string): Promise<void> {
    return this.ui.confirmation(title, subtitle);
  }
}
