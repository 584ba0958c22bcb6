import { FabButtonComponent } from '../../../shared/fab-actions.component';
import { PICTURE_CARD_GRID_IMPORTS } from '../../../shared/list-imports';

/** The components of the owner's category grids (one template): the cards with their own menus. */
export const CATEGORY_GRID_IMPORTS = [...PICTURE_CARD_GRID_IMPORTS, FabButtonComponent];
