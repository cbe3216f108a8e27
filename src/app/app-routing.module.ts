/*
 * Maps the app's top-level paths to feature modules and provides the router with them. Apart from
 * the redirect at the start, each entry imports its module on demand, which keeps the screens out
 * of the first download. The preloading strategy can fetch them ahead of a visit, once
 * `AppComponent` has started it after the first screen.
 */
import { NgModule } from '@angular/core';
import { provideRouter, type Routes, withPreloading } from '@angular/router';
import { PreloadLater } from './serivces/preload-later';

/**
 * The router takes the first entry that matches. The empty path needs `pathMatch: 'full'`, because
 * as a mere prefix it would match every URL and redirect them all. The table has no catch-all, so
 * a path must be listed here before anything can move to it.
 */
const routes: Routes = [
  { path: '', redirectTo: 'slidescreen', pathMatch: 'full' },
  {
    path: 'slidescreen',
    // The import gives the module's namespace, from which `then` picks the class. The router keeps
    // the result, so later visits do not load it again.
    loadChildren: () => import('./introscreen/slidescreen/slidescreen.module').then((m) => m.SlidescreenPageModule),
  },
  { path: 'login', loadChildren: () => import('./authentication/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'signup',
    // The file path in `import()` stays a literal, since the bundler needs it to split the screen
    // into a chunk of its own.
    loadChildren: () => import('./authentication/signup/signup.module').then((m) => m.SignupPageModule),
  },
  {
    path: 'otp-screen',
    loadChildren: () => import('./authentication/otp-screen/otp-screen.module').then((m) => m.OtpScreenPageModule),
  },
  { path: 'home', loadChildren: () => import('./pages/homepage/homepage.module').then((m) => m.HomepagePageModule) },
  { path: 'tabs', loadChildren: () => import('./introscreen/tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'questlisting',
    loadChildren: () =>
      import('./pages/quest-listing-page/quest-listing-page.module').then((m) => m.QuestListingPagePageModule),
  },
  {
    path: 'quest-detail',
    // None of these paths has a parameter, so a detail screen must learn which record to show by
    // other means than a segment matched here.
    loadChildren: () => import('./pages/quest-detail/quest-detail.module').then((m) => m.QuestDetailPageModule),
  },
  {
    path: 'my-profile',
    loadChildren: () => import('./profilesection/my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
  },
  {
    path: 'edit-profile',
    loadChildren: () =>
      import('./profilesection/edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
  },
  {
    path: 'project-feed',
    loadChildren: () => import('./pages/project-feed/project-feed.module').then((m) => m.ProjectFeedPageModule),
  },
  {
    path: 'project-entry',
    loadChildren: () => import('./pages/project-entry/project-entry.module').then((m) => m.ProjectEntryPageModule),
  },
  {
    path: 'my-quests',
    loadChildren: () => import('./profilesection/my-quests/my-quests.module').then((m) => m.MyQuestsPageModule),
  },
  {
    path: 'my-savings-hub',
    loadChildren: () =>
      import('./profilesection/my-savings-hub/my-savings-hub.module').then((m) => m.MySavingsHubPageModule),
  },
  {
    path: 'my-projects',
    loadChildren: () => import('./profilesection/my-projects/my-projects.module').then((m) => m.MyProjectsPageModule),
  },
  {
    path: 'leaderboard',
    loadChildren: () => import('./profilesection/leaderboard/leaderboard.module').then((m) => m.LeaderboardPageModule),
  },
  {
    path: 'my-ledger',
    loadChildren: () => import('./profilesection/my-ledger/my-ledger.module').then((m) => m.MyLedgerPageModule),
  },
  {
    path: 'withdraw-amount',
    loadChildren: () =>
      import('./profilesection/withdraw-amount/withdraw-amount.module').then((m) => m.WithdrawAmountPageModule),
  },
  {
    path: 'refer-and-earn',
    loadChildren: () =>
      import('./profilesection/refer-and-earn/refer-and-earn.module').then((m) => m.ReferAndEarnPageModule),
  },
  {
    path: 'offer-feed',
    loadChildren: () => import('./pages/offer-feed/offer-feed.module').then((m) => m.OfferFeedPageModule),
  },
  {
    path: 'offer-detail',
    loadChildren: () => import('./pages/offer-detail/offer-detail.module').then((m) => m.OfferDetailPageModule),
  },
  {
    path: 'financial-perk-detail',
    loadChildren: () =>
      import('./pages/financial-perk-detail/financial-perk-detail.module').then((m) => m.FinancialPerkDetailPageModule),
  },
  {
    path: 'financial-perk-page',
    loadChildren: () =>
      import('./profilesection/financial-perk-page/financial-perk-page.module').then(
        (m) => m.FinancialPerkPagePageModule,
      ),
  },
  { path: 'chat', loadChildren: () => import('./pages/chat/chat.module').then((m) => m.ChatPageModule) },
  {
    path: 'kycpage',
    // `KycPopupComponent` moves here by the text '/kycpage', and `SupportComponent` reaches the
    // entry above by '/chat'. The compiler does not link such texts to this table, so a renamed
    // path must be changed there as well.
    loadChildren: () => import('./profilesection/kycpage/kycpage.module').then((m) => m.KycpagePageModule),
  },
  {
    path: 'avatar-page',
    loadChildren: () => import('./profilesection/avatar-page/avatar-page.module').then((m) => m.AvatarPagePageModule),
  },
];

/**
 * `provideRouter` brings services and exports no directives, so a component that uses one, such as
 * `routerLink`, has to import it itself.
 */
@NgModule({ providers: [provideRouter(routes, withPreloading(PreloadLater))] })
export class AppRoutingModule {}
