import { CLIENT_CATEGORY_GRID_IMPORTS } from './category-grid.imports';
import { Component, inject, signal } from '@angular/core';
import { CategorysService } from '../../../services/api/categorys.service';
import { UsersService } from '../../../services/api/users.service';
import { MembershipService } from '../../../shared/membership.service';
import { Category } from '../../../services/records/category';
import { User } from '../../../services/records/user';
import { SessionService } from '../../../services/session.service';
import { BUILD_SETTINGS } from '../../../config/settings';
import { recordList } from '../../../shared/record-list';
import { forcePasswordChangeIfNeeded } from '../../../shared/forced-password-change';
import { listHelpers, RefresherLike } from '../../../shared/list-helpers';
import { isRecordId } from '../../../services/records/record-id';
import { PageName } from '../../../config/screens';
import { pageStack } from '../../../shared/page-stack';

/**
 * The owner's product categories as clients and guests see them. Each load
 * also refreshes the owner's entry pictures and membership switch on the
 * device and tells the side menu to rebuild.
 */
@Component({
  selector: 'app-categorys-client',
  imports: CLIENT_CATEGORY_GRID_IMPORTS,
  templateUrl: './categorys-client.page.html',
  styleUrl: '../../../shared/category-cards.scss',
})
export class CategorysClientPage {
  private readonly session = inject(SessionService);
  private readonly usersService = inject(UsersService);
  private readonly categorysService = inject(CategorysService);
  private readonly stack = pageStack();
  private readonly list = listHelpers();
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly ownerId = this.settings.environment.id;

  protected readonly navColor = this.session.navColor();
  protected readonly categorys = recordList<Category>({
    load: () =>
      isRecordId(this.ownerId)
        ? this.categorysService.getAllUser(this.ownerId)
        : this.categorysService.getAll(),
    overlay: 'Cargando...',
  });
  protected readonly defaultPicture = signal(
    this.session.get('currentPictureCategories') ?? this.settings.pictures.categoriesHeader,
  );

  constructor() {
    forcePasswordChangeIfNeeded();
    void this.loadSingleUser();
    void this.loadAll();
    inject(MembershipService).calculateMembership();
  }

  /** Reads the owner's record into the device store and tells the side menu to rebuild. */
  async loadSingleUser(): Promise<void> {
    if (!isRecordId(this.ownerId)) {
      for (const key of [
        'currentPictureCategories',
        'currentPictureLogin',
        'currentpictureCover',
      ] as const) {
        this.session.remove(key);
      }
      return;
    }
    let owner: User;
    try {
      owner = await this.usersService.getSingle(this.ownerId);
    } catch {
      return;
    }
    if (owner.pic2) {
      this.session.set('currentPictureCategories', owner.pic2);
      this.defaultPicture.set(owner.pic2);
    }
    this.session.set('currentPictureLogin', owner.pic1);
    this.session.set('currentpictureCover', owner.pic3);
    if (!this.syncsMenu()) return;
    this.session.storeMembershipSwitch(owner.opcion3);
    this.session.publishChange('client');
  }

  /** The list a card opens: the category's products (its documents in the document-based build). */
  protected itemsPage(): PageName {
    return 'ProductsClientPage';
  }

  /** True when a load of the owner's record also refreshes the membership switch and the side menu. */
  protected syncsMenu(): boolean {
    return true;
  }

  async loadAll(): Promise<void> {
    await this.categorys.load();
  }

  seeProducts(id: number): void {
    void this.stack.push(this.itemsPage(), { parameter: id });
  }

  doRefresh(event: RefresherLike): void {
    void this.list.doRefresh(event, () => {
      void this.loadSingleUser();
      void this.loadAll();
    });
  }
}
