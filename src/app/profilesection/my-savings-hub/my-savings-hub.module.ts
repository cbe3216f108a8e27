/*
 * Maps the empty child path to `MySavingsHubPage`, so the page shows at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MySavingsHubPage } from './my-savings-hub.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MySavingsHubPage }])] })
export class MySavingsHubPageRoutingModule {}

@NgModule({ imports: [MySavingsHubPageRoutingModule] })
export class MySavingsHubPageModule {}
