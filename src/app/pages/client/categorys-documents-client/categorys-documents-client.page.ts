import { Component } from '@angular/core';
import { PageName } from '../../../config/screens';
import { CategorysClientPage } from '../categorys-client/categorys-client.page';
import { CLIENT_CATEGORY_GRID_IMPORTS } from '../categorys-client/category-grid.imports';

/**
 * The document categories as clients and guests see them. Its loads of the
 * owner's record refresh the entry pictures only: no membership switch, no
 * side-menu rebuild.
 */
@Component({
  selector: 'app-categorys-documents-client',
  imports: CLIENT_CATEGORY_GRID_IMPORTS,
  templateUrl: '../categorys-client/categorys-client.page.html',
  styleUrl: '../../../shared/category-cards.scss',
})
export class CategorysDocumentsClientPage extends CategorysClientPage {
  protected override itemsPage(): PageName {
    return 'DocumentsClientPage';
  }

  protected override syncsMenu(): boolean {
    return false;
  }
}
