/*
 * Runs the npm command of each platform in the test's own output folder and inspects the project
 * that it writes. Two tables hold the file patterns and the texts to look for, and one loop turns
 * each table into a test. The steps of a test share one project and depend on their order: no
 * addresses, no push, push twice, push removed, and last a spoilt file. Fingerprints of the whole
 * project show whether a later run left it the same.
 */
import { expect, test } from '@playwright/test';
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, globSync, lstatSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { APP_ID, PROJECTS } from '../../tools/phone/projects.ts';
import type { Variables } from '../../tools/settings.ts';
import { EXAMPLE_ADDRESSES } from './example-addresses.ts';

/** Patterns of a project's files, each with texts that those files must hold. */
type Contents = Record<string, string[]>;

const MANIFEST = 'app/src/main/AndroidManifest.xml';
const XCODE_PROJECT = 'App/App.xcodeproj/project.pbxproj';

/**
 * `always` is checked after the run without push and `withPush` after the first run with it.
 * `patched` is the file that must not mention Firebase while push is off, and that the last step
 * spoils.
 */
const ANDROID = {
  platform: 'android' as const,
  firebase: `{ "package_name": "${APP_ID}" }`,
  bundle: 'app/src/main/assets',
  patched: MANIFEST,
  always: {
    'app/build.gradle': [`applicationId "${APP_ID}"`],
    [MANIFEST]: ['allowBackup="false"', '@xml/no_backup', 'usesCleartextTraffic="false"', 'WRITE_EXTERNAL_STORAGE'],
    'app/src/main/res/values/*.xml': ['"app_name">Zembrix<', '"ic_launcher_background">#0f1129<'],
    'app/src/main/res/xml/no_backup.xml': ['<device-transfer>'],
    'app/src/main/assets/capacitor.config.json': ['"minWebViewVersion": 119', '"errorPath": "update-web-view.html"'],
    'app/src/main/assets/public/update-web-view.html': ['update Android System WebView'],
    'capacitor.settings.gradle': ['capacitor-camera', 'secure-storage'],
  },
  withPush: {
    'app/google-services.json': [APP_ID],
    [MANIFEST]: ['POST_NOTIFICATIONS', '@drawable/ic_notification'],
    'app/src/main/assets/capacitor.plugins.json': ['FirebaseMessagingPlugin'],
  },
};

const IOS = {
  platform: 'ios' as const,
  firebase: `<key>BUNDLE_ID</key><string>${APP_ID}</string>`,
  bundle: 'App/App',
  patched: XCODE_PROJECT,
  always: {
    [XCODE_PROJECT]: [
      `IDENTIFIER = ${APP_ID};`,
      'AppHooks.swift in Sources */,',
      'AppViewController.swift in Sources */,',
      'xcprivacy in Resources */,',
      'DEPLOYMENT_TARGET = 17.0;',
    ],
    'App/App/Info.plist': ['>Zembrix<', 'NSCameraUsage', 'NSPhotoLibraryUsage', 'NSPhotoLibraryAddUsage'],
    'App/App/AppHooks.swift': ['isExcludedFromBackup'],
    'App/App/AppViewController.swift': ['isMainFrame'],
    'App/App/SceneDelegate.swift': ['rootViewController = AppViewController()'],
    'App/App/Base.lproj/Main.storyboard': ['customClass="AppViewController"'],
    'App/CapApp-SPM/Package.swift': ['CapacitorCamera', 'SecureStorage', '.iOS(.v17)'],
  },
  withPush: {
    'App/App/GoogleService-Info.plist': [APP_ID],
    'App/App/Push.entitlements': ['aps-environment'],
    [XCODE_PROJECT]: ['GoogleService-Info.plist in Resources */,', 'CODE_SIGN_ENTITLEMENTS'],
    'App/CapApp-SPM/Package.swift': ['symlinks/CapacitorFirebaseMessaging'],
  },
};

/** Runs a command in the test's own folder. Every other setting is blank, which wins over a developer's `.env`. */
async function run(platform: string, settings: Variables, ...options: string[]): Promise<string> {
  // Taken from the example file, so a setting that is added there is blanked here as well.
  const names = readFileSync('.env.example', 'utf8').match(/ZEMBRIX_\w+/g) ?? [];
  const blanks = Object.fromEntries(names.map((name) => [name, '']));
  // Later entries win: blanks over the developer's environment, the test's settings over the
  // blanks, and the folder over everything, so that the project lands in the test's output.
  const env = { ...process.env, ...blanks, ...settings, ZEMBRIX_PHONE_ROOT: test.info().outputDir };
  // Without the script before it, which could reinstall the packages under the other tests.
  const args = ['run', '-s', '--ignore-scripts', platform, '--', ...options];
  // A failed command rejects with an error whose message includes what it wrote to stderr. The
  // tests match their expected messages against that.
  return (await promisify(execFile)('npm', args, { env })).stdout;
}

function expectContents(project: string, contents: Contents): void {
  for (const [pattern, texts] of Object.entries(contents)) {
    const files = globSync(pattern, { cwd: project }).map((file) => readFileSync(join(project, file), 'utf8'));
    // One file with the text is enough, so the app name and the icon's background may be in
    // different files under `values`. A pattern that matches no file leaves all its texts missing
    // and fails too.
    const missing = texts.filter((text) => !files.some((file) => file.includes(text)));
    // Compared as a list, so that a failure shows the missing texts, with the pattern as its
    // message.
    expect(missing, pattern).toEqual([]);
  }
}

function fingerprints(project: string): Record<string, string> {
  // Folders get an empty string instead of a hash, so one that appears or vanishes still changes
  // the result. `lstatSync` does not follow links, so a link is listed but what it points to is
  // not read.
  const of = (path: string) =>
    lstatSync(path).isFile() ? createHash('sha1').update(readFileSync(path)).digest('hex') : '';
  return Object.fromEntries(globSync('**', { cwd: project }).map((file) => [file, of(join(project, file))]));
}

for (const { platform, firebase, bundle, patched, always, withPush } of [ANDROID, IOS]) {
  test(`npm run ${platform} makes the project and keeps it up to date`, async () => {
    // It builds the app, on a machine that is busy with the other tests.
    test.setTimeout(300_000);
    const project = test.info().outputPath(platform);
    const { firebaseSetting } = PROJECTS[platform];
    const firebaseFile = test.info().outputPath('firebase');
    writeFileSync(firebaseFile, firebase);
    const pushSettings = { ...EXAMPLE_ADDRESSES, [firebaseSetting]: firebaseFile };

    await test.step('not without real addresses', async () => {
      await expect(run(platform, {})).rejects.toThrow('ZEMBRIX_SERVICE_URL must be set to an https:// address');
      // The refusal has to come before anything is written.
      expect(existsSync(project)).toBe(false);
    });

    // The step hands its fingerprints on, as the state to which the project must return once push
    // is off again.
    const withoutPush = await test.step('without a Firebase file', async () => {
      expect(await run(platform, EXAMPLE_ADDRESSES)).toContain(`Push is off: ${firebaseSetting}`);
      // The addresses must have reached the built scripts, though each may be in a different one.
      expectContents(project, { ...always, [`${bundle}/public/*.js`]: Object.values(EXAMPLE_ADDRESSES) });
      const config = readFileSync(join(project, bundle, 'capacitor.config.json'), 'utf8');
      expect(JSON.parse(config)).toMatchObject({
        loggingBehavior: 'none',
        plugins: { CapacitorHttp: { enabled: false } },
      });
      const pluginLists = ['capacitor.settings.gradle', 'App/CapApp-SPM/Package.swift'];
      // The list names files of both platforms, and the glob keeps those that exist: the Gradle
      // settings and the manifest on Android, the Swift package and the Xcode project on iOS.
      for (const file of globSync([...pluginLists, patched], { cwd: project })) {
        expect(readFileSync(join(project, file), 'utf8')).not.toMatch(/firebase|GoogleService/i);
      }
      return fingerprints(project);
    });

    await test.step('with one, and a second run changes nothing', async () => {
      await run(platform, pushSettings, '--skip-build');
      expectContents(project, withPush);
      const first = fingerprints(project);
      await run(platform, pushSettings, '--skip-build');
      // Equal paths and hashes mean that the second run neither patched a file twice nor added
      // one.
      expect(fingerprints(project)).toEqual(first);
    });

    await test.step('without it again, no trace of push stays', async () => {
      await run(platform, EXAMPLE_ADDRESSES, '--skip-build');
      // Compares with the project as it was before push was ever on, so a leftover file, folder or
      // line fails.
      expect(fingerprints(project)).toEqual(withoutPush);
    });

    await test.step('a file that cannot be patched stops the command', async () => {
      // Nothing that the patch looks for is left in the file. This step comes last because it
      // ruins the project for any other.
      writeFileSync(join(project, patched), 'something else');
      await expect(run(platform, EXAMPLE_ADDRESSES, '--skip-build')).rejects.toThrow(
        `${patched} has nothing that matches`,
      );
    });
  });
}
