/*
 * Shows the coin ranking of the current or the previous month, with the user's own rank and badge.
 * Choosing a month marks its pill and loads its ranking; the reply goes into that month's own
 * list, and the rows are computed from the list of the marked month. The rank comes from the
 * latest reply instead, whichever month it was for.
 */
import { TitleCasePipe } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { notNegative } from '../../models/amounts';
import { type BadgeTier, type LeaderboardEntry, readBadgeTier, readLeaderboardResult } from '../../models/rewards';
import type { User } from '../../models/user';
import { CommonserviceService } from '../../serivces/commonservice.service';
import { remote } from '../../serivces/remote';
import { LatestRequest } from '../../serivces/replies';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { Session } from '../../serivces/session';
import { CoinsComponent } from '../../shared/coins/coins.component';
import { FoldingCardComponent } from '../../shared/folding-card/folding-card.component';
import { type Pill, PillRowComponent } from '../../shared/pill-row/pill-row.component';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { TopBarComponent } from '../../shared/top-bar/top-bar.component';
import { UserPictureComponent } from '../../shared/user-picture/user-picture.component';
import { LEADERBOARD_HELP } from './leaderboard-help';

type Month = 'previous' | 'current';

const PILLS: Pill<Month>[] = [
  { value: 'previous', label: 'Previous Month' },
  { value: 'current', label: 'Current Month' },
];

/**
 * A user without a tier has no picture, hence the excluded empty string. A tier added to BadgeTier
 * fails to compile until it gets a picture here.
 */
const BADGE_PICTURES: Record<Exclude<BadgeTier, ''>, string> = {
  bronze: 'assets/images/badge.png',
  silver: 'assets/images/silver-medal.png',
  gold: 'assets/images/medal.png',
  platinum: 'assets/images/platinum.png',
  diamond: 'assets/images/diamond.png',
};

@Component({
  selector: 'app-leaderboard',
  imports: [
    CoinsComponent,
    FoldingCardComponent,
    PillRowComponent,
    ScreenComponent,
    TitleCasePipe,
    TopBarComponent,
    UserPictureComponent,
  ],
  templateUrl: './leaderboard.page.html',
  styleUrl: './leaderboard.page.scss',
})
export class LeaderboardPage implements ViewWillEnter {
  private readonly backend = inject(CommonserviceService);
  private readonly navigator = inject(ScreenNavigator);
  private readonly session = inject(Session);

  protected readonly badgePictures = BADGE_PICTURES;
  protected readonly help = LEADERBOARD_HELP;
  protected readonly pills = PILLS;
  /**
   * A copy taken on entering, not a view of the session: later changes to the user show at the
   * next entry.
   */
  readonly userdata = signal<User | undefined>(undefined);
  /** The marked month. */
  readonly value = signal<Month>('current');
  readonly mybadge = remote(readBadgeTier);
  /**
   * One list for each month, so a switch shows what that month last loaded and not the other
   * month's rows. Both start empty; undefined means that a result came without the list.
   */
  readonly currentData = signal<LeaderboardEntry[] | undefined>([]);
  readonly previousData = signal<LeaderboardEntry[] | undefined>([]);

  /** The last reply, of either month. */
  private readonly result = remote(readLeaderboardResult, { latest: new LatestRequest() });
  /** The user's rank. */
  readonly position = computed(() => this.result()?.userData?.at(0)?.pos);

  /**
   * The two months read different members of an entry. With currentMonth 40 and lastMonthCoins
   * 120, the row shows 40 under the current month and 120 under the previous one. The user's own
   * row is marked only in the current month.
   */
  protected readonly rows = computed(() => {
    const isCurrent = this.value() === 'current';
    return (isCurrent ? this.currentData() : this.previousData())?.map((entry) => ({
      name: entry.name,
      coins: notNegative(isCurrent ? entry.currentMonth : entry.lastMonthCoins),
      isOwn: isCurrent && entry.userId === this.userdata()?._id,
    }));
  });

  ionViewWillEnter(): void {
    this.backend.setHeaders();
    this.userdata.set(this.session.user());
    // Each entry starts again at the current month, whichever pill was marked when the page was
    // left.
    this.badgebutton('current');
    this.mybadge.load('users/userBadge');
  }

  badgebutton(month: Month): void {
    // The pill changes before the reply arrives, so the rows switch at once and are replaced when
    // the load is done.
    this.value.set(month);
    // In the result, currentMonth is the list of entries; in an entry, the member of the same name
    // is a coin figure.
    if (month === 'current')
      this.result.load('leaderboard/getCurrent', (result) => this.currentData.set(result?.currentMonth));
    else this.result.load('leaderboard/getPrevious', (result) => this.previousData.set(result?.lastMonth));
  }

  backNavigation(): void {
    this.navigator.goBack();
  }
}
