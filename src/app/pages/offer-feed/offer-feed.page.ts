/*
 * Shows financial perks or coupons, one kind at a time, under a row of two pills. Entering the
 * screen and tapping a pill both go through `badgebutton`, which marks the pill and loads the
 * matching list. The callback given to each load empties the other list, so after a reply only one
 * kind is left. The batched views are built on these lists.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { readCoupon } from '../../models/coupon';
import { COUPONS, PERKS } from '../../models/record-kinds';
import { readFinancialPerk } from '../../models/work';
import { remoteList } from '../../serivces/remote';
import { LatestRequest } from '../../serivces/replies';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { StoredKeys } from '../../serivces/stored-keys';
import { inBatches } from '../../shared/long-list/in-batches';
import { type Pill, PillRowComponent } from '../../shared/pill-row/pill-row.component';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { TopBarComponent } from '../../shared/top-bar/top-bar.component';
import { OfferCardComponent } from './offer-card.component';

type OfferFilter = 'financial' | 'discount';

const PILLS: Pill<OfferFilter>[] = [
  {
    value: 'financial',
    label: 'Financial Products',
    icon: { plain: 'assets/images/financial.png', marked: 'assets/images/financialactive.png' },
  },
  {
    value: 'discount',
    label: 'Deals & Offers',
    icon: { plain: 'assets/images/dealicon.png', marked: 'assets/images/dealiconactive.png' },
  },
];

@Component({
  selector: 'app-offer-feed',
  imports: [OfferCardComponent, PillRowComponent, ScreenComponent, TopBarComponent],
  templateUrl: './offer-feed.page.html',
  styleUrl: './offer-feed.page.scss',
})
export class OfferFeedPage implements ViewWillEnter {
  private readonly keys = inject(StoredKeys);
  private readonly navigator = inject(ScreenNavigator);

  protected readonly pills = PILLS;
  /** The marked pill. */
  readonly value = signal<OfferFilter>('financial');

  /** Shared by both lists, because each reply empties the other one. */
  private readonly latest = new LatestRequest();
  readonly financialData = remoteList(readFinancialPerk, this.latest);
  readonly offerData = remoteList(readCoupon, this.latest);
  /**
   * Field initialisers run from top to bottom, so both lists must be declared above the batches
   * that take them.
   */
  protected readonly perks = inBatches(this.financialData);
  protected readonly coupons = inBatches(this.offerData);

  /**
   * Ionic calls this on every entry, also when a kept page is shown again, so the list is
   * requested anew each time.
   */
  ionViewWillEnter(): void {
    const from = this.keys.get('from');
    // The note is used up by one visit: 'offerDetail' opens the discount pill now, and the next
    // entry falls back to financial unless it is written again. Other values stay stored for
    // whoever wrote them.
    if (from === 'financialPerk' || from === 'offerDetail') this.keys.remove('from');
    this.badgebutton(from === 'offerDetail' ? 'discount' : 'financial');
  }

  badgebutton(value: OfferFilter): void {
    this.value.set(value);
    if (value === 'financial') this.getfinancialPerks();
    else this.getOffers();
  }

  getfinancialPerks(): void {
    this.financialData.load('financialPerks/?status=1', () => this.offerData.set([]));
  }

  getOffers(): void {
    this.offerData.load('coupons/?status=1', () => this.financialData.set([]));
  }

  redirectioPage(perkId: string | undefined): void {
    this.navigator.openRecord(PERKS, perkId);
  }

  offerDetailPage(couponId: string | undefined): void {
    this.navigator.openRecord(COUPONS, couponId);
  }

  backnavigation(): void {
    this.navigator.goBack();
  }
}
