/*
 * Provides the shared logic behind the client's dog and cat request lists. Loading goes through
 * requests, whose loadOwn() fetches all of the client's requests at once; shown then narrows them
 * in memory to the segment selected in tabs. A tap or a finished delete runs the same load again.
 * The injected ADOPTION_KIND decides the service, the row picture and the form page, so a page has
 * to provide it.
 */
import { Directive, computed, inject } from '@angular/core';
import add from 'ionicons/dist/svg/add.svg' with { loader: 'text' };
import { AdoptionRequest, inState } from '../../services/records/adoption';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { BUILD_SETTINGS } from '../../config/settings';
import { DeleteConfirmation } from '../../shared/delete-confirmation.service';
import { SegmentTabs, listHelpers } from '../../shared/list-helpers';
import { pageStack } from '../../shared/page-stack';
import { recordList } from '../../shared/record-list';
import { ADOPTION_KIND } from './adoption-kinds';
import { registerIcons } from '../../shared/icons';

export type ClientSegment = 'proceso' | 'aceptadas' | 'rechazada';

/** The client's segments and the states each shows. */
export const CLIENT_SEGMENTS: readonly {
  value: ClientSegment;
  label: string;
  states: readonly number[];
}[] = [
  { value: 'proceso', label: 'En Proceso', states: [3, 2] },
  { value: 'aceptadas', label: 'Aceptadas', states: [1] },
  { value: 'rechazada', label: 'Rechazada', states: [0] },
];

/**
 * The client's own dog or cat requests by state. Loads on each entry and on
 * each segment tap; requests in process can be edited and deleted. A guest
 * has no requests to ask for and is told to sign in on "+".
 */
@Directive()
export class AdoptionClientListScreen {
  protected readonly kind = inject(ADOPTION_KIND);
  /**
   * Fields are initialised from top to bottom, so kind has to stay above the lines that read it.
   */
  private readonly service = inject(this.kind.service);
  private readonly session = inject(SessionService);
  private readonly stack = pageStack();
  private readonly helpers = listHelpers();
  private readonly deletions = inject(DeleteConfirmation);

  protected readonly navColor = this.session.navColor();
  protected readonly segments = CLIENT_SEGMENTS;
  protected readonly rowPicture = inject(BUILD_SETTINGS).pictures[`${this.kind.animal}Thumbnail`];
  /**
   * The callback looks up requests only when it runs; the field is declared below and is still
   * unset at this point.
   */
  readonly tabs = SegmentTabs.sharing<ClientSegment>(
    'proceso',
    CLIENT_SEGMENTS.map((segment) => segment.value),
    () => this.requests.load(),
  );
  readonly requests = recordList<AdoptionRequest>({
    load: () => this.loadOwn(),
    overlay: 'Cargando...',
    onEntry: {},
  });
  /**
   * Recomputed when the items or the selected segment change. For "aceptadas" the states are [1],
   * so of requests in states 2, 1 and 0 only the second stays.
   */
  readonly shown = computed(() => {
    const segment = CLIENT_SEGMENTS.find((candidate) => candidate.value === this.tabs.selectItem());
    return this.requests.items().filter((request) => inState(request, ...(segment?.states ?? [])));
  });

  constructor() {
    registerIcons({ add });
  }

  needsInformation(request: AdoptionRequest): boolean {
    return inState(request, 3);
  }

  openForm(id?: RecordId): void {
    // The test is for undefined, not for a falsy value, so an id of 0 would still open as an edit.
    // Editing skips the guest check.
    if (id === undefined && !this.helpers.guardGuest(this.session.get('currentAuthentication'))) {
      return;
    }
    void this.stack.push(this.kind.formPage, id === undefined ? undefined : { parameter: id });
  }

  delete(id: RecordId): Promise<boolean> {
    return this.deletions.confirmDelete({
      title: '¿Deseas eliminar la encuesta?',
      question: '',
      remove: () => this.service.delete(id),
      // The reload leaves the selected segment alone, so the client stays on the list the request
      // was deleted from.
      after: () => this.requests.load(),
    });
  }

  private async loadOwn(): Promise<readonly AdoptionRequest[]> {
    const clientId = this.session.get('currentId');
    // Without a client id there is no address to ask, so the list is empty and no request is sent.
    return clientId ? this.service.getAllClients(clientId) : [];
  }
}
