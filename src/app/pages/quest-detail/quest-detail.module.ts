/*
 * Shows `QuestDetailPage` at the empty path of its mount point, so its address is set by the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuestDetailPage } from './quest-detail.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: QuestDetailPage }])] })
export class QuestDetailPageRoutingModule {}

@NgModule({ imports: [QuestDetailPageRoutingModule] })
export class QuestDetailPageModule {}
