import { inject, Injectable } from '@angular/core';
import type { NavigationHint, Opener, RecordHandOver, TabId } from '../models/navigation';
import { parseJson } from '../models/reader';
import { KeyValueStore } from '../platform/key-value-store';

/** The keys that hold plain text, each with the values that the app writes. */
interface StoredTexts extends Record<RecordHandOver | NavigationHint, string> {
  isLoggedIn: '1';
  mobile: string;
  existingUser: 'yes';
  fcm_token: string;
  coinsRemain: string;
  tab: TabId;
  from: Opener;
}

type TextKey = keyof StoredTexts;
type JsonKey = 'token' | 'userdata' | 'new_user';

/** Everything that the app keeps on the phone. */
@Injectable({ providedIn: 'root' })
export class StoredKeys {
  private readonly store = inject(KeyValueStore);

  get(key: TextKey): string | undefined {
    return this.read(key);
  }

  set<K extends TextKey>(key: K, value: StoredTexts[K]): void {
    this.store.texts.setItem(key, value);
  }

  getJson(key: JsonKey): unknown {
    return parseJson(this.read(key));
  }

  setJson(key: JsonKey, value: unknown): void {
    this.store.texts.setItem(key, JSON.stringify(value));
  }

  remove(key: TextKey | JsonKey): void {
    this.store.texts.removeItem(key);
  }

  isEmpty(): boolean {
    return this.store.texts.length === 0;
  }

  /** Takes effect at once; resolves when the phone has caught up. */
  eraseAll(): Promise<void> {
    this.store.texts.clear();
    return this.store.flushed();
  }

  private read(key: string): string | undefined {
    return this.store.texts.getItem(key) ?? undefined;
  }
}
