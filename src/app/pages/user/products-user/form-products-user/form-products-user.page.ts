import { Component, OnInit } from '@angular/core';
import { ProductFormScreen } from '../../../products/product-form';
import { PRODUCT_FORM_IMPORTS } from '../../../products/product-form.imports';
import { CREATE_PRODUCT, NewProductDraft, productFormKind } from '../../../products/product-kinds';

/** Creates a product (in the category it was opened from, if any), then offers its main picture upload. */
@Component({
  selector: 'app-form-products-user',
  imports: PRODUCT_FORM_IMPORTS,
  templateUrl: './form-products-user.page.html',
  providers: [productFormKind(CREATE_PRODUCT)],
})
export class ProductsFormUserPage extends ProductFormScreen<NewProductDraft> implements OnInit {
  ngOnInit(): void {
    const category = this.parameter();
    // An empty text would still be patched in; just undefined and null leave the default category.
    if (category !== undefined && category !== null) this.form.patch({ category });
    // `undefined` instead of the parameter, because passing the category's id would present it as
    // a product's id.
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
