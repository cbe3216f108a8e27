import { inject, Injectable, signal } from '@angular/core';
import { type Observable, Subject } from 'rxjs';
import { isRecord } from '../models/reader';
import { readAccessToken, readUser, type User } from '../models/user';
import { StoredKeys } from './stored-keys';

/** One stay in the app, from the code request to the sign-out. Work that outlives a screen holds on to its own. */
export interface SignIn {
  readonly ended: boolean;
}

@Injectable({ providedIn: 'root' })
export class Session {
  private readonly keys = inject(StoredKeys);
  private readonly signOuts = new Subject<void>();
  private signIn = { ended: false };
  /** Counts the user records stored, to make a signal of what lives in storage. */
  private readonly revision = signal(0);

  readonly signedOut: Observable<void> = this.signOuts.asObservable();

  current(): SignIn {
    return this.signIn;
  }

  /** Whether someone has begun to sign in since the given sign-in ended. */
  hasSuccessor(signIn: SignIn): boolean {
    return signIn.ended && !this.keys.isEmpty();
  }

  /** Whatever is computed from this follows each record that is stored. */
  user(): User | undefined {
    this.revision();
    return readUser(this.keys.getJson('userdata'));
  }

  accessToken(): string | undefined {
    return readAccessToken(this.keys.getJson('token'));
  }

  /** Stores a backend record whole, with the members that the app does not read. */
  storeUser(record: unknown): void {
    this.keys.setJson('userdata', record);
    this.revision.update((count) => count + 1);
  }

  /** Stores the `tokens` of a backend record, whole. */
  storeTokensOf(record: unknown): void {
    if (isRecord(record)) this.keys.setJson('token', record['tokens']);
  }

  patchUser(changes: Pick<User, 'imgUrl' | 'kyc'>): void {
    const record = this.keys.getJson('userdata');
    if (isRecord(record)) this.storeUser({ ...record, ...changes });
  }

  /** What a sign-in that ended on the registration form has left may be another person's. */
  forgetUnfinishedSignIn(): void {
    for (const key of ['existingUser', 'userdata', 'token'] as const) this.keys.remove(key);
  }

  /** Takes effect at once; resolves when nothing is left on the phone. */
  signOut(): Promise<void> {
    // With nothing stored there is no sign-in to end, and a code request that is under way stays valid.
    if (!this.keys.isEmpty()) {
      this.signIn.ended = true;
      this.signIn = { ended: false };
    }
    this.signOuts.next();
    return this.keys.eraseAll();
  }
}
