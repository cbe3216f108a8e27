/*
 * Routes the empty path to MyLedgerPage, so the page can be loaded only when its route is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyLedgerPage } from './my-ledger.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyLedgerPage }])] })
export class MyLedgerPageRoutingModule {}

@NgModule({ imports: [MyLedgerPageRoutingModule] })
export class MyLedgerPageModule {}
