import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** What every list screen says when it has nothing to show. */
export const EMPTY_LIST_TEXT = 'No hay nada para mostrar.';

/** A list that knows whether its last load came back empty (a `RecordList`, a conversation list). */
export interface EmptyAwareList {
  /**
   * True when the last load succeeded and `rows` is empty: the rows of that
   * load, or the part of them the screen shows (one segment of them). A list
   * not loaded yet, or whose last load failed, is not empty: it says nothing here.
   */
  showsEmpty(rows?: readonly unknown[]): boolean;
}

/**
 * The short line a list screen shows in place of its rows when it has none:
 *
 *     <app-empty-list [list]="list" />
 *     <app-empty-list [list]="requests" [rows]="shown()" />   (a part of the rows is shown)
 */
@Component({
  selector: 'app-empty-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .empty-list {
      margin: 32px 16px;
      text-align: center;
      color: #595959;
    }
  `,
  template: `
    <div role="status">
      @if (shown()) {
        <p class="empty-list">{{ text() }}</p>
      }
    </div>
  `,
})
export class EmptyListComponent {
  readonly list = input.required<EmptyAwareList | null | undefined>();
  /** The rows shown, when they are a part of the list's rows. */
  readonly rows = input<readonly unknown[]>();
  readonly text = input(EMPTY_LIST_TEXT);
  protected readonly shown = computed(() => this.list()?.showsEmpty(this.rows()) ?? false);
}
