import { Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ProductsService } from '../../../../services/api/products.service';
import { Product } from '../../../../services/records/product';
import { FileChooserComponent } from '../../../../shared/file-chooser.component';
import { PictureSlot, pictureSlot, recordUploadPath } from '../../../../shared/picture-slot';
import { RecordId, formClient, recordForm } from '../../../../shared/record-form';
import {
  ProductFields,
  ProductFormComponent,
  productChecks,
} from '../../../products/product-fields.component';
import { ProductFormScreen } from '../../../products/product-form';
import { twoDecimals } from '../../../../services/records/product-lists';
import { PRODUCT_SAVE_ALERTS } from '../../../products/product-form-parts';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { isRecordId } from '../../../../services/records/record-id';

/** The three secondary picture slots. */
export type SecondarySlot = 1 | 2 | 3;
export const SECONDARY_SLOTS: readonly SecondarySlot[] = [1, 2, 3];

/** A product as the update form sends it, with its secondary pictures as the form holds them. */
export interface ProductUpdateDraft extends ProductFields {
  picture1: string | null;
  picture2: string | null;
  picture3: string | null;
  idPic1: RecordId;
  idPic2: RecordId;
  idPic3: RecordId;
}

type SecondaryFields = Pick<
  ProductUpdateDraft,
  'picture1' | 'picture2' | 'picture3' | 'idPic1' | 'idPic2' | 'idPic3'
>;

/** The fields of one secondary slot. */
function slotFields(
  slot: SecondarySlot,
  picture: string | null,
  id: RecordId,
): Partial<SecondaryFields> {
  return { [`picture${slot}`]: picture, [`idPic${slot}`]: id } as Partial<SecondaryFields>;
}

/** The secondary slots a product fills: the first three of its `pictures`, in order. */
export function filledSlots(product: Pick<Product, 'pictures'>): Partial<SecondaryFields> {
  const fields: Partial<SecondaryFields> = {};
  (product.pictures ?? []).slice(0, 3).forEach((picture, index) => {
    Object.assign(fields, slotFields(SECONDARY_SLOTS[index], picture.picture, picture.id));
  });
  return fields;
}

/** Edits a product with its main picture and three secondary pictures. */
@Component({
  selector: 'app-form-products-update-user',
  imports: [PageHeaderComponent, IonContent, FileChooserComponent, ProductFormComponent],
  templateUrl: './form-products-update-user.page.html',
  styleUrl: '../../../../shared/product-slides.scss',
})
export class ProductsFormUpdateUserPage
  extends ProductFormScreen<ProductUpdateDraft>
  implements OnInit
{
  private readonly productsService = inject(ProductsService);
  private readonly ownPicture = this.session.get('currentPicture');
  protected readonly photo = pictureSlot();
  protected readonly slots: Readonly<Record<SecondarySlot, PictureSlot>> = {
    1: pictureSlot({ initial: this.ownPicture }),
    2: pictureSlot({ initial: this.ownPicture }),
    3: pictureSlot({ initial: this.ownPicture }),
  };
  protected readonly secondarySlots = SECONDARY_SLOTS;
  /** Uploads finished per slot, so a slot refresh started earlier does not put back an older picture. */
  private readonly uploadsDone: Record<SecondarySlot, number> = { 1: 0, 2: 0, 3: 0 };

  protected readonly form = recordForm<ProductUpdateDraft>({
    client: formClient(this.productsService, (product) => this.draftOf(product)),
    defaults: () => this.defaults(),
    titles: { create: 'Actualizar Producto', edit: 'Actualizar Producto' },
    checks: productChecks<ProductUpdateDraft>(),
    ...PRODUCT_SAVE_ALERTS,
    picture: this.photo,
    saveOverlay: {
      kind: 'timed',
      create: 'Actualizando Producto...',
      update: 'Actualizando Producto...',
      ms: 1500,
    },
  });

  /**
   * The slide show appears once the product has loaded, so that it opens on
   * the main picture (a main slide put in front of shown placeholders would
   * leave the scroll on the first placeholder).
   */
  protected readonly slidesReady = signal(false);

  async ngOnInit(): Promise<void> {
    await this.form.start(this.parameter());
    this.showSlots(this.form.data());
    this.slidesReady.set(true);
  }

  private defaults(): ProductUpdateDraft {
    return {
      name: '',
      description: '',
      price: 0,
      quantity: 0,
      cost: 0,
      category: '',
      picture: '',
      tiempo: 0,
      periodo: 0,
      membresia: 0,
      nivel: 1,
      picture1: this.ownPicture,
      picture2: this.ownPicture,
      picture3: this.ownPicture,
      idPic1: '',
      idPic2: '',
      idPic3: '',
      id: '',
    };
  }

  /** The loaded product as the form holds it: prices with two decimals, the first three pictures in their slots. */
  private draftOf(product: Product): ProductUpdateDraft {
    return {
      ...this.defaults(),
      id: product.id,
      name: product.name ?? '',
      description: product.description ?? '',
      price: twoDecimals(product.price),
      cost: twoDecimals(product.cost),
      quantity: product.quantity ?? 0,
      category: product.category ?? '',
      picture: product.picture ?? '',
      tiempo: product.tiempo ?? 0,
      periodo: product.periodo ?? 0,
      membresia: product.membresia ?? 0,
      nivel: product.nivel ?? 1,
      ...filledSlots(product),
    };
  }

  private showSlots(record: SecondaryFields): void {
    for (const slot of SECONDARY_SLOTS) this.slots[slot].show(record[`picture${slot}`]);
  }

  /** Validates and updates the product, then goes back. */
  update(): Promise<void> {
    return this.form.saveChanges();
  }

  uploadImagePrincipal(event: Event): Promise<void> {
    return this.uploadMainPicture(event);
  }

  /** Uploads a secondary picture into its slot, replacing the slot's stored picture when it has one. */
  async uploadImages(event: Event, slot: SecondarySlot): Promise<void> {
    const record = this.form.data();
    const id = record.id;
    if (!isRecordId(id)) return;
    const idPic = String(record[`idPic${slot}`] ?? '');
    void this.refreshSlots(id);
    const answer = await this.slots[slot].uploadToRecord(
      event,
      recordUploadPath('product/upload/multiple', id),
      'picture',
      { user: this.session.get('currentId') ?? '', idPic },
    );
    if (!answer) return;
    this.uploadsDone[slot] += 1;
    // The slot now holds the uploaded picture; a later save sends it with its id.
    const pictureId =
      typeof answer['id'] === 'number' || typeof answer['id'] === 'string' ? answer['id'] : idPic;
    this.form.patch(slotFields(slot, String(answer['picture']), pictureId));
  }

  /** Reads the product's stored secondary pictures into the slots. */
  private async refreshSlots(id: RecordId): Promise<void> {
    const started = { ...this.uploadsDone };
    let product: Product;
    try {
      product = await this.productsService.getSingle(id);
    } catch {
      return;
    }
    const fields = filledSlots(product);
    for (const slot of SECONDARY_SLOTS) {
      const picture = fields[`picture${slot}`];
      if (
        picture === undefined ||
        started[slot] !== this.uploadsDone[slot] ||
        this.slots[slot].busy()
      )
        continue;
      this.form.patch(slotFields(slot, picture, fields[`idPic${slot}`] ?? ''));
      this.slots[slot].show(picture);
    }
  }
}
