/*
 * Shows `ProjectEntryPage` at the empty path of its mount point; the routing module is separate
 * and merely imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProjectEntryPage } from './project-entry.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ProjectEntryPage }])] })
export class ProjectEntryPageRoutingModule {}

@NgModule({ imports: [ProjectEntryPageRoutingModule] })
export class ProjectEntryPageModule {}
