import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AccessService } from '../../../../services/api/access.service';
import { SessionService } from '../../../../services/session.service';
import { ownScreen } from '../../../../shared/own-screen';
import { RecordId } from '../../../../shared/record-form';
import { UiService } from '../../../../shared/ui.service';
import { FieldSpec, fieldTarget } from '../../../../shared/field-spec';
import { RecordFieldsComponent } from '../../../../shared/record-field.component';
import { isRecordId } from '../../../../services/records/record-id';
import { choiceField } from '../choice-field';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { pageStack } from '../../../../shared/page-stack';

/** The fields of one access record the form sends (field order is the backend's). */
export interface AccessForm {
  /** Sent back as loaded: the form has no control for it. */
  mostrar: string | number;
  orden: number;
  /** Sent back as loaded when untouched: a record without a label keeps none (the menu shows the module's name). */
  apodo: string | null;
  /** Required membership level, chosen as text "0" to "10". */
  membresia: string;
  id: RecordId;
}

export const ORDER_CHOICES: readonly number[] = Array.from({ length: 23 }, (_, i) => i + 1);
export const LEVEL_CHOICES: readonly string[] = Array.from({ length: 11 }, (_, i) => String(i));

const ACCESS_FIELDS: readonly FieldSpec<AccessForm>[] = [
  { name: 'apodo', label: 'Apodo' },
  choiceField(
    'orden',
    'Orden',
    ORDER_CHOICES.map((place) => ({ value: place, label: String(place) })),
  ),
  choiceField(
    'membresia',
    'Nivel de Membresía',
    LEVEL_CHOICES.map((level) => ({ value: level, label: `Membresía Nivel ${level}` })),
  ),
];

export function emptyAccessForm(): AccessForm {
  return { mostrar: 0, orden: 0, apodo: '', membresia: '0', id: 0 };
}

/** Edits one module's label, place in the menu and required membership level. */
@Component({
  selector: 'app-form-modules-user',
  imports: [PageHeaderComponent, IonButton, IonContent, RecordFieldsComponent],
  templateUrl: './form-modules-user.page.html',
})
export class FormModulesUserPage implements OnInit {
  private readonly accessService = inject(AccessService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly stack = pageStack();
  private readonly screen = ownScreen();

  /** The access record's id. */
  readonly parameter = input<RecordId>();

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly fields = ACCESS_FIELDS;

  readonly form = signal<AccessForm>(emptyAccessForm());
  protected readonly target = fieldTarget(this.form);
  /** Saving waits for the record: before it the form has no id to send. */
  readonly loaded = signal(false);
  readonly sending = signal(false);

  ngOnInit(): void {
    void this.getSingle();
  }

  change<K extends keyof AccessForm>(field: K, value: AccessForm[K]): void {
    this.form.update((record) => ({ ...record, [field]: value }));
  }

  async getSingle(): Promise<void> {
    const id = this.parameter();
    if (!isRecordId(id)) return;
    // A failed read is told; the form keeps its first values and cannot be saved.
    const record = await this.screen.read(() => this.accessService.getSingle(id), {
      overlay: 'Cargando...',
    });
    if (!record) return;
    this.form.set({
      mostrar: record.mostrar,
      orden: Number(record.orden),
      apodo: record.apodo ?? null,
      membresia: String(record.membresia ?? 0),
      id: record.id,
    });
    this.loaded.set(isRecordId(record.id));
  }

  async update(): Promise<void> {
    if (!this.loaded() || this.sending()) return;
    this.sending.set(true);
    const saved = await this.screen.save('update', () =>
      this.ui.covering('Cargando...', () => this.accessService.update(this.form())),
    );
    this.sending.set(false);
    if (saved.outcome !== 'stored') return; // told; the owner may try again
    this.session.publishChange('owner');
    if (!this.screen.isShown()) return;
    void this.confirmation('Acceso Actualizado', 'El acceso fue actualizado exitosamente.');
    void this.screen.pop();
  }

  /** Leaves the form without saving. */
  closeModal(): Promise<boolean> {
    return this.stack.pop();
  }

  confirmation(title: string, subtitle: string): Promise<void> {
    return this.ui.confirmation(title, subtitle);
  }
}
