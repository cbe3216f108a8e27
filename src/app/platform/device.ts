import { DOCUMENT, inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { Platform } from '@ionic/angular';
import { fromEvent, type Observable } from 'rxjs';

/** The phone as a whole: its readiness, splash screen, back button and the end of the app. */
@Injectable({ providedIn: 'root' })
export class Device {
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);
  private splashShown?: Promise<void>;

  /** On such a phone a screen is a dead end unless it draws its own way back. */
  readonly lacksBackButton = Capacitor.getPlatform() === 'ios';

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  /** In a browser the start page's own picture is the splash screen. */
  showSplash(): void {
    if (Capacitor.isNativePlatform()) this.splashShown = SplashScreen.show({ autoHide: false });
  }

  hideSplash(): void {
    // iOS ignores the call while the splash screen is still fading in, and would then show it for good.
    void this.splashShown?.finally(() => void SplashScreen.hide());
  }

  backButton(): Observable<Event> {
    // Android sends the document event, in place of walking the web view's history, only while the plugin is listened to.
    if (Capacitor.getPlatform() === 'android') void App.addListener('backButton', () => undefined);
    return fromEvent(this.document, 'backbutton');
  }

  /** Only Android lets an app close itself; elsewhere it starts over. */
  async exit(): Promise<void> {
    if (Capacitor.getPlatform() === 'android') await App.exitApp();
    else window.location.reload();
  }
}
