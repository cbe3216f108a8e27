/*
 * Shows the user's referral figures and lets the user pass on an invitation by copying the code,
 * through WhatsApp or through the share function. Each entry takes the user from the session and
 * requests the summary again. Both ways of sharing start from the same invitation in `Sharing` and
 * differ in how they wrap it.
 */
import { Component, inject, signal } from '@angular/core';
import { IonIcon, type ViewWillEnter } from '@ionic/angular';
import { logoWhatsapp } from 'ionicons/icons';
import { summaryFigure } from '../../models/amounts';
import { readReferralSummary } from '../../models/rewards';
import { referralMessage, whatsAppInvitationLink } from '../../models/share-messages';
import type { User } from '../../models/user';
import { OutsideLinks } from '../../platform/outside-links';
import { remote } from '../../serivces/remote';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { Session } from '../../serivces/session';
import { Sharing } from '../../serivces/sharing';
import { CodeBoxComponent } from '../../shared/code-box/code-box.component';
import { FigureCardComponent } from '../../shared/figure-card/figure-card.component';
import { FoldingCardComponent } from '../../shared/folding-card/folding-card.component';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { TopBarComponent } from '../../shared/top-bar/top-bar.component';

const HOW_TO_REFER = [
  'Share your code with the share button, or copy it and send it to your friends and family.',
  'You receive the referral amount and coins once a friend has downloaded the app, signed up with your code and completed KYC.',
];

/**
 * Display text: nothing in this class applies these rules, so the wording has to be kept in step
 * with whatever does.
 */
const TERMS = [
  'There is no reward if your friend does not use your code at sign-up.',
  'Your friend must type the code correctly at sign-up.',
  'A code cannot be added after sign-up.',
  'Signing up several times from one device to collect referral money gets the account blocked and its earnings stopped.',
];

@Component({
  selector: 'app-refer-and-earn',
  imports: [CodeBoxComponent, FigureCardComponent, FoldingCardComponent, IonIcon, ScreenComponent, TopBarComponent],
  templateUrl: './refer-and-earn.page.html',
  styleUrl: './refer-and-earn.page.scss',
})
export class ReferAndEarnPage implements ViewWillEnter {
  private readonly links = inject(OutsideLinks);
  private readonly navigator = inject(ScreenNavigator);
  private readonly session = inject(Session);
  private readonly sharing = inject(Sharing);

  protected readonly howToRefer = HOW_TO_REFER;
  protected readonly terms = TERMS;
  protected readonly logoWhatsapp = logoWhatsapp;
  /**
   * A template reaches members of its component and not the imports of this module, so the
   * function is exposed as a field.
   */
  protected readonly summaryFigure = summaryFigure;
  /**
   * Holds the user as of the last entry. It is undefined before the first entry, and again if the
   * session has no user by then.
   */
  readonly userdata = signal<User | undefined>(undefined);
  readonly referralData = remote(readReferralSummary);

  ionViewWillEnter(): void {
    // Set before the request goes out, so the user's own details do not wait for the referral
    // reply.
    this.userdata.set(this.session.user());
    this.referralData.loadForUser('referral/');
  }

  /**
   * The code may be undefined, as when the user record has none; it is handed on unchecked, and
   * `Sharing` decides what happens then.
   */
  copyCode(code: string | undefined): void {
    this.sharing.copy(code);
  }

  shareOnWhatsApp(): void {
    // The invitation is asked for at the tap and not stored on entry. Here it becomes a link that
    // is opened outside the app, whereas `share` turns it into a message text.
    this.links.open(whatsAppInvitationLink(this.sharing.invitation()));
  }

  share(): void {
    this.sharing.share(referralMessage(this.sharing.invitation()));
  }

  backnavigation(): void {
    this.navigator.goBack();
  }
}
