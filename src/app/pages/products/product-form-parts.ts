import { Signal, inject, signal } from '@angular/core';
import { CategorysService } from '../../services/api/categorys.service';
import { Category } from '../../services/records/category';
import { RecordId, isRecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { PictureSlot, recordUploadPath } from '../../shared/picture-slot';
import { AlertTexts } from '../../shared/record-form';

/** The alerts both product forms show after a save. */
export const PRODUCT_SAVE_ALERTS: { created: AlertTexts; updated: AlertTexts } = {
  created: { title: 'Producto Agregado!', subtitle: 'El producto fue agregado exitosamente.' },
  updated: { title: 'Producto Actualizado', subtitle: 'El producto fue actualizado exitosamente.' },
};

/**
 * The signed-in owner's categories for a product form's pick list, read once
 * (call in an injection context). Stays empty without an account or when the read fails.
 */
export function ownCategories(): Signal<Category[]> {
  const categories = signal<Category[]>([]);
  const userId = inject(SessionService).get('currentId');
  if (userId !== null) {
    inject(CategorysService)
      .getAllUser(userId)
      .then(
        (list) => categories.set(list),
        () => undefined,
      );
  }
  return categories.asReadonly();
}

/**
 * Uploads a product's main picture through its slot. The backend stores it in the
 * product; the stored address comes back for the form record. Nothing happens
 * before the product exists, and a failed upload gives nothing.
 */
export async function uploadProductPicture(
  photo: PictureSlot,
  productId: RecordId | null | undefined,
  event: Event,
): Promise<string | undefined> {
  if (!isRecordId(productId)) return undefined;
  const answer = await photo.uploadToRecord(
    event,
    recordUploadPath('product/upload', productId),
    'picture',
  );
  return answer ? String(answer['picture']) : undefined;
}
