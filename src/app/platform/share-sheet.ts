import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

@Injectable({ providedIn: 'root' })
export class ShareSheet {
  /** Most desktop browsers have none. */
  readonly available = Capacitor.isNativePlatform() || 'share' in window.navigator;

  open(message: string, subject: string): void {
    const content = { text: message, title: subject };
    const shared = Capacitor.isNativePlatform() ? Share.share(content) : window.navigator.share(content);
    // Closing the sheet without choosing an app is reported as a failure.
    shared.catch(() => undefined);
  }
}
