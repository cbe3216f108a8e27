/*
 * Shows `ProjectFeedPage` at the empty path of its mount point, which the parent route chooses
 * when it loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProjectFeedPage } from './project-feed.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ProjectFeedPage }])] })
export class ProjectFeedPageRoutingModule {}

@NgModule({ imports: [ProjectFeedPageRoutingModule] })
export class ProjectFeedPageModule {}
