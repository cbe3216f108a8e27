/*
 * Routes the empty child path to the home page; the parent route decides the address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HomepagePage } from './homepage.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: HomepagePage }])] })
export class HomepagePageRoutingModule {}

@NgModule({ imports: [HomepagePageRoutingModule] })
export class HomepagePageModule {}
