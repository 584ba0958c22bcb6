import { Component, OnInit, inject, signal } from '@angular/core';
import { ProductsService } from '../../../../services/api/products.service';
import { Product } from '../../../../services/records/product';
import { PictureSlot, pictureSlot, recordUploadPath } from '../../../../shared/picture-slot';
import { RecordId } from '../../../../shared/record-form';
import { ProductFormScreen } from '../../../products/product-form';
import { PRODUCT_FORM_IMPORTS } from '../../../products/product-form.imports';
import {
  ProductUpdateDraft,
  SECONDARY_SLOTS,
  SecondaryFields,
  SecondarySlot,
  UPDATE_PRODUCT,
  filledSlots,
  productFormKind,
  slotFields,
} from '../../../products/product-kinds';
import { isRecordId } from '../../../../services/records/record-id';

/** Edits a product with its main picture and three secondary pictures. */
@Component({
  selector: 'app-form-products-update-user',
  imports: PRODUCT_FORM_IMPORTS,
  templateUrl: './form-products-update-user.page.html',
  styleUrl: '../../../../shared/product-slides.scss',
  providers: [productFormKind(UPDATE_PRODUCT)],
})
export class ProductsFormUpdateUserPage
  extends ProductFormScreen<ProductUpdateDraft>
  implements OnInit
{
  private readonly productsService = inject(ProductsService);
  private readonly ownPicture = this.session.get('currentPicture');
  protected readonly slots: Readonly<Record<SecondarySlot, PictureSlot>> = {
    1: pictureSlot({ initial: this.ownPicture }),
    2: pictureSlot({ initial: this.ownPicture }),
    3: pictureSlot({ initial: this.ownPicture }),
  };
  protected readonly secondarySlots = SECONDARY_SLOTS;
  /** Uploads finished per slot, so a slot refresh started earlier does not put back an older picture. */
  private readonly uploadsDone: Record<SecondarySlot, number> = { 1: 0, 2: 0, 3: 0 };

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
