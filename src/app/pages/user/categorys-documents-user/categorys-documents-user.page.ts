/*
 * Reuses the owner's category grid, with its loading, menus and deletion, and changes only where a
 * card leads.
 */
import { Component } from '@angular/core';
import { PageName } from '../../../config/screens';
import { CATEGORY_GRID_IMPORTS } from '../categorys-user/category-grid.imports';
import { CategorysUserPage } from '../categorys-user/categorys-user.page';

/** The owner's grid of document categories (the document-based build's start screen). */
@Component({
  selector: 'app-categorys-documents-user',
  imports: CATEGORY_GRID_IMPORTS,
  templateUrl: '../categorys-user/categorys-user.page.html',
  styleUrl: '../../../shared/category-cards.scss',
})
export class CategorysDocumentsUserPage extends CategorysUserPage {
  /**
   * The inherited `seeProducts` calls this, so a tapped card pushes 'DocumentsUserPage' with the
   * category's id as parameter.
   */
  protected override itemsPage(): PageName {
    return 'DocumentsUserPage';
  }
}
