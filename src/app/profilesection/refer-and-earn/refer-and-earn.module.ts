/*
 * Maps the empty child path to `ReferAndEarnPage`, so the page shows at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReferAndEarnPage } from './refer-and-earn.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReferAndEarnPage }])] })
export class ReferAndEarnPageRoutingModule {}

@NgModule({ imports: [ReferAndEarnPageRoutingModule] })
export class ReferAndEarnPageModule {}
