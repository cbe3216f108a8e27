/*
 * Assembles the app: it declares the root component, connects the router, Ionic and HTTP, and
 * swaps in the app's own services where Angular or Ionic expects one. The initializers run before
 * the root component is created.
 */
import { LocationStrategy } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { inject, NgModule, provideAppInitializer, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonicRouteStrategy, IonRouterOutlet, provideIonicAngular } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { APP_DIALOGS } from './app.dialogs';
import { DoubleTapGuard } from './platform/double-tap-guard';
import { HistorylessLocation } from './platform/historyless-location';
import { KeyValueStore } from './platform/key-value-store';
import { prefersReducedMotion } from './platform/rendering';
import { CommonInterceptor } from './serivces/common.interceptor';
import { DIALOGS } from './serivces/overlays';

/**
 * `useExisting` makes the location strategy the same instance that the initializer starts;
 * `useClass` would create a second, unstarted one. `CommonInterceptor` takes part only because of
 * `withInterceptorsFromDi`. Angular calls the initializers in turn but awaits their promises
 * together, so none may rely on an earlier one having finished.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Ionic's own back handling is off: it would swallow a press that closes a sheet, and the back rules need every press.
    provideIonicAngular({ mode: 'md', hardwareBackButton: false, animated: !prefersReducedMotion() }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: CommonInterceptor, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LocationStrategy, useExisting: HistorylessLocation },
    { provide: DIALOGS, useValue: APP_DIALOGS },
    provideAppInitializer(() => inject(DoubleTapGuard).start()),
    provideAppInitializer(() => inject(HistorylessLocation).start()),
    provideAppInitializer(() => inject(KeyValueStore).open()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
