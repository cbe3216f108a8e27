/*
 * Routes the empty path to FinancialPerkPagePage, leaving the rest of the address to the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinancialPerkPagePage } from './financial-perk-page.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FinancialPerkPagePage }])] })
export class FinancialPerkPagePageRoutingModule {}

@NgModule({ imports: [FinancialPerkPagePageRoutingModule] })
export class FinancialPerkPagePageModule {}
