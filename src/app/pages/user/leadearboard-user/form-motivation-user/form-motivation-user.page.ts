import { Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MotivationService } from '../../../../services/api/motivation.service';
import { UsersService } from '../../../../services/api/users.service';
import { Motivation } from '../../../../services/records/content';
import { RecordId } from '../../../../services/records/record-id';
import { SessionService } from '../../../../services/session.service';
import { BUILD_SETTINGS } from '../../../../shell/settings';
import { CommentThreadComponent, commentThread } from '../../../../shared/comment-thread';
import { FileChooserComponent } from '../../../../shared/file-chooser.component';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { pictureSlot } from '../../../../shared/picture-slot';
import { FieldSpec, RecordFieldsComponent } from '../../../../shared/record-field.component';
import { recordForm, required } from '../../../../shared/record-form';

const FIELDS: readonly FieldSpec<Motivation>[] = [
  { name: 'title', label: 'Título' },
  { name: 'description', label: 'Descripción', kind: 'textarea' },
];

/**
 * The owner's testimonial: a motivation record that the leaderboards list
 * when the backend holds it in state 1. A new one is sent without a state;
 * an edited one goes back whole, its state as read.
 */
@Component({
  selector: 'app-form-motivation-user',
  imports: [
    PageHeaderComponent,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonButton,
    RecordFieldsComponent,
    FileChooserComponent,
    CommentThreadComponent,
  ],
  templateUrl: './form-motivation-user.page.html',
  styleUrl: '../../../leaderboard/challenge-screens.scss',
})
export class FormMotivationUserPage implements OnInit {
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  private readonly motivations = inject(MotivationService);
  private readonly users = inject(UsersService);
  private readonly ownerId = inject(BUILD_SETTINGS).environment.id;

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly fields = FIELDS;
  readonly photo = pictureSlot({ initial: this.session.get('currentPicture') });
  readonly thread = commentThread({
    loadUsers: () => this.users.getAll(),
    loadRows: (id) => this.motivations.getComments(id),
  });
  readonly form = recordForm<Motivation>({
    client: this.motivations,
    defaults: () => ({
      title: '',
      description: '',
      user: this.ownerId,
      picture: this.session.get('currentPicture') ?? '',
      id: '',
    }),
    titles: { create: 'Agregar Testimonio', edit: 'Edición Testimonio' },
    checks: [
      required('title', 'El título es requerido.'),
      required('description', 'La descripción es requerida.'),
    ],
    created: {
      title: 'Testimonio Agregado',
      subtitle: 'El testimonio fue agregado exitosamente.',
    },
    updated: {
      title: 'Testimonio Actualizado',
      subtitle: 'El testimonio fue actualizado exitosamente.',
    },
    deletion: { title: '¿Deseas eliminar la motivación?', question: '' },
    picture: this.photo,
  });

  async ngOnInit(): Promise<void> {
    await this.form.start(this.parameter());
    const id = this.form.data().id;
    if (this.form.isEdit() && id !== null && id !== undefined) await this.thread.load(id);
  }
}
