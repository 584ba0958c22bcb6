import { Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { CategorysService } from '../../../services/api/categorys.service';
import { UsersService } from '../../../services/api/users.service';
import { MembershipService } from '../../../services/membership.service';
import { Category } from '../../../services/records/category';
import { User } from '../../../services/records/user';
import { SessionService } from '../../../services/session.service';
import { NavigationService } from '../../../shell/navigation.service';
import { BUILD_SETTINGS } from '../../../shell/settings';
import { recordList } from '../../../shared/record-list';
import { forcePasswordChangeIfNeeded } from '../../../shared/forced-password-change';
import { ListHelpers, RefresherLike } from '../../../shared/list-helpers';
import { showsNameOnCard } from '../../../shared/category-cards';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { isRecordId } from '../../../services/records/record-id';

/**
 * The owner's product categories as clients and guests see them. Each load
 * also refreshes the owner's entry pictures and membership switch on the
 * device and tells the side menu to rebuild.
 */
@Component({
  selector: 'app-categorys-client',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
  ],
  templateUrl: './categorys-client.page.html',
  styleUrl: '../../../shared/category-cards.scss',
})
export class CategorysClientPage {
  private readonly session = inject(SessionService);
  private readonly usersService = inject(UsersService);
  private readonly categorysService = inject(CategorysService);
  private readonly navigation = inject(NavigationService);
  private readonly list = inject(ListHelpers);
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
  protected readonly showsNameOnCard = showsNameOnCard;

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
    this.session.storeMembershipSwitch(owner.opcion3);
    this.session.publishChange('client');
  }

  async loadAll(): Promise<void> {
    await this.categorys.load();
  }

  seeProducts(id: number): void {
    void this.navigation.push('ProductsClientPage', { parameter: id });
  }

  doRefresh(event: RefresherLike): void {
    void this.list.doRefresh(event, () => {
      void this.loadSingleUser();
      void this.loadAll();
    });
  }
}
