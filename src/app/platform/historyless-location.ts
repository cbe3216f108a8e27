import { PathLocationStrategy } from '@angular/common';
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Marks the one history entry in which the app lives. */
const APP_ENTRY = 'zembrix';

/**
 * The address bar follows the screens, but no history of them builds up, and every start is a start at the empty path.
 * A browser's Back button lands on a spare entry under the app's own and is turned into a press of the hardware button.
 */
@Injectable({ providedIn: 'root' })
export class HistorylessLocation extends PathLocationStrategy {
  private readonly document = inject(DOCUMENT);
  private url = this.prepareExternalUrl('/');

  /** Runs once, before the first navigation. */
  start(): void {
    const isReload = window.history.state === APP_ENTRY;
    if (isReload || Capacitor.isNativePlatform()) window.history.replaceState(APP_ENTRY, '', this.url);
    else window.history.pushState(APP_ENTRY, '', this.url);

    window.addEventListener('popstate', () => {
      window.history.pushState(APP_ENTRY, '', this.url);
      this.document.dispatchEvent(new Event('backbutton'));
    });
  }

  override pushState(state: unknown, title: string, path: string): void {
    this.replaceState(state, title, path);
  }

  override replaceState(_state: unknown, title: string, path: string): void {
    this.url = this.prepareExternalUrl(path);
    window.history.replaceState(APP_ENTRY, title, this.url);
  }

  override getState(): null {
    return null;
  }

  override onPopState(): void {
    // The router must not follow the browser's history.
  }
}
