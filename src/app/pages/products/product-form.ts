import { Directive, inject, input } from '@angular/core';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { PictureSlot } from '../../shared/picture-slot';
import { RecordForm } from '../../shared/record-form';
import { UiService } from '../../shared/ui.service';
import { ProductFields } from './product-fields.component';
import { ownCategories, uploadProductPicture } from './product-form-parts';

/** The owner's product forms (create, update): fields, pick list, main picture and pop-ups. */
@Directive()
export abstract class ProductFormScreen<T extends ProductFields> {
  /** The create form's category to preselect, or the product the update form edits. */
  readonly parameter = input<RecordId>();

  protected readonly session = inject(SessionService);
  private readonly ui = inject(UiService);

  protected readonly navColor = this.session.navColor();
  protected readonly appMembresia = this.session.get('currentAppMembresia');
  protected readonly categories = ownCategories();
  protected abstract readonly photo: PictureSlot;
  protected abstract readonly form: RecordForm<T>;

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
}
