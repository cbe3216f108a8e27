/*
 * Routes the empty path to LeaderboardPage; the segment before it belongs to the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LeaderboardPage } from './leaderboard.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LeaderboardPage }])] })
export class LeaderboardPageRoutingModule {}

@NgModule({ imports: [LeaderboardPageRoutingModule] })
export class LeaderboardPageModule {}
