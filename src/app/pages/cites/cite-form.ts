import { Directive, OnInit, computed, inject, input, signal } from '@angular/core';
import { CitesService } from '../../services/api/cites.service';
import { ProductsService } from '../../services/api/products.service';
import { UsersService } from '../../services/api/users.service';
import { citeText, localText, longDateTime } from '../../services/cite-times';
import { Clock } from '../../services/platform/clock';
import { Cite } from '../../services/records/agenda';
import { Product } from '../../services/records/product';
import { RecordId } from '../../services/records/record-id';
import { ClientUser } from '../../services/records/user';
import { SessionService } from '../../services/session.service';
import { FieldSpec } from '../../shared/field-spec';
import { recordForm } from '../../shared/record-form';
import { UiService } from '../../shared/ui.service';
import { BUILD_SETTINGS } from '../../config/settings';
import { pageStack } from '../../shared/page-stack';
import { CITE_FORM_KIND, CiteFormKind } from './cite-kinds';

export const BUSY_TITLE = 'Hora No Disponible';
export const BUSY_TEXT = 'Debe cambiar la hora de la cita.';

/** The typed texts before the times, and the comment after them; each up to 255 characters. */
const OPENING_FIELDS: readonly FieldSpec<Cite>[] = [
  { name: 'titulo', label: 'Título', placement: 'stacked', maxLength: 255 },
  {
    name: 'descripcion',
    label: 'Descripción',
    kind: 'textarea',
    placement: 'stacked',
    maxLength: 255,
    autosize: true,
  },
];
const COMMENT_FIELDS: readonly FieldSpec<Cite>[] = [
  {
    name: 'comentario',
    label: 'Comentario',
    kind: 'textarea',
    placement: 'stacked',
    maxLength: 255,
    autosize: true,
  },
];

/** A product choice: "name - category". */
export interface ProductOption {
  value: string;
  label: string;
}

export function productOptions(products: readonly Product[]): ProductOption[] {
  return products.map((product) => ({
    value: String(product.id),
    label: `${product.name ?? ''} - ${product.categorys?.name ?? ''}`,
  }));
}

/** The approval as stored: 1 when ticked (or loaded as 1), else 0. */
export function approvalOf(value: unknown): 0 | 1 {
  return value === true || Number(value) === 1 ? 1 : 0;
}

/** The loaded appointment with the long display texts of its times. */
export function withDisplayTimes(cite: Cite): Cite {
  return { ...cite, start: longDateTime(cite.fechaInicio), end: longDateTime(cite.fechaFin) };
}

/**
 * The appointment form of both roles, a modal: a new appointment (no
 * `parameter`) becomes the edit form of the stored one after the first save;
 * the form stays open after each save and never deletes.
 */
@Directive()
export abstract class CiteFormScreen implements OnInit {
  /** The appointment's id; none for a new one. */
  readonly parameter = input<RecordId>();
  /** The day tapped on the calendar (not used by the form). */
  readonly selectedDay = input<Date>();

  protected readonly kind = inject(CITE_FORM_KIND);

  private readonly citesService = inject(CitesService);
  private readonly productsService = inject(ProductsService);
  private readonly usersService = inject(UsersService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly stack = pageStack();
  private readonly clock = inject(Clock);
  private readonly ownerId = inject(BUILD_SETTINGS).environment.id;

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly openingFields = OPENING_FIELDS;
  protected readonly commentFields = COMMENT_FIELDS;
  protected readonly products = signal<ProductOption[]>([]);
  protected readonly clients = signal<ClientUser[]>([]);
  protected readonly form = recordForm<Cite>({
    client: {
      getSingle: (id) => this.citesService.getSingle(id).then(withDisplayTimes),
      create: (record) => this.citesService.create(record),
      update: (record) => this.citesService.update(record),
      delete: () => Promise.reject(new Error('Appointments are not deleted')),
    },
    defaults: () => this.newCite(this.kind.side),
    titles: { create: 'Nueva Cita', edit: 'Edición Cita' },
    created: { title: 'Cita Agregada', subtitle: 'La cita fue agregada exitosamente.' },
    updated: { title: 'Cita Actualizada', subtitle: 'La cita fue actualizada exitosamente.' },
    popAfterUpdate: false,
    editTitleAfterCreate: true,
    presentation: 'modal',
  });
  protected readonly isOwner = computed(() => this.kind.side === 'owner');

  ngOnInit(): void {
    void this.loadChoices();
    void this.form.start(this.parameter());
  }

  protected setChoice(field: 'client' | 'product', value: unknown): void {
    this.form.patch({ [field]: value === null || value === undefined ? '' : String(value) });
  }

  protected approved(): boolean {
    return approvalOf(this.form.data().aprobacion) === 1;
  }

  protected setApproval(checked: boolean): void {
    this.form.patch({ aprobacion: checked ? 1 : 0 });
  }

  /** A picked time; the owner's form then asks whether the span is free. */
  async setTime(field: 'fechaInicio' | 'fechaFin', value: string): Promise<void> {
    this.form.patch({ [field]: value });
    if (this.isOwner()) await this.checkAvailability();
  }

  /** "Guardar Cambios". */
  async saveChanges(): Promise<void> {
    const cite = this.form.data();
    this.form.patch({
      aprobacion: approvalOf(cite.aprobacion),
      fechaInicio: citeText(cite.fechaInicio),
      fechaFin: citeText(cite.fechaFin),
    });
    await this.form.saveChanges();
  }

  /** The close button: closes without a value (the calendar reloads either way). */
  protected close(): Promise<boolean> {
    return this.stack.closeModal();
  }

  /**
   * Asks for the owner's appointments in the chosen span; another
   * appointment there moves the start to its end. The appointment being
   * edited is no conflict with itself.
   */
  private async checkAvailability(): Promise<void> {
    const cite = this.form.data();
    let answer: Cite[];
    try {
      answer = await this.citesService.getByCiteUser(cite.user, {
        fechaInicio: citeText(cite.fechaInicio),
        fechaFin: citeText(cite.fechaFin),
      });
    } catch {
      return;
    }
    const ownId = this.form.data().id;
    const others = (Array.isArray(answer) ? answer : []).filter(
      (other) => ownId === '' || String(other.id) !== String(ownId),
    );
    if (others.length === 0) return;
    void this.ui.confirmation(BUSY_TITLE, BUSY_TEXT);
    this.form.patch({ fechaInicio: others[0].fechaFin });
  }

  private async loadChoices(): Promise<void> {
    const products = this.productsService.getAllUser(this.ownerId).then(
      (list) => this.products.set(Array.isArray(list) ? productOptions(list) : []),
      () => undefined,
    );
    if (!this.isOwner()) return products;
    const clients = this.usersService.getClients(this.ownerId).then(
      (list) => this.clients.set(Array.isArray(list) ? list : []),
      () => undefined,
    );
    await Promise.all([products, clients]);
  }

  private newCite(side: CiteFormKind['side']): Cite {
    // A client's new appointment starts at the device's own time.
    const now = side === 'client' ? localText(this.clock.now()) : '';
    return {
      id: '',
      fechaInicio: now,
      fechaFin: now,
      aprobacion: 0,
      comentario: '',
      state: '0',
      titulo: '',
      descripcion: '',
      user: this.ownerId,
      client: side === 'client' ? (this.session.get('currentId') ?? '') : '',
      end: '',
      start: '',
      product: '',
    };
  }
}
