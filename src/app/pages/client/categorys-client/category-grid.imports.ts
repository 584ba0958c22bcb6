import { PICTURE_CARD_GRID_IMPORTS } from '../../../shared/list-imports';

/** The components of the client's category grids (one template). */
export const CLIENT_CATEGORY_GRID_IMPORTS = PICTURE_CARD_GRID_IMPORTS;
