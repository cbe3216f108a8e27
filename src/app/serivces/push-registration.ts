import { inject, Injectable } from '@angular/core';
import { Device } from '../platform/device';
import { PushMessaging } from '../platform/push-messaging';
import { CommonserviceService } from './commonservice.service';
import { Replies } from './replies';
import { Session } from './session';
import { StoredKeys } from './stored-keys';

/** Tells the backend where to send the user's push messages. Both steps outlive the screen that starts them. */
@Injectable({ providedIn: 'root' })
export class PushRegistration {
  private readonly backend = inject(CommonserviceService);
  private readonly device = inject(Device);
  private readonly keys = inject(StoredKeys);
  private readonly push = inject(PushMessaging);
  private readonly replies = inject(Replies);
  private readonly session = inject(Session);

  async obtainToken(): Promise<void> {
    const signIn = this.session.current();
    await this.device.ready();
    const token = await this.push.token();
    if (token && !signIn.ended) this.keys.set('fcm_token', token);
  }

  /** Sends nothing unless a token has been obtained. */
  register(userId: string): void {
    const fcmToken = this.keys.get('fcm_token');
    if (!fcmToken) return;
    this.backend.setHeaders();
    this.replies.on(this.backend.serverdatapost('users/setUserFcmToken', { userId, fcmToken }), () => undefined, {
      quiet: true,
    });
  }
}
