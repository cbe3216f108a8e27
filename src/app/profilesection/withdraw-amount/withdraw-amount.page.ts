/*
 * Takes a UPI id and an amount, checks them and asks the backend for a withdrawal. `openPopup`
 * makes the checks and `withdrawrequest` sends. An accepted request comes back through the
 * app-wide event channel, which sets `transferred` and so shows the success overlay. The detour is
 * needed because the reply may arrive when another instance of the page is on screen, or none.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { rupees, summaryFigure } from '../../models/amounts';
import type { User } from '../../models/user';
import { readLedgerSummary, type WithdrawalRequest } from '../../models/wallet';
import { CommonserviceService } from '../../serivces/commonservice.service';
import { EventService } from '../../serivces/event.service';
import { Overlays } from '../../serivces/overlays';
import { remote } from '../../serivces/remote';
import { Replies } from '../../serivces/replies';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { Session } from '../../serivces/session';
import { RupeesPipe } from '../../shared/formats/rupees.pipe';
import { HelpMenuComponent } from '../../shared/help-menu/help-menu.component';
import { NoticeComponent } from '../../shared/notice/notice.component';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { TopBarComponent } from '../../shared/top-bar/top-bar.component';

/**
 * The minimum itself is allowed: 100 is sent, while 99 shows the warning.
 */
const MINIMUM_RUPEES = 100;
/**
 * Does not say that the withdrawal failed, because a lost or unreadable reply leaves the outcome
 * unknown and a blind second try could withdraw twice.
 */
const UNCONFIRMED = 'We could not confirm the withdrawal. Please check your ledger before trying again.';

@Component({
  selector: 'app-withdraw-amount',
  imports: [FormsModule, HelpMenuComponent, NoticeComponent, RupeesPipe, ScreenComponent, TopBarComponent],
  templateUrl: './withdraw-amount.page.html',
  styleUrl: './withdraw-amount.page.scss',
})
export class WithdrawAmountPage implements ViewWillEnter {
  private readonly backend = inject(CommonserviceService);
  private readonly events = inject(EventService);
  private readonly navigator = inject(ScreenNavigator);
  private readonly overlays = inject(Overlays);
  private readonly replies = inject(Replies);
  private readonly session = inject(Session);

  private userdata?: User;
  readonly myledgerData = remote(readLedgerSummary);
  protected readonly balance = computed(() => summaryFigure(this.myledgerData(), 'walletAmount', '₹'));
  protected readonly earnings = computed(() => summaryFigure(this.myledgerData(), 'totalRevenue', '₹'));

  readonly upiId = signal('');
  /**
   * Null stands for an empty field, which `openPopup` treats like 0 and does not send.
   */
  readonly withdrawAmount = signal<number | null>(null);
  /** The amount that the backend accepted; the field may have been edited since it was sent. */
  protected readonly transferred = signal<number | undefined>(undefined);
  /** The success overlay shows. */
  readonly svalue = computed(() => this.transferred() !== undefined);
  /** The overlay about the minimum shows. */
  readonly warning = signal(false);

  constructor() {
    // From the start and not from the entry, so that no withdrawal falls between the toast and the overlay.
    this.events
      .getObservable()
      .pipe(takeUntilDestroyed())
      .subscribe(({ withdrawal }) => {
        // The channel also carries coupon purchases, submissions and other events, which have no
        // `withdrawal` member.
        if (withdrawal === undefined) return;
        // The warning goes first, so that the two overlays do not show together.
        this.warning.set(false);
        this.transferred.set(withdrawal);
      });
  }

  ionViewWillEnter(): void {
    // `openPopup` relies on this copy for the KYC state and the user id, so both are as fresh as
    // the last entry.
    this.userdata = this.session.user();
    this.getUserLedgerApp();
  }

  getUserLedgerApp(): void {
    this.myledgerData.loadForUser('users/getUserLedgerApp/');
  }

  openPopup(): void {
    // An unknown KYC state, like an unknown balance, is left to the backend.
    if (this.userdata?.kyc === false) return this.backend.toastalert('Please complete your KYC.');

    const [userId, vpa, amount] = [this.userdata?._id, this.upiId(), this.withdrawAmount()];
    // A missing user id, an empty UPI id and an amount of null or 0 end here without a message.
    if (!userId || !vpa || !amount) return;
    // The balance is checked before the minimum. With a balance of 500, an amount of 600 gets the
    // toast, 50 the warning, and 250 is sent. With a balance of 80, an amount of 90 gets the toast
    // although it is also below the minimum. An unknown balance counts as infinite, so it stops no
    // amount.
    if (amount > (this.myledgerData()?.walletAmount ?? Infinity))
      this.backend.toastalert('Enter valid amount to withdraw!');
    else if (amount < MINIMUM_RUPEES) this.warning.set(true);
    else this.withdrawrequest({ userId, vpa, amount });
  }

  withdrawrequest(request: WithdrawalRequest): void {
    // While offline the post returns undefined and nothing is sent. The announcement takes its
    // amount from the request and not from the field, which stays open to edits until the reply.
    this.replies.on(this.backend.serverdatapost('request/', request), () => this.announce(request.amount), {
      sole: { subject: 'withdrawal', sender: this },
      unexplained: UNCONFIRMED,
    });
  }

  doneRedirection(): void {
    // Cleared before leaving, since a page instance that is kept alive would otherwise still show
    // the success overlay on return.
    this.transferred.set(undefined);
    this.navigator.goTo('/my-ledger');
  }

  manageWPopup(): void {
    this.warning.set(false);
  }

  supportAlertPrompt(): void {
    this.overlays.openDialog('support');
  }

  backnavigation(): void {
    this.navigator.goBack();
  }

  /** The screen that shows by now may be another visit's, or no withdrawal screen at all. */
  private announce(amount: number): void {
    // The channel keeps nothing, so the event is of use just while a withdrawal page is there to
    // listen. With that route showing, 250 reaches `transferred` and opens the overlay; elsewhere
    // a toast carries the news.
    if (this.navigator.isShowing('/withdraw-amount')) this.events.publishSomeData({ withdrawal: amount });
    else this.backend.toastalert(`${rupees(amount)} Money Transferred`);
  }
}
