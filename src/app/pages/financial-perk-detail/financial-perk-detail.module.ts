/*
 * Shows the financial perk page at the empty child path, so its address comes from the route that
 * loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinancialPerkDetailPage } from './financial-perk-detail.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FinancialPerkDetailPage }])] })
export class FinancialPerkDetailPageRoutingModule {}

@NgModule({ imports: [FinancialPerkDetailPageRoutingModule] })
export class FinancialPerkDetailPageModule {}
