import { Directive, computed, inject, signal, viewChild } from '@angular/core';
import add from 'ionicons/dist/svg/add.svg' with { loader: 'text' };
import calendar from 'ionicons/dist/svg/calendar.svg' with { loader: 'text' };
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { MembershipService } from '../../shared/membership.service';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { returnDate } from '../../shared/date-line';
import { listHelpers, matchesSearch, RefresherLike } from '../../shared/list-helpers';
import { drawnRows } from '../../shared/drawn-rows';
import { onScreenEntry, recordList } from '../../shared/record-list';
import { gatedClientScreen } from '../../shared/membership-gate';
import { isRecordId } from '../../shared/record-form';
import { UiService } from '../../shared/ui.service';
import { BUILD_SETTINGS } from '../../config/settings';
import { ContentRecord, ListKind, titleFor, CONTENT_LIST_KIND } from './content-kinds';
import { hasText } from './content-view.component';
import { pageStack } from '../../shared/page-stack';
import { registerIcons } from '../../shared/icons';

/** One row as a list shows it. */
export interface ContentRow {
  id: RecordId | null | undefined;
  title: string;
  description: string;
  /** The record's picture, the list's default picture, or '' for none. */
  picture: string;
  /** The creation date line ("5 Marzo, 2019"), or ''. */
  date: string;
}

/** The rows of a list answer for a kind, in the answer's order. */
export function contentRows(
  records: readonly ContentRecord[],
  kind: Pick<ListKind, 'onlyState' | 'dateLine'>,
  defaultPicture: string,
): ContentRow[] {
  return records
    .filter((record) => kind.onlyState === undefined || sameCode(record.state, kind.onlyState))
    .map((record) => ({
      id: record.id,
      title: record.title ?? '',
      description: record.description ?? '',
      picture: hasText(record.picture) ? record.picture : defaultPicture,
      date: kind.dateLine ? returnDate(record.created_at) : '',
    }));
}

/** What the list search looks in: the row's texts as shown. */
function searchTextOf(row: ContentRow): string {
  return [row.title, row.description, row.date].join(' ');
}

/** Codes arrive as numbers or texts: 2 and "2" are the same code. */
function sameCode(value: unknown, code: unknown): boolean {
  return value !== null && value !== undefined && String(value) === String(code);
}

/**
 * A list screen of a content kind, owner's or client's: the loaded rows,
 * reloaded each time the screen is shown, opened by a tap.
 */
@Directive()
export class ContentListScreen {
  protected readonly kind = inject(CONTENT_LIST_KIND);
  private readonly api = this.kind.api();
  private readonly session = inject(SessionService);
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly ui = inject(UiService);
  private readonly stack = pageStack();
  private readonly helpers = listHelpers();
  private readonly searchbar = viewChild(IonSearchbar);

  protected readonly navColor = this.session.navColor();
  protected readonly title = titleFor(this.kind.title, {
    signedIn: this.session.userId(),
    business: this.settings.environment.id,
  });
  protected readonly authentication = this.session.get('currentAuthentication');
  protected readonly list = recordList<ContentRecord>({
    load: () => this.read(),
    overlay: this.kind.loadOverlay ? 'Cargando...' : undefined,
  });
  protected readonly rows = computed(() =>
    contentRows(
      this.list.items(),
      this.kind,
      this.kind.defaultPicture ? this.settings.pictures[this.kind.defaultPicture] : '',
    ),
  );
  /** The loaded rows the search text is found in (every row while it is empty). */
  protected readonly foundRows = computed(() => {
    const search = this.list.search();
    const rows = this.rows();
    return search ? rows.filter((row) => matchesSearch(searchTextOf(row), search)) : rows;
  });
  protected readonly drawn = drawnRows(this.foundRows);
  /** False while the membership gate withholds the rows. */
  protected readonly shown = this.gateAnswer();

  constructor() {
    registerIcons({ add, calendar });
    onScreenEntry(() => this.load());
  }

  ionViewDidEnter(): void {
    void this.searchbar()?.setFocus();
  }

  /** Reads the rows; a failed read keeps the rows shown. */
  async load(): Promise<void> {
    const loaded = await this.list.load();
    if (!loaded && this.kind.failureAlert) globalThis.alert(this.kind.failureAlert);
  }

  doRefresh(refresher: RefresherLike): Promise<void> {
    return this.helpers.doRefresh(refresher, () => this.load());
  }

  /** A tap on a row. */
  async open(row: ContentRow): Promise<void> {
    const opening = this.kind.open;
    if (!isRecordId(row.id)) return;
    if (opening.guestToastMs !== undefined) {
      await this.helpers.openDetail(
        this.authentication,
        opening.guestToastMs,
        opening.page,
        row.id,
        opening.overlay,
      );
      return;
    }
    if (opening.overlay) void this.ui.timed(opening.overlay.text, opening.overlay.ms);
    await this.stack.push(opening.page, { parameter: row.id });
  }

  /** The "+" button: the form of a new record. */
  openForm(): Promise<boolean> {
    return this.stack.push(this.kind.open.page);
  }

  private read(): Promise<ContentRecord[]> {
    const api = this.api;
    switch (this.kind.source) {
      case 'collection':
        return api.getAll ? api.getAll() : Promise.reject(new Error('No collection read'));
      case 'business':
        return this.readOf(this.settings.environment.id);
      case 'signedIn':
        return this.readOf(this.session.userId());
    }
  }

  private readOf(accountId: number | null): Promise<ContentRecord[]> {
    if (accountId === null || !this.api.getAllUser)
      return Promise.reject(new Error('No account to read the records of'));
    return this.api.getAllUser(accountId);
  }

  private gateAnswer() {
    const kind = this.kind;
    if (kind.gate) return gatedClientScreen(kind.gate).allowed;
    if (kind.expiryCheck) inject(MembershipService).calculateMembership();
    return signal(true).asReadonly();
  }
}
