/*
 * Shows one coupon, lets the user buy it with coins, and offers its code for copying and the
 * coupon for sharing. Each entry reads the stored balance and loads the record. A successful
 * purchase is published as a `couponPurchase` event, and the page learns of it by listening to
 * that same event, which marks the coupon as bought without another load.
 */
import { DatePipe } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import type { Coupon } from '../../models/coupon';
import { numeric } from '../../models/reader';
import { COUPONS } from '../../models/record-kinds';
import { couponMessage } from '../../models/share-messages';
import { OutsideLinks } from '../../platform/outside-links';
import { CommonserviceService } from '../../serivces/commonservice.service';
import { EventService } from '../../serivces/event.service';
import { Replies } from '../../serivces/replies';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { Session } from '../../serivces/session';
import { Sharing } from '../../serivces/sharing';
import { StoredKeys } from '../../serivces/stored-keys';
import { CodeBoxComponent } from '../../shared/code-box/code-box.component';
import { ExpiredViewComponent } from '../../shared/expired-view/expired-view.component';
import { FoldingCardComponent } from '../../shared/folding-card/folding-card.component';
import { IconButtonComponent } from '../../shared/icon-button/icon-button.component';
import { whileShown } from '../../shared/lifecycle/while-shown';
import { OpenedRecord } from '../../shared/opened-record/opened-record';
import { PictureDirective } from '../../shared/picture/picture.directive';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { TopBarComponent } from '../../shared/top-bar/top-bar.component';

@Component({
  selector: 'app-offer-detail',
  imports: [
    CodeBoxComponent,
    DatePipe,
    ExpiredViewComponent,
    FoldingCardComponent,
    IconButtonComponent,
    PictureDirective,
    ScreenComponent,
    TopBarComponent,
  ],
  templateUrl: './offer-detail.page.html',
  styleUrl: './offer-detail.page.scss',
})
export class OfferDetailPage implements ViewWillEnter {
  private readonly backend = inject(CommonserviceService);
  private readonly events = inject(EventService);
  private readonly keys = inject(StoredKeys);
  private readonly navigator = inject(ScreenNavigator);
  private readonly replies = inject(Replies);
  private readonly session = inject(Session);
  private readonly sharing = inject(Sharing);
  protected readonly links = inject(OutsideLinks);

  protected readonly opened = new OpenedRecord(COUPONS);
  readonly detail = this.opened.value;
  /** The purchase has succeeded during this visit, whichever visit asked for it. */
  readonly availed = signal(false);
  /**
   * Either source is enough: the loaded record knows of earlier purchases, and `availed` covers
   * one that succeeded after the load.
   */
  protected readonly isBought = computed(() => this.availed() || this.detail()?.isAvailed);
  /** The coin balance as stored at the entry. Without one the backend decides. */
  private balance?: number;

  constructor() {
    whileShown(this.events.getObservable()).subscribe(({ couponPurchase }) => {
      // Other events carry no `couponPurchase`, and the first test skips them. The second compares
      // the purchase with the id stored for the opened coupon: if the purchase of "a" succeeds
      // while "b" is open, "b" is not marked as bought.
      if (couponPurchase && couponPurchase === this.keys.get(COUPONS.key)) this.availed.set(true);
    });
  }

  ionViewWillEnter(): void {
    // The home page stores this text when it receives a balance, so it may lag behind the
    // backend's figure.
    this.balance = numeric(this.keys.get('coinsRemain'));
    this.offerDetail();
  }

  offerDetail(): void {
    this.opened.load();
  }

  /**
   * A coupon without a price counts as costing 0, so a known balance of 0 or more does not hold it
   * back.
   */
  availFunction({ _id: couponId, amount = 0 }: Coupon): void {
    const userId = this.session.user()?._id;
    // Both ids are parts of the request path, so nothing is sent while either is missing.
    if (!userId || !couponId) return;
    // With 50 coins and a price of 80 the user gets the message and no request is sent; with
    // exactly 80 coins the purchase goes ahead.
    const lacksCoins = this.balance !== undefined && this.balance < amount;
    if (lacksCoins) return this.backend.toastalert("You don't have enough coins to purchase this coupon!");

    // Success is published instead of being set on this page, so that the listener in the
    // constructor can check which coupon is open by then. The subject joins the collection and the
    // id, as in "coupons/c1", so it differs from coupon to coupon.
    this.replies.on(
      this.backend.serverdatapost(`myOffers/${userId}/${couponId}`, []),
      () => this.events.publishSomeData({ couponPurchase: couponId }),
      { sole: { subject: COUPONS.collection + couponId, sender: this } },
    );
  }

  copyCode({ couponCode }: Coupon): void {
    this.sharing.copy(couponCode);
  }

  share(coupon: Coupon): void {
    this.sharing.share(couponMessage(coupon, this.sharing.invitation()));
  }

  backnavigation(): void {
    this.navigator.goBack();
  }
}
