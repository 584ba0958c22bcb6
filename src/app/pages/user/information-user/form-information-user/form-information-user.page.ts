import { Component, OnInit, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { InformationService } from '../../../../services/api/information.service';
import { ContactInformation } from '../../../../services/records/offers';
import { RecordId } from '../../../../services/records/record-id';
import { SessionService } from '../../../../services/session.service';
import { FieldSpec, RecordFieldsComponent } from '../../../../shared/record-field.component';
import { recordForm, required } from '../../../../shared/record-form';
import { CONTACT_ICONS } from '../business-card';
import { COLOR_OPTIONS, ICON_OPTIONS, newContactLink } from '../contact-forms';
import { PageHeaderComponent } from '../../../../shared/page-header.component';

const FIELDS: readonly FieldSpec<ContactInformation>[] = [
  { name: 'title', label: 'Título' },
  { name: 'link', label: 'Link' },
  { name: 'icono', label: 'Icono', kind: 'select', options: ICON_OPTIONS },
  { name: 'color', label: 'Color de Botón', kind: 'select', options: COLOR_OPTIONS },
];

/** The owner's modal form of one contact link, with a preview of its button colour. */
@Component({
  selector: 'app-form-information-user',
  imports: [PageHeaderComponent, IonButton, IonIcon, IonContent, RecordFieldsComponent],
  templateUrl: './form-information-user.page.html',
  styleUrl: '../contact-colors.scss',
})
export class FormInformationUserPage implements OnInit {
  /** The id of the link to edit; none creates one. */
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly fields = FIELDS;
  protected readonly form = recordForm<ContactInformation>({
    client: inject(InformationService),
    defaults: () => newContactLink(this.session),
    titles: { create: 'Agregar Información', edit: 'Edición Información' },
    checks: [required('title', 'El título es requerido.')],
    created: {
      title: 'Información Agregada',
      subtitle: 'La Información fue agregada exitosamente.',
    },
    updated: {
      title: 'Información Actualizada',
      subtitle: 'La Información fue actualizada exitosamente.',
    },
    deletion: { title: '¿Deseas eliminar la información?', question: '' },
    presentation: 'modal',
  });

  constructor() {
    addIcons(CONTACT_ICONS);
  }

  ngOnInit(): void {
    void this.form.start(this.parameter());
  }

  /** The colour the preview button is drawn in. */
  protected previewColor(): string {
    return this.form.data().color || this.buttonColor;
  }
}
