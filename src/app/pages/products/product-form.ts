import { Directive, inject, input } from '@angular/core';
import { ProductsService } from '../../services/api/products.service';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { pictureSlot } from '../../shared/picture-slot';
import { RecordFormOptions, formClient, recordForm } from '../../shared/record-form';
import { UiService } from '../../shared/ui.service';
import { ProductFields, productChecks } from './product-fields.component';
import { PRODUCT_SAVE_ALERTS, ownCategories, uploadProductPicture } from './product-form-parts';
import { PRODUCT_FORM_KIND, ProductFormContext, ProductFormKind } from './product-kinds';

/** The owner's product forms (create, update): fields, pick list, main picture and pop-ups. */
@Directive()
export class ProductFormScreen<T extends ProductFields> {
  /** The create form's category to preselect, or the product the update form edits. */
  readonly parameter = input<RecordId>();

  protected readonly session = inject(SessionService);
  // The page class's type argument names the record its kind makes.
  private readonly kind = inject(PRODUCT_FORM_KIND) as unknown as ProductFormKind<T>;
  private readonly ui = inject(UiService);

  protected readonly navColor = this.session.navColor();
  protected readonly appMembresia = this.session.get('currentAppMembresia');
  protected readonly categories = ownCategories();
  protected readonly photo = pictureSlot(
    this.kind.previewStartsWithOwn ? { initial: this.session.get('currentPicture') } : undefined,
  );
  protected readonly form = recordForm<T>({
    client: formClient(inject(ProductsService), (product) =>
      this.kind.read(product, this.context()),
    ),
    defaults: () => this.kind.blank(this.context()),
    titles: this.kind.titles,
    checks: productChecks<T>(),
    ...PRODUCT_SAVE_ALERTS,
    // Every product record has a picture; the generic record does not show it to the type.
    picture: this.photo as RecordFormOptions<T>['picture'],
    saveOverlay: this.kind.saveOverlay,
    lock: this.kind.lock,
  });

  protected change(fields: Partial<ProductFields>): void {
    this.form.patch(fields as Partial<T>);
  }

  /** Uploads the product's main picture; the form record takes the stored address. */
  protected async uploadMainPicture(event: Event): Promise<void> {
    const picture = await uploadProductPicture(this.photo, this.form.data().id, event);
    if (picture !== undefined) this.form.patch({ picture } as Partial<T>);
  }

  message(text: string): Promise<void> {
    return this.ui.message(text);
  }

  confirmation(title: string, subtitle: string): Promise<void> {
    return this.ui.confirmation(title, subtitle);
  }

  private context(): ProductFormContext {
    return {
      ownerId: this.session.get('currentId'),
      ownPicture: this.session.get('currentPicture'),
    };
  }
}
