import { businessSettings } from './business-settings';
import { BuildSettings, RuntimeOverrides } from './settings';

// The end-to-end build replaces this file (see angular.json).
export const buildSettings: BuildSettings = businessSettings;
export const runtimeOverrides: RuntimeOverrides = {};
