import { required } from '../../../shared/record-form';
import { ContentRecord } from '../content-kind';

export const TITLE_REQUIRED = required<ContentRecord>('title', 'El título es requerido.');
export const DESCRIPTION_REQUIRED = required<ContentRecord>(
  'description',
  'La descripción es requerida.',
);

/** The checks of most content forms: the title, then the description. */
export const TITLE_AND_DESCRIPTION = [TITLE_REQUIRED, DESCRIPTION_REQUIRED] as const;

/** The 1000 ms timed overlay shown before some lists push a screen. */
export const OPENING_OVERLAY = { text: 'Cargando...', ms: 1000 } as const;
