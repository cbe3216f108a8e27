/*
 * Runs the app's start and then answers back presses and push messages. Two tracks begin together:
 * one waits for the first screen to be painted before it hides the splash and starts preloading.
 * The other waits for the device, opens the home tab for a signed-in user and only then begins to
 * listen.
 */
import { Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, switchMap, take } from 'rxjs';
import { Device } from './platform/device';
import { type PushMessage, PushMessaging } from './platform/push-messaging';
import { afterPaint } from './platform/rendering';
import { Overlays } from './serivces/overlays';
import { PreloadLater } from './serivces/preload-later';
import { ScreenNavigator } from './serivces/screen-navigator';
import { Session } from './serivces/session';
import { StoredKeys } from './serivces/stored-keys';

@Component({
  selector: 'app-root',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- a module can only bootstrap a component it declares
  standalone: false,
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
export class AppComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly device = inject(Device);
  private readonly keys = inject(StoredKeys);
  private readonly navigator = inject(ScreenNavigator);
  private readonly overlays = inject(Overlays);
  private readonly preloading = inject(PreloadLater);
  private readonly push = inject(PushMessaging);
  private readonly router = inject(Router);
  private readonly session = inject(Session);

  private askingToQuit = false;

  ngOnInit(): void {
    this.device.showSplash();
    // Router events are not replayed, so this has to subscribe before the first navigation ends.
    this.afterFirstScreen(() => {
      this.device.hideSplash();
      this.preloading.start();
    });
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.device.ready();
    if (this.keys.get('isLoggedIn')) this.navigator.goToTab('home');
    // After the `await` there is no injection context left, which is why `takeUntilDestroyed` is
    // handed the `destroyRef`. The navigator gets the exit question as a callback and decides
    // itself whether a press calls for it.
    this.device
      .backButton()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.navigator.goBack(() => void this.showExitConfirm()));
    this.push.listen((message) => this.showPushAlert(message));
  }

  async showExitConfirm(): Promise<void> {
    // Back can be pressed again while the question is open; the flag keeps a second one from being
    // stacked on it.
    if (this.askingToQuit) return;
    this.askingToQuit = true;
    await this.overlays.insist({
      header: 'Quit App',
      message: 'Do you want to close the app?',
      buttons: [
        { text: 'Stay', role: 'cancel' },
        { text: 'Exit', handler: () => void this.exit() },
      ],
    });
    this.askingToQuit = false;
  }

  private async exit(): Promise<void> {
    // Awaited, so that closing the app cannot cut the sign-out short.
    await this.session.signOut();
    await this.device.exit();
  }

  private showPushAlert({ title, body }: PushMessage): void {
    // A message with a title but an empty body, or the reverse, shows nothing.
    if (title && body) void this.overlays.insist({ header: title, message: body, buttons: ['Okay'] });
  }

  private afterFirstScreen(action: () => void): void {
    // `take(1)` stands before the waits, so a second navigation during them can neither restart
    // them nor run the action twice.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
        switchMap(() => afterPaint),
        // Ionic keeps a new screen hidden for its first frame.
        switchMap(() => afterPaint),
      )
      .subscribe(action);
  }
}
