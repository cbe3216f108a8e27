import { cpSync, globSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { ink } from '../pictures/kit/palette.ts';
import { patchFile, replace, type Patch } from './patch.ts';
import { APP_ID, APP_NAME } from './projects.ts';

/** Pixels to the density-independent pixel. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** From Android 12 on, `allowBackup` alone would still let the data move to a new phone. */
const PRIVACY = [
  'android:allowBackup="false"',
  'android:dataExtractionRules="@xml/no_backup"',
  'android:usesCleartextTraffic="false"',
];

/** Only older phones need these: to save a photo to the album, and to read it where the camera app has left it. */
const PHOTO_PERMISSIONS = [
  '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />',
  '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29" />',
  // Up to Android 9 the camera plugin asks for the album, and then gives up unless it has this permission too.
  '<uses-permission android:name="android.permission.CAMERA" android:maxSdkVersion="28" />',
  // The store would take that permission to mean that the app cannot do without these.
  '<uses-feature android:name="android.hardware.camera" android:required="false" />',
  '<uses-feature android:name="android.hardware.camera.autofocus" android:required="false" />',
];
const PUSH_PERMISSION = '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />';
const PUSH_ICON =
  '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/ic_notification" />';

/** Our own last children of a manifest element, between marks by which the next run finds them. */
function closeWith(element: string, indent: string, children: string[]): Patch {
  const [start, end] = [`<!-- Zembrix: ${element}, rewritten by npm run android -->`, '<!-- Zembrix: end -->'];
  const lines = [start, ...children, end].map((line) => `\n${indent}    ${line}`).join('');
  return replace(new RegExp(`(\\s*${start}[^]*?${end})?\\s*</${element}>`), `${lines}\n${indent}</${element}>`);
}

async function drawPictures(resources: string): Promise<void> {
  const save = (picture: Sharp, file: string) => {
    mkdirSync(dirname(join(resources, file)), { recursive: true });
    return picture.toFile(join(resources, file));
  };
  const original = (name: string) => sharp(`assets/native/${name}.png`);

  // One square splash, cropped to the screen, replaces the template's stretched ones.
  for (const file of globSync('drawable*/splash.png', { cwd: resources })) rmSync(join(resources, file));
  await save(original('splash').resize(2048), 'drawable-nodpi/splash.png');

  for (const [density, scale] of Object.entries(DENSITIES)) {
    const size = 48 * scale;
    const icon = (radius: number) => {
      const shape = `<svg width="${size}" height="${size}"><rect width="100%" height="100%" rx="${radius}"/></svg>`;
      return original('icon')
        .resize(size)
        .composite([{ input: Buffer.from(shape), blend: 'dest-in' }]);
    };
    await Promise.all([
      save(icon(size / 5), `mipmap-${density}/ic_launcher.png`),
      save(icon(size / 2), `mipmap-${density}/ic_launcher_round.png`),
      save(original('icon-foreground').resize(108 * scale), `mipmap-${density}/ic_launcher_foreground.png`),
      // The status bar draws only the shape of this one.
      save(
        original('icon-foreground')
          .trim()
          .resize(24 * scale, 24 * scale, { fit: 'contain', background: '#0000' }),
        `drawable-${density}/ic_notification.png`,
      ),
    ]);
  }
}

export async function configureAndroid(project: string, hasPush: boolean): Promise<void> {
  const resources = join(project, 'app/src/main/res');
  const text = (name: string, value: string) => replace(new RegExp(`(?<=name="${name}">)[^<]*`), value);

  patchFile(join(project, 'app/build.gradle'), replace(/(?<=applicationId (= )?")[^"]*/, APP_ID));
  patchFile(
    join(project, 'app/src/main/AndroidManifest.xml'),
    replace(
      /android:allowBackup="\w+"(\s+android:(dataExtractionRules|usesCleartextTraffic)="[^"]*")*/,
      PRIVACY.join('\n        '),
    ),
    closeWith('application', '    ', hasPush ? [PUSH_ICON] : []),
    closeWith('manifest', '', hasPush ? [...PHOTO_PERMISSIONS, PUSH_PERMISSION] : PHOTO_PERMISSIONS),
  );
  patchFile(join(resources, 'values/strings.xml'), text('app_name', APP_NAME), text('title_activity_main', APP_NAME));
  patchFile(join(resources, 'values/ic_launcher_background.xml'), text('ic_launcher_background', ink));
  cpSync('tools/phone/android', resources, { recursive: true });
  await drawPictures(resources);
}
