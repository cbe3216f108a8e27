import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

type TextStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'clear' | 'length'>;

/**
 * Persistent text values that can be read and written synchronously: `localStorage` in a browser, and on a phone a
 * copy in memory that is written through to the Keystore or Keychain.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private vault?: TextStore & { flushed(): Promise<void> };

  get texts(): TextStore {
    return this.vault ?? window.localStorage;
  }

  /** Must finish before the first value is read. */
  async open(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { SecureVault } = await import('./secure-vault');
    this.vault = await SecureVault.open();
  }

  /** Resolves once every change made so far would survive the end of the app. */
  async flushed(): Promise<void> {
    await this.vault?.flushed();
  }
}
