/*
 * Provides the shared logic behind the owner's dog and cat request lists. Unlike the client's list
 * it filters nothing in memory: the selected segment's value goes to the service as the state, and
 * the answer is shown as it comes. A tap changes tabs and then runs the load of requests, which
 * reads the new selection back from tabs. Opening a row pushes the kind's review page with the
 * request's id.
 */
import { Directive, computed, inject } from '@angular/core';
import { AdoptionRequest } from '../../services/records/adoption';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { BUILD_SETTINGS } from '../../config/settings';
import { SegmentTabs } from '../../shared/list-helpers';
import { pageStack } from '../../shared/page-stack';
import { recordList } from '../../shared/record-list';
import { ADOPTION_KIND } from './adoption-kinds';

/** The request states, as the segment values. */
type OwnerState = '2' | '3' | '1' | '0';

/**
 * The requests addressed to the owner, one state at a time: the backend
 * filters by the selected segment's state, on each entry and each tap.
 */
@Directive()
export class AdoptionOwnerListScreen {
  protected readonly kind = inject(ADOPTION_KIND);
  private readonly service = inject(this.kind.service);
  private readonly session = inject(SessionService);
  private readonly stack = pageStack();

  protected readonly navColor = this.session.navColor();
  protected readonly rowPicture = inject(BUILD_SETTINGS).pictures[`${this.kind.animal}Thumbnail`];
  protected readonly segments = computed(() => [
    { value: '2' as const, label: 'En Proceso' },
    { value: '3' as const, label: 'Pendientes' },
    { value: '1' as const, label: 'Aceptadas' },
    { value: '0' as const, label: this.kind.ownerRejectedLabel },
  ]);
  /**
   * The values match those in segments. The type is written out because tabs and requests refer to
   * each other, which type inference alone could not resolve.
   */
  readonly tabs: SegmentTabs<OwnerState> = SegmentTabs.sharing<OwnerState>(
    '2',
    ['2', '3', '1', '0'],
    () => this.requests.load(),
  );
  readonly requests = recordList<AdoptionRequest>({
    load: () => this.loadState(),
    overlay: 'Cargando...',
    onEntry: {},
  });

  openReview(id: RecordId): void {
    void this.stack.push(this.kind.reviewPage, { parameter: id });
  }

  private async loadState(): Promise<readonly AdoptionRequest[]> {
    const ownerId = this.session.get('currentId');
    // The selection is read when the load runs, so a tap on "Pendientes" asks for state "3".
    // Without an owner id nothing is asked and the list is empty.
    return ownerId ? this.service.getAllUserState(ownerId, this.tabs.selectItem()) : [];
  }
}
