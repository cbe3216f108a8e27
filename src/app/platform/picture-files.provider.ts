/*
 * Binds the abstract `PictureFiles` to the phone or browser version; `useExisting` shares that
 * class's single instance instead of making a second.
 */
import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PictureFiles } from './picture-files';
import { BrowserPictureFiles } from './picture-files.browser';
import { NativePictureFiles } from './picture-files.native';

export function providePictureFiles(): Provider {
  return {
    provide: PictureFiles,
    useExisting: Capacitor.isNativePlatform() ? NativePictureFiles : BrowserPictureFiles,
  };
}
