/*
 * Turns one page of a survey definition into what a template needs to draw it, with the answers
 * held outside in the target. The survey and page inputs select the items, while the target
 * supplies the record that texts, field specs and checkboxes refer to. Commitment changes go back
 * through the target's patch, and chosen photos leave as an output for the parent to handle.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { AdoptionRequest } from '../../services/records/adoption';
import { FieldSpec, FieldTarget } from '../../shared/field-spec';
import { RecordFieldComponent } from '../../shared/record-field.component';
import { FileChooserComponent } from '../../shared/file-chooser.component';
import { AdoptionSurvey, SurveyItem } from './adoption-survey';

export type SurveyMode = 'form' | 'review';

/** A photo chosen on a survey page, for the screen's upload. */
export interface PhotoChoice {
  field: 'firma' | 'picture';
  event: Event;
}

/**
 * One page of an adoption survey: the client's editable form, or the owner's
 * read-only review (answers under their headings, in capitals on screen only).
 */
@Component({
  selector: 'app-adoption-survey',
  imports: [IonCheckbox, RecordFieldComponent, FileChooserComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './adoption-survey.component.html',
  styleUrl: './adoption-survey.component.scss',
})
export class AdoptionSurveyComponent {
  readonly survey = input.required<AdoptionSurvey>();
  /** The page shown, from 0. */
  readonly page = input.required<number>();
  readonly target = input.required<FieldTarget<AdoptionRequest>>();
  readonly mode = input<SurveyMode>('form');
  /** The address each photo's preview shows. */
  readonly photoPreview = input<(field: 'firma' | 'picture') => string>(() => '');
  readonly photoChosen = output<PhotoChoice>();

  /**
   * A page index outside the survey gives an empty list, so nothing is drawn instead of an error.
   */
  protected readonly items = computed(() => this.survey().pages[this.page()] ?? []);
  protected readonly record = computed(() => this.target().data());
  protected readonly comment = computed(() => String(this.record().pregunta25 ?? ''));

  /**
   * Only null and undefined become empty text; 0 and false are shown as "0" and "false".
   */
  protected textOf(field: string): string {
    const value = this.record()[field as keyof AdoptionRequest];
    return value === null || value === undefined ? '' : String(value);
  }

  protected inputSpec(item: Extract<SurveyItem, { kind: 'input' }>): FieldSpec<AdoptionRequest> {
    return { name: item.field, label: item.label };
  }

  /**
   * The number builds both name and label: question 7 edits pregunta7 under "Pregunta No. 7". With
   * options it is a select that stores the very text shown; without them it is a textarea.
   */
  protected questionSpec(
    item: Extract<SurveyItem, { kind: 'question' }>,
  ): FieldSpec<AdoptionRequest> {
    return item.options
      ? {
          name: `pregunta${item.number}`,
          label: `Pregunta No. ${item.number}`,
          kind: 'select',
          options: item.options.map((option) => ({ value: option, label: option })),
        }
      : { name: `pregunta${item.number}`, label: `Pregunta No. ${item.number}`, kind: 'textarea' };
  }

  /**
   * Strictly true counts as accepted, so a missing value, 1 or "true" leaves the box unchecked.
   */
  protected accepted(number: number): boolean {
    return this.record()[`compromiso${number}`] === true;
  }

  /**
   * Patches a single key, so commitment 3 sends only compromiso3 and the other answers are not
   * part of the change.
   */
  protected setCommitment(number: number, checked: boolean): void {
    const change: Partial<AdoptionRequest> = {};
    change[`compromiso${number}`] = checked;
    this.target().patch(change);
  }
}
