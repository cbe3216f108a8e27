/*
 * Registers OtpScreenPage as the component of a lazily loadable route, with routing kept in its
 * own module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OtpScreenPage } from './otp-screen.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: OtpScreenPage }])] })
export class OtpScreenPageRoutingModule {}

@NgModule({ imports: [OtpScreenPageRoutingModule] })
export class OtpScreenPageModule {}
