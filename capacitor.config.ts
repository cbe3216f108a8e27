import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync, readFileSync } from 'node:fs';
import {
  APP_ID,
  APP_NAME,
  BUILD_FOLDER,
  MIN_WEB_VIEW_VERSION,
  PROJECTS,
  type Project,
} from './tools/phone/projects.ts';
import { ink } from './tools/pictures/kit/palette.ts';

const PUSH_PLUGIN = '@capacitor-firebase/messaging';
const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies: object };

/** Push is in a project only while its Firebase file is. Capacitor skips the packages that are not plugins. */
function platform({ folder, firebaseFile }: Project) {
  const hasPush = existsSync(`${folder}/${firebaseFile}`);
  return { path: folder, includePlugins: Object.keys(dependencies).filter((name) => hasPush || name !== PUSH_PLUGIN) };
}

export default {
  appId: APP_ID,
  appName: APP_NAME,
  webDir: `${BUILD_FOLDER}/browser`,
  backgroundColor: ink,
  // Debug builds would otherwise log the arguments of plugin calls, tokens among them.
  loggingBehavior: 'none',
  android: { ...platform(PROJECTS.android), minWebViewVersion: MIN_WEB_VIEW_VERSION },
  // Without a page to show in its place, Android starts the app in an older web view all the same.
  server: { errorPath: 'update-web-view.html' },
  ios: platform(PROJECTS.ios),
  // Swift names a package after its folder, and this plugin's folder collides with a package of Firebase.
  experimental: { ios: { spm: { packageOptions: { [PUSH_PLUGIN]: { symlink: true } } } } },
  plugins: {
    // Only the profile picture is sent natively; `fetch` stays the web view's own.
    CapacitorHttp: { enabled: false },
    // The running app shows its own alert, so iOS should add no banner.
    FirebaseMessaging: { presentationOptions: [] },
    // The launch screen hides by itself, so it does not stay over the error page.
    // Android ignores a call to hide the splash screen while the launch screen fades out.
    SplashScreen: { backgroundColor: ink, androidScaleType: 'CENTER_CROP', launchFadeOutDuration: 0 },
    // "DARK" describes the ground: the icons are light.
    SystemBars: { style: 'DARK', initialViewportFitValueHint: 'cover' },
  },
} satisfies CapacitorConfig;
