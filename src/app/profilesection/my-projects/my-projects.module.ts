/*
 * Maps the empty child path to `MyProjectsPage`, so the page shows at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyProjectsPage } from './my-projects.page';

/**
 * The empty path adds no segment of its own.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyProjectsPage }])] })
export class MyProjectsPageRoutingModule {}

@NgModule({ imports: [MyProjectsPageRoutingModule] })
export class MyProjectsPageModule {}
