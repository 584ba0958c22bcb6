import type { WritableSignal } from '@angular/core';
import type { FormTab } from './record-form';

// What a segment bar shows, apart from the bar itself: a header loads the bar only on screens
// that have tabs.

/** One tab of a segment bar: its value and label. */
export interface SegmentButtonSpec<V extends string> {
  readonly value: V;
  readonly label: string;
}

/** The two tabs of a create-then-edit form. */
export const FORM_TABS: readonly SegmentButtonSpec<FormTab>[] = [
  { value: 'actualizar', label: 'Actualizar' },
  { value: 'detalle', label: 'Detalles' },
];

/**
 * What a segment bar shows and sets: the tab shown now and, for tabs that
 * load (`SegmentTabs`), how a tab is chosen; without `select` the bar sets
 * `selectItem` (a form's tab).
 */
export interface SegmentState<V extends string> {
  readonly selectItem: WritableSignal<V>;
  select?(value: V): unknown;
}
