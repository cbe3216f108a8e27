/** Brings one phone project up to date. With `--skip-build` it gets the app as it was last built. */
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildAppUnder } from '../angular.ts';
import { main, runScript, ToolError } from '../run.ts';
import { loadVariables, readFirebaseFile, readPhoneSettings } from '../settings.ts';
import { configureAndroid } from './android.ts';
import { configureIos } from './ios.ts';
import { APP_ID, BUILD_FOLDER, PROJECTS } from './projects.ts';

const CAPACITOR_CLI = 'node_modules/@capacitor/cli/bin/capacitor';
const CONFIGURE = { android: configureAndroid, ios: configureIos };

await main(async () => {
  const [platform, ...options] = process.argv.slice(2);
  // This also narrows the type, so that `platform` can index `PROJECTS` and `CONFIGURE`.
  if (platform !== 'android' && platform !== 'ios') throw new ToolError('The platform must be android or ios.');
  const { folder, firebaseSetting, firebaseFile } = PROJECTS[platform];

  const variables = loadVariables();
  const settings = readPhoneSettings(variables);
  const firebase = readFirebaseFile(variables, firebaseSetting, APP_ID);

  if (!options.includes('--skip-build')) await buildAppUnder(BUILD_FOLDER, settings);
  // The template is laid down only once; later runs patch the folder that is there.
  if (!existsSync(folder)) await runScript(CAPACITOR_CLI, ['add', platform]);

  // Without a setting, the file of an earlier run has to go, and `force` accepts that there may be
  // none.
  if (firebase) writeFileSync(join(folder, firebaseFile), firebase);
  else rmSync(join(folder, firebaseFile), { force: true });
  // This needs the template's files: a patch throws when its file is missing or lacks the anchor.
  await CONFIGURE[platform](folder, firebase !== undefined);
  // The sync comes after the configuring, which on iOS without push deletes the plugin links; this
  // makes the ones still in use again.
  await runScript(CAPACITOR_CLI, ['sync', platform]);

  console.log(firebase ? '\nPush is on.' : `\nPush is off: ${firebaseSetting} is not set. The app runs without it.`);
  console.log(`The project is ready in ${folder}. Open it with: npm exec cap open ${platform}`);
});
