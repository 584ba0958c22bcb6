import { Directive, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SessionService } from '../../services/session.service';
import {
  OwnAccountForm,
  OwnAccountFormOptions,
  OwnAccountRecord,
  ownAccountForm,
} from '../../shared/own-account-form';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { UPLOAD_LIMITS, pictureSlot } from '../../shared/picture-slot';
import { FieldSpec } from '../../shared/field-spec';
import { RecordFieldsComponent } from '../../shared/record-field.component';
import { OwnAccountFormComponent } from './own-account-form.component';
import { ProfileFields } from './profile-fields';
import { tellProfileSaveFailure } from './save-failure';

const PICTURE_TOAST_MS = 1500;

/** How one role's profile edit screen differs from the other's. */
export interface OwnAccountKind<F extends ProfileFields & OwnAccountRecord> extends Omit<
  OwnAccountFormOptions<F>,
  'photo' | 'tellFailure'
> {
  /** True: the chooser is outlined and both buttons take the theme's button colour; false: "primary". */
  themedButtons: boolean;
  /** The role's own fields, after the account's. */
  moreFields: readonly FieldSpec<F>[];
}

export const OWN_ACCOUNT_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  OwnAccountFormComponent,
  RecordFieldsComponent,
];

/**
 * The signed-in user edits the own account and profile picture. Each role's
 * screen is this with its kind (template `own-account.html`).
 */
@Directive()
export abstract class OwnAccountPage<F extends ProfileFields & OwnAccountRecord> {
  private readonly session = inject(SessionService);

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor: string;
  protected readonly chooserFill: 'solid' | 'outline';
  protected readonly moreFields: readonly FieldSpec<F>[];
  readonly photo = pictureSlot({ limits: UPLOAD_LIMITS.picture, toastMs: PICTURE_TOAST_MS });
  readonly account: OwnAccountForm<F>;

  // eslint-disable-next-line @angular-eslint/prefer-inject -- a value the subclass passes, not a service
  constructor(kind: OwnAccountKind<F>) {
    const { themedButtons, moreFields, ...options } = kind;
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
