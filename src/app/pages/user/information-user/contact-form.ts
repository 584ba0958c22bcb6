import { Directive, OnInit, Signal, computed, inject, input } from '@angular/core';
import { RecordId } from '../../../services/records/record-id';
import { SessionService } from '../../../services/session.service';
import { FieldSpec } from '../../../shared/field-spec';
import { FormRecord, RecordForm, RecordFormOptions, recordForm } from '../../../shared/record-form';

/** What tells one business-card form from another. */
export interface ContactFormKind<T extends FormRecord> {
  fields: readonly FieldSpec<T>[];
  /** The form's texts, checks and backend client; every such form is a modal. */
  form: (session: SessionService) => Omit<RecordFormOptions<T>, 'presentation'>;
  /** A preview under the fields: the chosen icon (none: no icon) and the button colour. */
  preview?: (record: T, buttonColor: string) => { icon: string; color: string };
}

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
export abstract class ContactForm<T extends FormRecord> implements OnInit {
  /** The id of the record to edit; none creates one. */
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected abstract readonly contact: ContactFormParts<T>;

  ngOnInit(): void {
    void this.contact.form.start(this.parameter());
  }
}
