/*
 * Shows the support chat in an iframe and leaves for the profile tab once the chat posts a
 * message. The iframe's address is put together a single time, when the component is created, from
 * the configured chat address and the session's user. Later changes to the user therefore do not
 * reach an open chat.
 */
import { Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { take } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Device } from '../../platform/device';
import { WindowMessages } from '../../platform/window-messages';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { Session } from '../../serivces/session';
import { StoredKeys } from '../../serivces/stored-keys';
import { whileShown } from '../../shared/lifecycle/while-shown';
import { TopBarComponent } from '../../shared/top-bar/top-bar.component';

@Component({
  selector: 'app-chat',
  imports: [TopBarComponent],
  template: `
    @if (device.lacksBackButton) {
      <header class="on-dark"><app-top-bar (back)="navigator.goBack()" /></header>
    }
    <iframe title="chat now for the support..." allowfullscreen [src]="url"></iframe>
  `,
  styles: `
    header {
      padding-inline: var(--space-4);
    }

    iframe {
      flex: 1;
      margin-bottom: var(--ion-safe-area-bottom, 0);
      border: 0;
      background: transparent;
    }
  `,
})
export class ChatPage {
  protected readonly device = inject(Device);
  /**
   * Has to stay above `url`, as does `session`: the initializer of `url` calls `userQuery`, which
   * reads both, and fields are set in their written order.
   */
  private readonly keys = inject(StoredKeys);
  protected readonly navigator = inject(ScreenNavigator);
  private readonly session = inject(Session);

  // The address is a build setting; what the user typed only enters it as encoded query values.
  protected readonly url = inject(DomSanitizer).bypassSecurityTrustResourceUrl(environment.chat + this.userQuery());

  constructor() {
    // Whatever the chat page posts means that the chat is over.
    whileShown(inject(WindowMessages).fromOriginOf(environment.chat).pipe(take(1))).subscribe(() =>
      this.navigator.goToTab('myprofile'),
    );
  }

  /**
   * The result starts with "&", so the configured address must already contain the start of a
   * query. The name "Ann Lee" becomes "name=Ann%20Lee"; a plus the user typed is "%2B" by then, so
   * the replacement leaves it alone.
   */
  private userQuery(): string {
    // Without a user, or with members missing, the values are empty but their parameters are still
    // sent.
    const { name = '', email = '', contact = '' } = this.session.user() ?? {};
    const query = { name, email, mobile: contact, fcm_user_token: this.keys.get('fcm_token') ?? '', language: 'EN' };
    // Form encoding writes a blank as "+", which not every page decodes.
    return `&${new URLSearchParams(query).toString().replaceAll('+', '%20')}`;
  }
}
