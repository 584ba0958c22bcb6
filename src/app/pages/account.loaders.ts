import type { ScreenLoaders } from '../shell/screen-loaders';

/** Registration, profile and configuration screens. */
export const ACCOUNT_SCREENS: ScreenLoaders = {};
