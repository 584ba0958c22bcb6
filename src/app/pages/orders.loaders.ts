import type { ScreenLoaders } from '../shell/screen-loaders';

/** Order, receipt, membership and cart screens. */
export const ORDER_SCREENS: ScreenLoaders = {};
