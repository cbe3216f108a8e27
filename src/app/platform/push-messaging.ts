import { Injectable } from '@angular/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface PushMessage {
  title?: string;
  body?: string;
}

const PLUGIN = 'FirebaseMessaging';

/** Push exists only on a phone whose build includes Firebase; anywhere else there is no token and no message. */
@Injectable({ providedIn: 'root' })
export class PushMessaging {
  // Registered by name: the package's own entry point would bring the Firebase web SDK into the bundle.
  private readonly plugin = Capacitor.isPluginAvailable(PLUGIN)
    ? registerPlugin<FirebaseMessagingPlugin>(PLUGIN)
    : null;

  async token(): Promise<string | undefined> {
    if (!this.plugin) return undefined;
    // The token does not depend on the answer, and sign-in should not wait for the user to give one.
    this.plugin.requestPermissions().catch(() => undefined);
    return this.plugin.getToken().then(
      ({ token }) => token,
      () => undefined,
    );
  }

  listen(receive: (message: PushMessage) => void): void {
    void this.plugin?.addListener('notificationReceived', ({ notification }) => receive(notification));
  }
}
