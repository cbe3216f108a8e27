/*
 * Routes the empty path to KycpagePage, so the parent route decides the address of the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KycpagePage } from './kycpage.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: KycpagePage }])] })
export class KycpagePageRoutingModule {}

@NgModule({ imports: [KycpagePageRoutingModule] })
export class KycpagePageModule {}
