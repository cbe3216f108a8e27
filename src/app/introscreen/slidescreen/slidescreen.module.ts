/*
 * Registers SlidescreenPage as the component of a lazily loadable route, with routing kept in its
 * own module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SlidescreenPage } from './slidescreen.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SlidescreenPage }])] })
export class SlidescreenPageRoutingModule {}

@NgModule({ imports: [SlidescreenPageRoutingModule] })
export class SlidescreenPageModule {}
