import { Directive, computed, inject, signal } from '@angular/core';
import { AdoptionRequest } from '../../services/records/adoption';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { BUILD_SETTINGS } from '../../config/settings';
import { pageStack } from '../../shared/page-stack';
import { recordList } from '../../shared/record-list';
import { ADOPTION_KIND } from './adoption-kinds';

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
    { value: 2, label: 'En Proceso' },
    { value: 3, label: 'Pendientes' },
    { value: 1, label: 'Aceptadas' },
    { value: 0, label: this.kind.ownerRejectedLabel },
  ]);
  readonly selectItem = signal(2);
  readonly requests = recordList<AdoptionRequest>({
    load: () => this.loadState(),
    overlay: 'Cargando...',
    onEntry: {},
    shows: () => this.selectItem(),
  });

  selectSegment(state: number): void {
    this.selectItem.set(state);
    void this.requests.load();
  }

  openReview(id: RecordId): void {
    void this.stack.push(this.kind.reviewPage, { parameter: id });
  }

  private async loadState(): Promise<readonly AdoptionRequest[]> {
    const ownerId = this.session.get('currentId');
    return ownerId ? this.service.getAllUserState(ownerId, this.selectItem()) : [];
  }
}
