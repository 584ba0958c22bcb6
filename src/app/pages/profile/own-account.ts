import { Directive, inject } from '@angular/core';
import { SessionService } from '../../services/session.service';
import { OwnAccountForm, OwnAccountRecord, ownAccountForm } from '../../shared/own-account-form';
import { UPLOAD_LIMITS, pictureSlot } from '../../shared/picture-slot';
import { FieldSpec } from '../../shared/field-spec';
import { OWN_ACCOUNT_KIND, OwnAccountKind } from './profile-kinds';
import { ProfileFields } from './profile-fields';
import { tellProfileSaveFailure } from './save-failure';

const PICTURE_TOAST_MS = 1500;

/**
 * The signed-in user edits the own account and profile picture. Each role's
 * screen is this with its kind (template `own-account.html`).
 */
@Directive()
export class OwnAccountScreen<F extends ProfileFields & OwnAccountRecord> {
  private readonly session = inject(SessionService);
  // The page class's type argument names the fields its role's kind carries.
  private readonly kind = inject(OWN_ACCOUNT_KIND) as unknown as OwnAccountKind<F>;

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor: string;
  protected readonly chooserFill: 'solid' | 'outline';
  protected readonly moreFields: readonly FieldSpec<F>[];
  readonly photo = pictureSlot({ limits: UPLOAD_LIMITS.picture, toastMs: PICTURE_TOAST_MS });
  readonly account: OwnAccountForm<F>;

  constructor() {
    const { themedButtons, moreFields, ...options } = this.kind;
    this.buttonColor = themedButtons ? this.session.buttonColor() : 'primary';
    this.chooserFill = themedButtons ? 'outline' : 'solid';
    this.moreFields = moreFields;
    this.account = ownAccountForm({
      ...options,
      tellFailure: tellProfileSaveFailure,
      photo: this.photo,
    });
    void this.account.load();
  }
}
