import { Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { CategorysService } from '../../../../services/api/categorys.service';
import { AndroidPermissions } from '../../../../services/platform/android-permissions';
import { Category } from '../../../../services/records/category';
import { SessionService } from '../../../../services/session.service';
import { FileChooserComponent } from '../../../../shared/file-chooser.component';
import { pictureSlot, recordUploadPath } from '../../../../shared/picture-slot';
import { FieldSpec } from '../../../../shared/field-spec';
import { RecordFieldsComponent } from '../../../../shared/record-field.component';
import { RecordId, formClient, recordForm, required } from '../../../../shared/record-form';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { isRecordId } from '../../../../services/records/record-id';

/** The show-description switch: 1 on a new form, a flag once touched, 0 or 1 when loaded. */
export type DescriptionSwitch = number | boolean;

/** A category as the form sends it. */
export interface CategoryDraft {
  name: string;
  description: string;
  user_created: RecordId | null;
  estado: DescriptionSwitch;
  state: number;
  picture: string | null;
  id: RecordId;
}

/** The card state a save stores: 1 (name over the picture) while the switch is on, else 2 (picture only). */
export function stateForSwitch(estado: DescriptionSwitch): 1 | 2 {
  return estado === true || Number(estado) === 1 ? 1 : 2;
}

/** The switch an edited category opens with: on only for `state` 1. */
export function switchForState(state: number | string | null | undefined): 0 | 1 {
  return Number(state) === 1 ? 1 : 0;
}

const FIELDS: readonly FieldSpec<CategoryDraft>[] = [
  { name: 'name', label: 'Nombre', placement: 'stacked' },
  { name: 'description', label: 'Descripción', kind: 'textarea', placement: 'stacked' },
];

/** Creates a category (then offers its picture upload) or edits one. */
@Component({
  selector: 'app-form-category-user',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonItem,
    RecordFieldsComponent,
    IonCheckbox,
    IonButton,
    FileChooserComponent,
  ],
  templateUrl: './form-category-user.page.html',
})
export class CategoryFormUserPage implements OnInit {
  /** "new" or the id of the category to edit. */
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  private readonly permissions = inject(AndroidPermissions);

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly fields = FIELDS;
  protected readonly photo = pictureSlot({ initial: this.session.get('currentPicture') });
  protected readonly form = recordForm<CategoryDraft>({
    client: formClient(inject(CategorysService), draftOf),
    defaults: () => ({
      name: '',
      description: '',
      user_created: '',
      estado: 1,
      state: 1,
      picture: this.session.get('currentPicture'),
      id: '',
    }),
    titles: { create: 'Nueva Categoría', edit: 'Edición Categoría' },
    checks: [
      required('name', 'El nombre es requerido.'),
      required('description', 'La descripción es requerida.'),
    ],
    created: { title: 'Categoría Agregada', subtitle: 'La categoría fue agregada exitosamente.' },
    updated: {
      title: 'Categoría Actualizada',
      subtitle: 'La categoría fue actualizada exitosamente.',
    },
    // A save stores the last good picture (an uploaded one included), never the loading picture.
    picture: this.photo,
    lock: 'keptAfterCreate',
  });

  ngOnInit(): void {
    const parameter = this.parameter();
    if (parameter === 'new' || parameter === undefined) {
      this.form.patch({ user_created: this.session.get('currentId') });
      void this.form.start(undefined);
    } else {
      void this.form.start(parameter);
    }
  }

  protected setSwitch(checked: boolean): void {
    this.form.patch({ estado: checked });
  }

  protected switchOn(): boolean {
    return stateForSwitch(this.form.data().estado) === 1;
  }

  saveChanges(): Promise<void> {
    this.form.patch({ state: stateForSwitch(this.form.data().estado) });
    return this.form.saveChanges();
  }

  /** Each tap on the chooser asks for the documents permission on Android; the chooser opens whatever the answer. */
  protected askFilePermission(): void {
    void this.permissions.requestDocumentAccess();
  }

  async uploadImages(event: Event): Promise<void> {
    const id = this.form.data().id;
    if (!isRecordId(id)) return;
    // The backend stores the picture in the category; the form record takes it too.
    const answer = await this.photo.uploadToRecord(
      event,
      recordUploadPath('categorys/upload', id),
      'picture',
    );
    if (answer) this.form.patch({ picture: String(answer['picture']) });
  }

  protected hasId(): boolean {
    return this.form.isEdit();
  }
}

/** The loaded category as the form holds it. */
function draftOf(category: Category): CategoryDraft {
  return {
    name: category.name ?? '',
    description: category.description ?? '',
    user_created: category.user_created ?? '',
    estado: switchForState(category.state),
    state: Number(category.state) || 1,
    picture: category.picture ?? null,
    id: category.id,
  };
}
