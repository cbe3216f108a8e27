import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

@Injectable({ providedIn: 'root' })
export class Connectivity {
  /** Reports every notification for the rest of the run; the same state may be reported twice in a row. */
  watch(notify: (connected: boolean) => void): void {
    if (Capacitor.isNativePlatform()) {
      void Network.addListener('networkStatusChange', ({ connected }) => notify(connected));
    } else {
      window.addEventListener('online', () => notify(true));
      window.addEventListener('offline', () => notify(false));
    }
  }
}
