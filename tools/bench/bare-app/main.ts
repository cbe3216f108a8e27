// The least that the app's stack can show: one tab with one heading. The benchmark's yardstick for a cold start.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy, type Routes } from '@angular/router';
import {
  IonApp,
  IonicRouteStrategy,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  provideIonicAngular,
} from '@ionic/angular';

/**
 * The cold start is timed until this heading is painted, so its text and its `h1` must stay as
 * `cold-start.ts` expects them. It waits for no data.
 */
@Component({ selector: 'app-home', template: '<h1>Home</h1>' })
class HomePage {}

/**
 * The button's `tab` has to equal the path of a child route of `tabs`.
 */
@Component({
  selector: 'app-tabs',
  imports: [IonTabBar, IonTabButton, IonTabs],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom"><ion-tab-button tab="home">Home</ion-tab-button></ion-tab-bar>
    </ion-tabs>
  `,
})
class TabsPage {}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
class AppComponent {}

/**
 * An empty path is a prefix of every address, so without `full` the redirect would not be limited
 * to the bare one.
 */
const routes: Routes = [
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
  { path: 'tabs', component: TabsPage, children: [{ path: 'home', component: HomePage }] },
];

bootstrapApplication(AppComponent, {
  providers: [
    provideIonicAngular({ mode: 'md' }),
    provideRouter(routes),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
}).catch(console.error);
