import { Workout } from '../../../services/records/training';
import { RecordId } from '../../../services/records/record-id';
import { FieldSpec } from '../../../shared/field-spec';

/** A workout as the form holds and sends it (create order: title, description, video, user, picture, id). */
export interface WorkoutDraft extends Workout {
  title: string;
  description: string;
  video: string;
  user: RecordId | null;
  picture: string;
  id: RecordId;
}

/** The description takes no more than this. */
export const DESCRIPTION_MAX = 255;

/** "Título" and "Descripción" (at most 255 characters), as the workout and period forms have them. */
export function titleAndDescriptionFields<
  T extends { title: string; description: string },
>(): FieldSpec<T>[] {
  return [
    { name: 'title', label: 'Título', placement: 'stacked' },
    {
      name: 'description',
      label: 'Descripción',
      kind: 'textarea',
      placement: 'stacked',
      maxLength: DESCRIPTION_MAX,
    },
  ];
}

/** The fields of the workout form, in their order. */
export const WORKOUT_FIELDS: readonly FieldSpec<WorkoutDraft>[] = [
  ...titleAndDescriptionFields<WorkoutDraft>(),
  { name: 'video', label: 'Link Externo', placement: 'stacked' },
];
