import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';

/** The phone's encrypted storage behind a synchronous face. Writes reach the phone one at a time, in order. */
export class SecureVault {
  private readonly values = new Map<string, string>();
  private writes = Promise.resolve();

  /** Storage that cannot be read counts as empty: the user signs in again. */
  static async open(): Promise<SecureVault> {
    const vault = new SecureVault();
    try {
      await SecureStorage.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlockThisDeviceOnly);
      const keys = await SecureStorage.keys();
      await Promise.all(keys.map((key) => vault.load(key)));
    } catch {
      console.error('Secure storage could not be read.');
    }
    return vault;
  }

  get length(): number {
    return this.values.size;
  }

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
    this.enqueue(() => SecureStorage.setItem(key, value));
  }

  removeItem(key: string): void {
    this.values.delete(key);
    this.enqueue(() => SecureStorage.removeItem(key));
  }

  clear(): void {
    this.values.clear();
    this.enqueue(() => SecureStorage.clear());
  }

  flushed(): Promise<void> {
    return this.writes;
  }

  /** A value that cannot be read is removed, so that it does not fail again at every start. */
  private async load(key: string): Promise<void> {
    try {
      const value = await SecureStorage.getItem(key);
      if (value !== null) this.values.set(key, value);
    } catch {
      console.error(`The stored value "${key}" could not be read.`);
      this.removeItem(key);
    }
  }

  private enqueue(write: () => Promise<void>): void {
    // The plugin's error is left out of the log, since it may quote the value.
    this.writes = this.writes.then(write).catch(() => console.error('Secure storage could not be written.'));
  }
}
