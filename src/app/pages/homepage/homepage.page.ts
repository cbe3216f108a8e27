/*
 * Drives the home screen: each entry reloads the featured quests, the pills, banners, videos, the
 * user's figures and the coin balance, each into its own holder that the template reads. The other
 * featured lists are fetched when their pill is tapped. Taps on cards and banners go to the detail
 * screens through the navigator, or through the KYC gate for projects. A timer moves the banner
 * carousel on.
 */
import { TitleCasePipe } from '@angular/common';
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import type { ViewWillEnter } from '@ionic/angular';
import { interval, switchMap } from 'rxjs';
import { readUserStats } from '../../models/applications';
import { readCoupon } from '../../models/coupon';
import {
  type Banner,
  type BannerResourceKind,
  type FeaturedOption,
  readAppSettings,
  readBanner,
  readCoinBalance,
  readYoutubeBanner,
} from '../../models/home';
import { COUPONS, PERKS, QUESTS } from '../../models/record-kinds';
import type { User } from '../../models/user';
import { readFinancialPerk, readMission, readProject } from '../../models/work';
import { OutsideLinks } from '../../platform/outside-links';
import { CommonserviceService } from '../../serivces/commonservice.service';
import { KycGate } from '../../serivces/kyc-gate';
import { Overlays } from '../../serivces/overlays';
import { remote, remoteList } from '../../serivces/remote';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { Session } from '../../serivces/session';
import { StoredKeys } from '../../serivces/stored-keys';
import { CoinsComponent } from '../../shared/coins/coins.component';
import { RupeesPipe } from '../../shared/formats/rupees.pipe';
import { whileShown } from '../../shared/lifecycle/while-shown';
import { PictureDirective } from '../../shared/picture/picture.directive';
import { PillRowComponent } from '../../shared/pill-row/pill-row.component';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { SlidesComponent } from '../../shared/slides/slides.component';
import { UserPictureComponent } from '../../shared/user-picture/user-picture.component';
import { WorkCardComponent } from '../../shared/work-card/work-card.component';
import { EarningsCardComponent } from './earnings-card.component';
import { SocialLinksComponent } from './social-links.component';

const BANNER_INTERVAL_MS = 4000;

@Component({
  selector: 'app-homepage',
  imports: [
    CoinsComponent,
    EarningsCardComponent,
    PictureDirective,
    PillRowComponent,
    RupeesPipe,
    ScreenComponent,
    SlidesComponent,
    SocialLinksComponent,
    UserPictureComponent,
    WorkCardComponent,
  ],
  templateUrl: './homepage.page.html',
  styleUrl: './homepage.page.scss',
})
export class HomepagePage implements ViewWillEnter {
  private readonly backend = inject(CommonserviceService);
  private readonly keys = inject(StoredKeys);
  private readonly kycGate = inject(KycGate);
  private readonly navigator = inject(ScreenNavigator);
  private readonly overlays = inject(Overlays);
  private readonly session = inject(Session);
  protected readonly links = inject(OutsideLinks);

  /** As stored at the last entry. */
  readonly userdata = signal<User | undefined>(undefined);
  /** The marked pill; the backend may offer words that have no list behind them. */
  readonly value = signal<string>('tasks');
  /**
   * Each list has a holder and a reader of its own, so a reply for one kind cannot overwrite the
   * list of another.
   */
  protected readonly quests = remoteList(readMission);
  protected readonly projects = remoteList(readProject);
  protected readonly perks = remoteList(readFinancialPerk);
  protected readonly coupons = remoteList(readCoupon);
  protected readonly banners = remoteList(readBanner);
  protected readonly videos = remoteList(readYoutubeBanner);
  protected readonly stats = remote(readUserStats);
  protected readonly balance = remote(readCoinBalance);
  /** A balance has been received; until then the coin box shows 0. */
  readonly showCoins = computed(() => this.balance()?.coinsRemain !== undefined);

  private readonly settings = remote(readAppSettings);
  /**
   * The option "financial products" gets the label "Financial Products" but keeps its value, since
   * `badgebutton` looks up the loader by that exact text. Until the settings arrive the row is
   * empty.
   */
  protected readonly pills = computed(
    () =>
      this.settings()?.response?.options?.map((value) => ({ value, label: new TitleCasePipe().transform(value) })) ??
      [],
  );

  /**
   * Undefined while the template renders no carousel, hence the optional call in the timer.
   */
  private readonly carousel = viewChild(SlidesComponent);
  /**
   * Typed with plain string keys for lookups, because the pills' values come from the backend,
   * while `FeaturedOption` lets the compiler check the keys written here. The arrow functions
   * delay each load until its pill is chosen.
   */
  private readonly featuredLoaders: ReadonlyMap<string, () => void> = new Map<FeaturedOption, () => void>([
    ['tasks', () => this.getMission()],
    ['projects', () => this.getProjects()],
    ['financial products', () => this.getfinancialPerks()],
    ['offers', () => this.getOffers()],
  ]);
  /**
   * The keys must match the banners' `resource` to the letter, including the small "f" of
   * "financialPerk". The lookup also accepts undefined, so a banner without a resource simply
   * finds no target.
   */
  private readonly bannerTargets: ReadonlyMap<string | undefined, (id: string) => void> = new Map<
    BannerResourceKind,
    (id: string) => void
  >([
    ['Mission', (id) => this.questDetailPage(id)],
    ['Project', (id) => this.projectEntryPage(id)],
    ['financialPerk', (id) => this.fpdetailPage(id)],
    ['Coupon', (id) => this.offerdetailPage(id)],
  ]);

  constructor() {
    // Counted from the reply, so that a slow one takes nothing from the first banner's time.
    const turns = toObservable(this.banners).pipe(switchMap(() => interval(BANNER_INTERVAL_MS)));
    // `switchMap` drops the running timer whenever the banners change, so a reload at the next
    // entry starts the interval afresh instead of adding a second timer that would advance the
    // carousel twice as often.
    whileShown(turns).subscribe(() => this.carousel()?.next());
  }

  ionViewWillEnter(): void {
    this.backend.setHeaders();
    // A snapshot: a change made to the user on another screen reaches this page at its next entry.
    this.userdata.set(this.session.user());
    this.getMission();
    this.getFeaturedTask();
    this.getBanners();
    this.getYoutubeBanners();
    this.userSpecificQuest();
    this.getCoins();
  }

  getMission(): void {
    this.quests.load('missions/?status=1&isFeature=true');
  }

  getProjects(): void {
    this.projects.load('projects/?status=1&isFeature=true');
  }

  getfinancialPerks(): void {
    this.perks.load('financialPerks/?status=1&isFeature=true');
  }

  /**
   * Coupons have a separate path for the featured ones, where the other three lists are filtered
   * by query parameters.
   */
  getOffers(): void {
    this.coupons.load('coupons/getFeature');
  }

  /**
   * `pills` is derived from this reply, so the row fills itself without a further step.
   */
  getFeaturedTask(): void {
    this.settings.load('manageApp/');
  }

  getBanners(): void {
    this.banners.load('banners/');
  }

  getYoutubeBanners(): void {
    this.videos.load('youtubeBanners/');
  }

  userSpecificQuest(): void {
    this.stats.loadForUser('users/getUserData/');
  }

  getCoins(): void {
    this.balance.loadForUser('coins/', (balance) => {
      // Kept as text for the offer page, which compares it with a coupon's price. A balance of 0
      // is stored too, since the test is for undefined; a reply without the figure leaves the
      // earlier value in place.
      if (balance?.coinsRemain !== undefined) this.keys.set('coinsRemain', `${balance.coinsRemain}`);
    });
  }

  badgebutton(value: string): void {
    this.value.set(value);
    // A word without a loader still marks its pill but requests nothing. Tapping the marked pill
    // again loads its list again.
    this.featuredLoaders.get(value)?.();
  }

  /**
   * A banner for "Other" opens its link. Otherwise the id decides: resource "Coupon" with the id
   * "c1" ends in `offerdetailPage('c1')`, while a banner without an id, or with a kind that is not
   * in the map, does nothing.
   */
  bannerRedirection({ resource, resourceId, link }: Banner): void {
    if (resource === 'Other') this.links.open(link);
    else if (resourceId?._id) this.bannerTargets.get(resource)?.(resourceId._id);
  }

  questDetailPage(id: string | undefined): void {
    this.navigator.openRecord(QUESTS, id, 'home');
  }

  projectEntryPage(id: string | undefined): void {
    // This method does not navigate itself: a falsy answer from the gate opens the KYC prompt. The
    // gate is given the user as of the last entry, not the session's current one.
    if (!this.kycGate.admit(this.userdata(), id, 'home')) this.presentAlertPromptkyc();
  }

  fpdetailPage(id: string | undefined): void {
    this.navigator.openRecord(PERKS, id, 'home');
  }

  offerdetailPage(id: string | undefined): void {
    this.navigator.openRecord(COUPONS, id, 'home');
  }

  presentAlertPromptkyc(): void {
    this.overlays.openDialog('kycPrompt');
  }

  refer(): void {
    this.navigator.goTo('/refer-and-earn', 'home');
  }

  /**
   * Opens the ledger, not the profile.
   */
  redirectionProfile(): void {
    this.navigator.goTo('/my-ledger', 'home');
  }
}
