/*
 * Routes the empty path to EditProfilePage; importing the routing module is all the page module
 * has to do.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EditProfilePage } from './edit-profile.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: EditProfilePage }])] })
export class EditProfilePageRoutingModule {}

@NgModule({ imports: [EditProfilePageRoutingModule] })
export class EditProfilePageModule {}
