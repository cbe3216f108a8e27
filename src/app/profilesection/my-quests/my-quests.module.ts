/*
 * Maps the empty child path to `MyQuestsPage`, so the page shows at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyQuestsPage } from './my-quests.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyQuestsPage }])] })
export class MyQuestsPageRoutingModule {}

@NgModule({ imports: [MyQuestsPageRoutingModule] })
export class MyQuestsPageModule {}
