/*
 * Shows `QuestListingPagePage` at the empty path of its mount point; the page module only brings
 * in the routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuestListingPagePage } from './quest-listing-page.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: QuestListingPagePage }])] })
export class QuestListingPagePageRoutingModule {}

@NgModule({ imports: [QuestListingPagePageRoutingModule] })
export class QuestListingPagePageModule {}
