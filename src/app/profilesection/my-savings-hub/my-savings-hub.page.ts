/*
 * Loads the user's coupons on entry and sorts them into two lists, one for each pill. The reply
 * lands in `offers`, `coupons` is recomputed from it, and `value` names the marked list. Changing
 * the pill therefore needs no new request.
 */
import { DatePipe } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { IonIcon, type ViewWillEnter } from '@ionic/angular';
import { copyOutline } from 'ionicons/icons';
import { padCount } from '../../models/amounts';
import { readMyOffers } from '../../models/coupon';
import { list } from '../../models/reader';
import { remote } from '../../serivces/remote';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { Sharing } from '../../serivces/sharing';
import { FigureCardComponent } from '../../shared/figure-card/figure-card.component';
import { PictureDirective } from '../../shared/picture/picture.directive';
import { type Pill, PillRowComponent } from '../../shared/pill-row/pill-row.component';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { TopBarComponent } from '../../shared/top-bar/top-bar.component';

/**
 * These values are also the keys of the object that `coupons` returns, so a pill's value can pick
 * its list directly.
 */
type OfferState = 'availed' | 'expired';

const PILLS: Pill<OfferState>[] = [
  { value: 'availed', label: 'Availed' },
  { value: 'expired', label: 'Expired' },
];

/** The coupons that the user has bought. */
@Component({
  selector: 'app-my-savings-hub',
  imports: [
    DatePipe,
    FigureCardComponent,
    IonIcon,
    PictureDirective,
    PillRowComponent,
    ScreenComponent,
    TopBarComponent,
  ],
  templateUrl: './my-savings-hub.page.html',
  styleUrl: './my-savings-hub.page.scss',
})
export class MySavingsHubPage implements ViewWillEnter {
  private readonly navigator = inject(ScreenNavigator);
  private readonly sharing = inject(Sharing);

  protected readonly copyOutline = copyOutline;
  protected readonly padCount = padCount;
  protected readonly pills = PILLS;
  /** The marked pill. */
  readonly value = signal<OfferState>('availed');
  protected readonly offers = remote(list(readMyOffers));
  /** A coupon that does not say whether it has expired is in neither list. */
  protected readonly coupons = computed(() => {
    // Reads the first record alone. Before a reply, or when the list is empty or the record has no
    // coupons, the empty array lets both groups exist with nothing in them.
    const coupons = this.offers()?.at(0)?.coupons ?? [];
    // The strict comparisons keep undefined out of both lists, where `!expired` would count it as
    // availed. Flags of false, true and undefined give one availed coupon, one expired coupon and
    // one that is left out.
    return {
      availed: coupons.filter(({ expired }) => expired === false),
      expired: coupons.filter(({ expired }) => expired === true),
    };
  });

  ionViewWillEnter(): void {
    // Ionic can keep a page alive beneath others, so loading on entry also refreshes the list when
    // the user returns.
    this.getmyOffers();
  }

  getmyOffers(): void {
    this.offers.loadForUser('myOffers/');
  }

  copyCode(code: string | undefined): void {
    this.sharing.copy(code);
  }

  backNavigation(): void {
    this.navigator.goBack();
  }
}
