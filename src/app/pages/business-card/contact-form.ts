import { Directive, OnInit, Signal, computed, inject, input } from '@angular/core';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { FieldSpec } from '../../shared/field-spec';
import { FormRecord, RecordForm, recordForm } from '../../shared/record-form';
import { CONTACT_FORM_KIND, CONTACT_ICONS, ContactFormKind } from './business-card-kinds';
import { registerIcons } from '../../shared/icons';

/** One business-card form as its template shows it. */
export interface ContactFormParts<T extends FormRecord> {
  fields: readonly FieldSpec<T>[];
  form: RecordForm<T>;
  preview: Signal<{ icon: string; color: string } | undefined>;
}

/** Builds a business-card form; call it in a field initializer. */
export function contactForm<T extends FormRecord>(kind: ContactFormKind<T>): ContactFormParts<T> {
  const session = inject(SessionService);
  const buttonColor = session.buttonColor();
  const form = recordForm<T>({ ...kind.form(session), presentation: 'modal' });
  return {
    fields: kind.fields,
    form,
    preview: computed(() => kind.preview?.(form.data(), buttonColor)),
  };
}

/** The owner's modal forms of the business card's records (links, opening hours). */
@Directive()
export abstract class ContactFormScreen<T extends FormRecord> implements OnInit {
  /** The id of the record to edit; none creates one. */
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  /** Provided by `contactFormKind`, which takes the page's own record type. */
  protected readonly contact = contactForm(
    inject(CONTACT_FORM_KIND) as unknown as ContactFormKind<T>,
  );

  constructor() {
    // The icons a link's preview may show.
    registerIcons(CONTACT_ICONS);
  }

  ngOnInit(): void {
    void this.contact.form.start(this.parameter());
  }
}
