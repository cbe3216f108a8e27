import { expect, type Locator } from '@playwright/test';
import { VERIFIED_NUMBER } from '../../sandbox/sandbox.ts';
import { type App, signedInKeys, type Stored } from '../support/app.ts';
import type { Backend } from '../support/backend.ts';
import type { Phone } from '../support/phone.ts';

export const DEFAULT_AVATAR = /\/images\/avatars\/png-transparent-user-avatar-line-icons-thumbnail\.png$/;

/** Starts on the profile tab of the verified user. `changes` go into the stored user record. */
export async function openProfile(app: App, changes: object = {}): Promise<void> {
  await app.openSignedIn(VERIFIED_NUMBER, changes);
  await app.goToTab('Profile');
}

export async function openProfileOnPhone(app: App, phone: Phone, backend: Backend, more: Stored = {}): Promise<void> {
  phone.stored = { ...signedInKeys(await backend.signIn(VERIFIED_NUMBER)), ...more };
  await app.open();
  await app.expectAt('/tabs/home');
  await app.goToTab('Profile');
}

/** Leaves a screen for the profile tab and opens it again. */
export async function reopen(app: App, entry: string): Promise<void> {
  await app.tap('Back');
  await app.expectAt('/tabs/myprofile');
  await app.tap(entry);
}

/** What each of the elements says, with its lines joined by blanks. */
export async function expectTexts(elements: Locator, texts: (string | RegExp)[]): Promise<void> {
  await expect(elements).toHaveText(texts, { useInnerText: true });
}

/** The cards that show a label over a figure. */
export async function expectFigures(app: App, ...texts: string[]): Promise<void> {
  await expectTexts(app.screen.locator('app-figure-card'), texts);
}

export function userPicture(app: App): Locator {
  return app.screen.locator('app-user-picture img').first();
}

export function storedUser({ userdata = '{}' }: Stored): Record<string, unknown> {
  return JSON.parse(userdata) as Record<string, unknown>;
}
