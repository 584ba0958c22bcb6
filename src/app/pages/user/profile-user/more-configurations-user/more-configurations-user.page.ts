/*
 * Edits the owner's app-wide settings as one record held in a signal. The constructor starts two
 * independent reads, one for the record and one for the module list that supplies the start page
 * choices. Edits replace fields in the record, and saving sends it whole, but only once the record
 * has loaded and while no other save runs. A stored answer then flows to the session keys, from
 * there into the page's colour signals, and last to the other screens through a published change.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AccessService } from '../../../../services/api/access.service';
import { UsersService } from '../../../../services/api/users.service';
import { DEFAULT_CURRENCY, SessionService } from '../../../../services/session.service';
import { ownScreen } from '../../../../shared/own-screen';
import { UiService } from '../../../../shared/ui.service';
import { fieldTarget } from '../../../../shared/field-spec';
import { RecordFieldsComponent } from '../../../../shared/record-field.component';
import { choiceField } from '../choice-field';
import {
  APP_COLOR_CHOICES,
  BUTTON_COLOR_CHOICES,
  CURRENCY_CHOICES,
  Choice,
  ConfigurationRecord,
  configurationFrom,
  initialConfiguration,
  startModuleChoices,
} from './configuration';
import { PageHeaderComponent } from '../../../../shared/page-header.component';

/**
 * Built once outside the class because its choices never change, unlike the start module field,
 * which depends on loaded data.
 */
const CURRENCY_FIELD = choiceField<ConfigurationRecord>(
  'opcion1',
  'Tipo de Moneda',
  CURRENCY_CHOICES.map((currency) => ({
    value: currency.value,
    label: `${currency.label} ${currency.name}`,
  })),
);

/** The settings fields of the saved record as the backend answers them. */
interface SavedSettings {
  /**
   * Each field may be missing or null, so storing them has to cope with gaps in the answer.
   */
  color?: string | null;
  color_button?: string | null;
  opcion1?: string | null;
  opcion2?: string | number | null;
  opcion3?: number | string | boolean | null;
}

/** The owner's app-wide settings: currency, start module, membership switch and theme colours. */
@Component({
  selector: 'app-more-configuration-user',
  imports: [
    PageHeaderComponent,
    IonToolbar,
    IonTitle,
    IonContent,
    IonItem,
    IonCheckbox,
    IonButton,
    RecordFieldsComponent,
  ],
  templateUrl: './more-configurations-user.page.html',
})
export class MoreConfigurationUserPage {
  private readonly users = inject(UsersService);
  private readonly accessService = inject(AccessService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly screen = ownScreen();

  /**
   * A snapshot of the session's colour, not a live view, which is why update sets it again after
   * storing the keys.
   */
  readonly navColor = signal(this.session.navColor());
  readonly buttonColor = signal(this.session.buttonColor());
  /**
   * Starts with placeholder values and id 0; the loaded flag keeps them from being sent.
   */
  readonly config = signal<ConfigurationRecord>(initialConfiguration());
  readonly modules = signal<Choice[]>([]);
  protected readonly target = fieldTarget(this.config);
  /** The start module's choices are the owner's modules, once they arrive. */
  protected readonly startFields = computed(() => [
    CURRENCY_FIELD,
    choiceField<ConfigurationRecord>('opcion2', 'Inicio de App', this.modules()),
  ]);
  protected readonly barColorFields = [
    choiceField<ConfigurationRecord>('color', 'Color de App', APP_COLOR_CHOICES),
  ];
  protected readonly buttonColorFields = [
    choiceField<ConfigurationRecord>('color_button', 'Color de Botones', BUTTON_COLOR_CHOICES),
  ];
  /** Saving waits for the owner's record: before it the form has no id. */
  readonly loaded = signal(false);
  /**
   * True from the start of a save until its outcome is known; blocks a second one meanwhile.
   */
  readonly sending = signal(false);

  constructor() {
    // The two reads run side by side and neither waits for the other, so the module choices may
    // arrive before or after the record.
    void this.getSingle();
    void this.getAll();
  }

  change<K extends keyof ConfigurationRecord>(field: K, value: ConfigurationRecord[K]): void {
    // Copies the record instead of mutating it: a signal notifies its readers only when it
    // receives a new reference.
    this.config.update((record) => ({ ...record, [field]: value }));
  }

  async getSingle(): Promise<void> {
    const id = this.session.userId();
    if (id === null) return;
    // A failed read is told; the form keeps its first values and cannot be saved.
    const user = await this.screen.read(() => this.users.getSingle(id), {
      overlay: 'Cargando...',
    });
    // Covers a refused read and an empty answer alike; loaded stays false, so update keeps
    // returning early.
    if (!user) return;
    this.config.set(configurationFrom(user));
    this.loaded.set(true);
  }

  async getAll(): Promise<void> {
    const id = this.session.userId();
    if (id === null) return;
    // A failure becomes undefined and then an empty choice list, with no message. The currency and
    // colour fields do not depend on it.
    const answer = await this.accessService.getAccess(id).catch(() => undefined);
    this.modules.set(startModuleChoices(answer?.permitidos ?? []));
  }

  async update(): Promise<void> {
    // Both checks run before the first await, so a second tap during a save returns here.
    if (!this.loaded() || this.sending()) return;
    this.sending.set(true);
    const saved = await this.screen.save('update', () =>
      this.ui.covering('Cargando...', () => this.users.update(this.config())),
    );
    // Reset before the outcome is examined, so a refused save can be tried again.
    this.sending.set(false);
    if (saved.outcome !== 'stored') return; // told; the owner may try again
    this.storeSettings(saved.answer);
    // Must follow storeSettings, because the session reads back the keys just written.
    this.navColor.set(this.session.navColor());
    this.buttonColor.set(this.session.buttonColor());
    this.session.publishChange('owner');
    // The owner may have left during the save. The keys and the published change still apply then;
    // only the confirmation is skipped.
    if (!this.screen.isShown()) return;
    void this.confirmation(
      'Configuración Guardada',
      'La configuración del usuario ha sido actualizado exitosamente.',
    );
  }

  confirmation(title: string, subtitle: string): Promise<void> {
    return this.ui.confirmation(title, subtitle);
  }

  /** The device keys follow the saved record as the backend answered it. */
  private storeSettings(saved: SavedSettings): void {
    this.session.set('currentColor', saved.color);
    this.session.set('currentColorButton', saved.color_button);
    this.session.set('currentHome', saved.opcion2);
    // Uses || and not ??, so an empty string falls back to the default currency as well as null
    // does.
    this.session.set('currentCurrency', saved.opcion1 || DEFAULT_CURRENCY);
    this.session.storeMembershipSwitch(saved.opcion3);
  }
}
