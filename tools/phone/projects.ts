/** What the phone commands and `capacitor.config.ts` must agree on. */
import { readFileSync } from 'node:fs';

export const APP_ID = 'com.zembrix.app';
export const APP_NAME = 'Zembrix';

/** The tests set this, to stay clear of a developer's own projects. */
const ROOT = process.env['ZEMBRIX_PHONE_ROOT'] ?? '.';

export const BUILD_FOLDER = `${ROOT}/dist/phone`;

/** The oldest major version of a browser that the app is built for. */
function oldest(browser: string): number {
  const line = new RegExp(`^${browser} >= (\\d+)$`, 'm').exec(readFileSync('.browserslistrc', 'utf8'));
  if (!line) throw new Error(`.browserslistrc needs a line "${browser} >= <major version>".`);
  return Number(line[1]);
}

export const MIN_WEB_VIEW_VERSION = oldest('Chrome');
export const MIN_IOS_VERSION = oldest('iOS');

export interface Project {
  folder: string;
  /** The setting that names the Firebase file. */
  firebaseSetting: string;
  /** Where in the project the native build looks for that file. */
  firebaseFile: string;
}

export const PROJECTS = {
  android: {
    folder: `${ROOT}/android`,
    firebaseSetting: 'ZEMBRIX_FIREBASE_ANDROID_FILE',
    firebaseFile: 'app/google-services.json',
  },
  ios: {
    folder: `${ROOT}/ios`,
    firebaseSetting: 'ZEMBRIX_FIREBASE_IOS_FILE',
    firebaseFile: 'App/App/GoogleService-Info.plist',
  },
} satisfies Record<string, Project>;
