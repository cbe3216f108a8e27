/*
 * Makes the offer page the default view of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OfferDetailPage } from './offer-detail.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: OfferDetailPage }])] })
export class OfferDetailPageRoutingModule {}

@NgModule({ imports: [OfferDetailPageRoutingModule] })
export class OfferDetailPageModule {}
