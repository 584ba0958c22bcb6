/*
 * Shows the owner's categories as cards and leads from them to a category's items or to its form.
 * The constructor starts the password check and fetches the fallback picture, while the record
 * list loads the categories on entry to the page. Two ids are in play: the build's owner id
 * selects the fallback picture, and the signed-in user's id selects the categories and decides
 * which cards get a menu. A confirmed delete and a pull to refresh both go back through `loadAll`,
 * so the grid is always refilled from the backend rather than edited locally.
 */
import { CATEGORY_GRID_IMPORTS } from './category-grid.imports';
import { Component, inject, signal } from '@angular/core';
import add from 'ionicons/dist/svg/add.svg' with { loader: 'text' };
import ellipsisVertical from 'ionicons/dist/svg/ellipsis-vertical.svg' with { loader: 'text' };
import refresh from 'ionicons/dist/svg/refresh.svg' with { loader: 'text' };
import trash from 'ionicons/dist/svg/trash.svg' with { loader: 'text' };
import { CategorysService } from '../../../services/api/categorys.service';
import { UsersService } from '../../../services/api/users.service';
import { Category } from '../../../services/records/category';
import { SessionService } from '../../../services/session.service';
import { BUILD_SETTINGS } from '../../../config/settings';
import { DeleteConfirmation } from '../../../shared/delete-confirmation.service';
import { UiService } from '../../../shared/ui.service';
import { forcePasswordChangeIfNeeded } from '../../../shared/forced-password-change';
import { listHelpers, RefresherLike } from '../../../shared/list-helpers';
import { recordList } from '../../../shared/record-list';
import { isRecordId, sameId } from '../../../services/records/record-id';
import { PageName } from '../../../config/screens';
import { CardAction } from '../../../shared/card-grid.component';
import { pageStack } from '../../../shared/page-stack';
import { registerIcons } from '../../../shared/icons';

/** The owner's category grid: the owner's start screen. */
@Component({
  selector: 'app-categorys-user',
  imports: CATEGORY_GRID_IMPORTS,
  templateUrl: './categorys-user.page.html',
  styleUrl: '../../../shared/category-cards.scss',
})
export class CategorysUserPage {
  private readonly session = inject(SessionService);
  private readonly usersService = inject(UsersService);
  private readonly categorysService = inject(CategorysService);
  private readonly stack = pageStack();
  private readonly ui = inject(UiService);
  private readonly list = listHelpers();
  private readonly deletion = inject(DeleteConfirmation);
  private readonly ownerId = inject(BUILD_SETTINGS).environment.id;

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  /**
   * Read once when the page is created; a later change of the stored id is not picked up by this
   * instance.
   */
  private readonly userId = this.session.get('currentId');
  /**
   * Without a signed-in id the list resolves to empty and no request is sent.
   */
  protected readonly categorys = recordList<Category>({
    load: () =>
      this.userId === null ? Promise.resolve([]) : this.categorysService.getAllUser(this.userId),
    onEntry: {},
  });
  /**
   * Stays undefined until the owner's record arrives, so the grid can be drawn before the picture
   * is known.
   */
  protected readonly defaultPicture = signal<string | undefined>(undefined);
  /** The menu of an own category's card. */
  protected readonly categoryActions: readonly CardAction<Category>[] = [
    { label: 'Editar', icon: 'refresh', run: (category) => this.updateForm(category.id) },
    { label: 'Eliminar', icon: 'trash', run: (category) => this.delete(category.id) },
  ];

  /**
   * The picture is not awaited: the page is usable meanwhile, and a failed request is handled
   * inside the method.
   */
  constructor() {
    registerIcons({ add, ellipsisVertical, refresh, trash });
    forcePasswordChangeIfNeeded();
    void this.loadOwnerPicture();
  }

  /**
   * Ids are compared by value since `user_created` may be a number or text: 138 and "138" are the
   * same owner.
   */
  protected isOwn(category: Category): boolean {
    return sameId(category.user_created, this.userId);
  }

  /**
   * Does nothing if the build has no usable owner id. A null `pic2` becomes undefined, and a
   * failed request leaves the previous value in place, so a failed refresh does not remove a
   * picture already shown.
   */
  private async loadOwnerPicture(): Promise<void> {
    if (!isRecordId(this.ownerId)) return;
    try {
      const owner = await this.usersService.getSingle(this.ownerId);
      this.defaultPicture.set(owner.pic2 ?? undefined);
    } catch {
      // Cards without a picture stay without one.
    }
  }

  async loadAll(): Promise<void> {
    await this.categorys.load();
  }

  /** The list a card opens: the category's products (its documents in the document-based build). */
  protected itemsPage(): PageName {
    return 'ProductsUserPage';
  }

  /**
   * Neither promise is awaited, so the push starts at once while the overlay is showing. The
   * target comes from `itemsPage`, which a subclass can override.
   */
  seeProducts(id: number): void {
    void this.ui.timed('Cargando', 750);
    void this.stack.push(this.itemsPage(), { parameter: id });
  }

  /**
   * The form tells creating from editing by this parameter: the text 'new' here, a record id in
   * `updateForm`.
   */
  viewForm(): void {
    void this.stack.push('CategoryFormUserPage', { parameter: 'new' });
  }

  updateForm(id: number): void {
    void this.stack.push('CategoryFormUserPage', { parameter: id });
  }

  /**
   * Hands the steps to the shared confirmation: it asks first, then runs `remove`, and only after
   * success shows the overlay and runs `after`. The result is true when the category was deleted
   * and false when the question was cancelled or the request failed.
   */
  delete(id: number): Promise<boolean> {
    return this.deletion.confirmDelete({
      title: '¿Deseas eliminar la categoría?',
      question: '',
      remove: () => this.categorysService.delete(id),
      after: () => this.loadAll(),
      overlay: { kind: 'timedAfterSuccess', text: 'Eliminando Categoría...', ms: 2000 },
    });
  }

  /**
   * Reloads the fallback picture along with the categories. The callback returns nothing, so the
   * helper cannot wait for either load to finish.
   */
  doRefresh(event: RefresherLike): void {
    void this.list.doRefresh(event, () => {
      void this.loadOwnerPicture();
      void this.loadAll();
    });
  }
}
