/*
 * Shows the user's earnings as summary cards above a list of ledger entries that pills narrow by
 * kind. The marked pill is the key to everything below it: it picks the remote list, the method
 * that loads it and the function that turns an entry into a row. Entering the page loads the
 * summary and the full list, while the other lists are loaded when their pill is chosen.
 */
import { DatePipe } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { summaryFigure } from '../../models/amounts';
import { LEDGER_ROWS } from '../../models/ledger-rows';
import { type LedgerTab, readLedgerEntry, readLedgerSummary } from '../../models/wallet';
import { remote, remoteList } from '../../serivces/remote';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { FigureCardComponent } from '../../shared/figure-card/figure-card.component';
import { inBatches } from '../../shared/long-list/in-batches';
import { PictureDirective } from '../../shared/picture/picture.directive';
import { type Pill, PillRowComponent } from '../../shared/pill-row/pill-row.component';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { TopBarComponent } from '../../shared/top-bar/top-bar.component';

/**
 * Kept as const so that each member stays an exact name in the ledger summary; as plain strings
 * they would lose that type when passed to summaryFigure.
 */
const CARDS = [
  { label: 'Lifetime Earnings', member: 'totalRevenue', icon: 'assets/images/Money.png' },
  { label: 'Wallet Amount', member: 'walletAmount', icon: 'assets/images/ledgerWallet.png' },
  { label: 'Referral Earnings', member: 'referralAmount', icon: 'assets/images/ledgerReferral.png' },
  { label: 'Pending Amount', member: 'pendingAmount', icon: 'assets/images/ledgerPending.png' },
] as const;

/**
 * The values are keys into the tabs and LEDGER_ROWS, while the labels are free text: "task" is
 * shown as Earnings.
 */
const PILLS: Pill<LedgerTab>[] = [
  { value: 'all', label: 'All' },
  { value: 'task', label: 'Earnings' },
  { value: 'referral', label: 'Referrals' },
  { value: 'withdrawal', label: 'Withdrawals' },
];

@Component({
  selector: 'app-my-ledger',
  imports: [DatePipe, FigureCardComponent, PictureDirective, PillRowComponent, ScreenComponent, TopBarComponent],
  templateUrl: './my-ledger.page.html',
  styleUrl: './my-ledger.page.scss',
})
export class MyLedgerPage implements ViewWillEnter {
  private readonly navigator = inject(ScreenNavigator);

  protected readonly pills = PILLS;
  /** The marked pill. */
  readonly value = signal<LedgerTab>('all');
  readonly myledgerData = remote(readLedgerSummary);
  /**
   * Each kind has its own list, so returning to a pill shows its earlier entries while the new
   * load runs.
   */
  readonly allLedgerData = remoteList(readLedgerEntry);
  readonly alltaskLedgerData = remoteList(readLedgerEntry);
  readonly allreferraledgerData = remoteList(readLedgerEntry);
  readonly allwithdrawlledgerData = remoteList(readLedgerEntry);

  /**
   * Must stay below the four lists, since fields are set in order and entries takes the lists
   * themselves. The load functions look up their method only when called.
   */
  private readonly tabs = {
    all: { entries: this.allLedgerData, load: () => this.getallLedgers() },
    task: { entries: this.alltaskLedgerData, load: () => this.gettaskLedgers() },
    referral: { entries: this.allreferraledgerData, load: () => this.getreferralLedgers() },
    withdrawal: { entries: this.allwithdrawlledgerData, load: () => this.getwithdrawlLedgers() },
  };

  /**
   * Computed from the summary signal, so all the cards are renewed together when it changes.
   */
  protected readonly cards = computed(() =>
    CARDS.map((card) => ({ ...card, figure: summaryFigure(this.myledgerData(), card.member, '₹') })),
  );
  protected readonly rows = inBatches(
    computed(() => this.tabs[this.value()].entries()?.map(LEDGER_ROWS[this.value()])),
  );

  /**
   * The all list is loaded here because it belongs to the pill marked at the start, which
   * badgebutton has not been called for.
   */
  ionViewWillEnter(): void {
    this.getUserLedgerApp();
    this.getallLedgers();
  }

  badgebutton(value: LedgerTab): void {
    // The rows follow the pill at once, and its list is loaded again at every choice, even if it
    // already holds entries.
    this.value.set(value);
    this.tabs[value].load();
  }

  getUserLedgerApp(): void {
    this.myledgerData.loadForUser('users/getUserLedgerApp/');
  }

  getallLedgers(): void {
    this.allLedgerData.load('ledgers/tabs/all');
  }

  gettaskLedgers(): void {
    // The path says "tasks" where the tab is "task", which is why the paths are written out and
    // not built from the tab's value.
    this.alltaskLedgerData.load('ledgers/tabs/tasks');
  }

  getreferralLedgers(): void {
    this.allreferraledgerData.load('ledgers/tabs/referral');
  }

  getwithdrawlLedgers(): void {
    // The backend spells it so.
    this.allwithdrawlledgerData.load('ledgers/tabs/withdrawl');
  }

  backnavigation(): void {
    this.navigator.goBack();
  }
}
