/*
 * Routes the empty path to MyProfilePage and leaves the outer address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyProfilePage } from './my-profile.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyProfilePage }])] })
export class MyProfilePageRoutingModule {}

@NgModule({ imports: [MyProfilePageRoutingModule] })
export class MyProfilePageModule {}
