/*
 * Maps the empty child path to `WithdrawAmountPage`, so the page shows at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WithdrawAmountPage } from './withdraw-amount.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: WithdrawAmountPage }])] })
export class WithdrawAmountPageRoutingModule {}

@NgModule({ imports: [WithdrawAmountPageRoutingModule] })
export class WithdrawAmountPageModule {}
