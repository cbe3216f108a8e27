import { cp, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { patchFile, replace } from './patch.ts';
import { APP_ID, APP_NAME, MIN_IOS_VERSION } from './projects.ts';
import { buildSetting, projectFile, property } from './xcode.ts';

const PROPERTIES = {
  CFBundleDisplayName: APP_NAME,
  // For the launch screen; Capacitor's own setting takes over from there.
  UIStatusBarStyle: 'UIStatusBarStyleLightContent',
  NSCameraUsageDescription: 'The camera takes your profile picture and proof of your work.',
  NSPhotoLibraryUsageDescription: 'You choose your profile picture and proof of your work from your photos.',
  NSPhotoLibraryAddUsageDescription: 'A profile picture that you take is also saved to your photos.',
  // The file picker offers to record a video, and iOS ends an app that does so without this text.
  NSMicrophoneUsageDescription: 'The microphone records the sound of a video that you take as proof of your work.',
};

/** Overwrites every picture that a set of the asset catalogue lists. */
async function fillPictureSet(set: string, original: string): Promise<void> {
  const { images } = JSON.parse(await readFile(join(set, 'Contents.json'), 'utf8')) as {
    images: { filename?: string }[];
  };
  for (const { filename } of images) if (filename) await cp(original, join(set, filename));
}

export async function configureIos(project: string, hasPush: boolean): Promise<void> {
  const app = join(project, 'App/App');

  patchFile(join(app, 'Info.plist'), ...Object.entries(PROPERTIES).map(([key, value]) => property(key, value)));
  patchFile(
    join(project, 'App/App.xcodeproj/project.pbxproj'),
    replace(/(?<=PRODUCT_BUNDLE_IDENTIFIER = )[^;]+/g, APP_ID),
    replace(/(?<=IPHONEOS_DEPLOYMENT_TARGET = )[^;]+/g, `${MIN_IOS_VERSION}.0`),
    ...projectFile('AppHooks.swift', 'sourcecode.swift', 'Sources'),
    ...projectFile('AppViewController.swift', 'sourcecode.swift', 'Sources'),
    ...projectFile('PrivacyInfo.xcprivacy', 'text.xml', 'Resources'),
    ...projectFile('GoogleService-Info.plist', 'text.plist.xml', 'Resources', hasPush),
    buildSetting('CODE_SIGN_ENTITLEMENTS', 'App/Push.entitlements', hasPush),
  );
  // The template makes its view controller in both of these.
  patchFile(join(app, 'SceneDelegate.swift'), replace(/(?<=rootViewController = )\w+/, 'AppViewController'));
  patchFile(
    join(app, 'Base.lproj/Main.storyboard'),
    replace(
      /customClass="\w+" customModule="\w+"( customModuleProvider="target")?/,
      'customClass="AppViewController" customModule="App" customModuleProvider="target"',
    ),
  );
  await cp('tools/phone/ios', app, { recursive: true });
  await fillPictureSet(join(app, 'Assets.xcassets/AppIcon.appiconset'), 'assets/native/icon.png');
  await fillPictureSet(join(app, 'Assets.xcassets/Splash.imageset'), 'assets/native/splash.png');

  if (hasPush) return;
  await rm(join(app, 'Push.entitlements'));
  // A sync links the push plugin in here, and never takes the link away.
  await rm(join(project, 'App/CapApp-SPM/symlinks'), { recursive: true, force: true });
}
