/*
 * Shows `OfferFeedPage` at the empty path below wherever this module is mounted, so the parent
 * route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OfferFeedPage } from './offer-feed.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: OfferFeedPage }])] })
export class OfferFeedPageRoutingModule {}

@NgModule({ imports: [OfferFeedPageRoutingModule] })
export class OfferFeedPageModule {}
