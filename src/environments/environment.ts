import type { Settings } from './settings';

/** Written into the bundle by the build. */
declare const ZEMBRIX_SETTINGS: Settings;

export const environment = { production: false, ...ZEMBRIX_SETTINGS };
