/*
 * Routes the five tabs as children of TabsPage, so the tab bar stays in place while the content
 * changes. Each tab's module is imported on demand when its route is first loaded, which keeps it
 * out of the initial bundle.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * The paths must equal the TabId values, since ScreenRoute builds its tab addresses from those
 * ids.
 */
const tabRoutes: Routes = [
  {
    path: 'home',
    loadChildren: () => import('../../pages/homepage/homepage.module').then((m) => m.HomepagePageModule),
  },
  {
    path: 'questlisting',
    loadChildren: () =>
      import('../../pages/quest-listing-page/quest-listing-page.module').then((m) => m.QuestListingPagePageModule),
  },
  {
    path: 'projectfeed',
    loadChildren: () => import('../../pages/project-feed/project-feed.module').then((m) => m.ProjectFeedPageModule),
  },
  {
    path: 'offerfeed',
    loadChildren: () => import('../../pages/offer-feed/offer-feed.module').then((m) => m.OfferFeedPageModule),
  },
  {
    path: 'myprofile',
    loadChildren: () => import('../../profilesection/my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: TabsPage, children: tabRoutes }])] })
export class TabsPageRoutingModule {}

@NgModule({ imports: [TabsPageRoutingModule] })
export class TabsPageModule {}
