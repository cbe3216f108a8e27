/*
 * Routes the empty path to AvatarPagePage, so the address comes wholly from the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AvatarPagePage } from './avatar-page.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AvatarPagePage }])] })
export class AvatarPagePageRoutingModule {}

@NgModule({ imports: [AvatarPagePageRoutingModule] })
export class AvatarPagePageModule {}
