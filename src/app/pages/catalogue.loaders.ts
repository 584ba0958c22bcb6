import type { ScreenLoaders } from '../shell/screen-loaders';

/** Category, product and delivery-map screens. */
export const CATALOGUE_SCREENS: ScreenLoaders = {};
