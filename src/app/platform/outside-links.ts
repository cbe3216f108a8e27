import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { safeLink } from '../models/links';

@Injectable({ providedIn: 'root' })
export class OutsideLinks {
  /** Opens a link outside the app. A missing or unsafe link does nothing. */
  open(link: string | undefined): void {
    const url = safeLink(link);
    if (!url) return;
    if (Capacitor.isNativePlatform()) AppLauncher.openUrl({ url }).catch(console.error);
    else window.open(url, '_blank', 'noopener,noreferrer');
  }
}
