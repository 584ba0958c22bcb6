import { Type } from '@angular/core';
import { PageName } from '../config/screens';
import { SESSION_SCREENS } from '../pages/session.loaders';
import { ACCOUNT_SCREENS } from '../pages/account.loaders';
import { CATALOGUE_SCREENS } from '../pages/catalogue.loaders';
import { ORDER_SCREENS } from '../pages/orders.loaders';
import { EVENT_SCREENS } from '../pages/events.loaders';
import { CONTENT_SCREENS } from '../pages/content.loaders';
import { BUSINESS_SCREENS } from '../pages/business.loaders';
import { AGENDA_SCREENS } from '../pages/agenda.loaders';
import { TRAINING_SCREENS } from '../pages/training.loaders';
import { ADOPTION_SCREENS } from '../pages/adoption.loaders';
import { LEADERBOARD_SCREENS } from '../pages/leaderboard.loaders';
import { VIDEO_SCREENS } from '../pages/video.loaders';

/** Loads a screen's own chunk; called the first time the screen opens. */
export type ScreenLoader = () => Promise<Type<unknown>>;
export type ScreenLoaders = Partial<Record<PageName, ScreenLoader>>;

/** Screens built so far; a registered name without a loader is not built yet. */
export const SCREEN_LOADERS: ScreenLoaders = {
  ...SESSION_SCREENS,
  ...ACCOUNT_SCREENS,
  ...CATALOGUE_SCREENS,
  ...ORDER_SCREENS,
  ...EVENT_SCREENS,
  ...CONTENT_SCREENS,
  ...BUSINESS_SCREENS,
  ...AGENDA_SCREENS,
  ...TRAINING_SCREENS,
  ...ADOPTION_SCREENS,
  ...LEADERBOARD_SCREENS,
  ...VIDEO_SCREENS,
};
