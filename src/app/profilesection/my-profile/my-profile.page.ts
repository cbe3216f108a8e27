/*
 * The profile tab: it shows the user with KYC state and badge, leads to the other profile pages,
 * and offers logout and account deletion. The user data is computed from the session, so changes
 * made on other pages appear without a load; only the badge is fetched on entering. Logout and
 * deletion each ask for confirmation first and end in the same sign-out, which for a deletion
 * waits for the backend's reply.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonIcon, type ViewWillEnter } from '@ionic/angular';
import { caretForward, trash } from 'ionicons/icons';
import { readBadgeTier } from '../../models/rewards';
import { CommonserviceService } from '../../serivces/commonservice.service';
import { Overlays } from '../../serivces/overlays';
import { remote } from '../../serivces/remote';
import { Replies } from '../../serivces/replies';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { Session } from '../../serivces/session';
import { HelpMenuComponent } from '../../shared/help-menu/help-menu.component';
import { MenuRowComponent } from '../../shared/menu-row/menu-row.component';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { UserPictureComponent } from '../../shared/user-picture/user-picture.component';
import { StatusCardComponent } from './status-card.component';

/**
 * Used by both confirmations. It has no handler, so choosing it changes nothing.
 */
const CANCEL = { text: 'Cancel', role: 'cancel' };

@Component({
  selector: 'app-my-profile',
  imports: [HelpMenuComponent, IonIcon, MenuRowComponent, ScreenComponent, StatusCardComponent, UserPictureComponent],
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
})
export class MyProfilePage implements ViewWillEnter {
  private readonly backend = inject(CommonserviceService);
  private readonly navigator = inject(ScreenNavigator);
  private readonly overlays = inject(Overlays);
  private readonly replies = inject(Replies);
  private readonly session = inject(Session);

  protected readonly icons = { caretForward, trash };
  readonly userdata = computed(() => this.session.user());
  /**
   * Undefined while there is no user, which is not the same as false: the status card asks for
   * verification only on false.
   */
  readonly userKYC = computed(() => this.userdata()?.kyc);
  readonly mybadge = remote(readBadgeTier);
  /** The deletion view shows in place of the profile. */
  readonly deleteAcc = signal(false);

  ionViewWillEnter(): void {
    this.userBadges();
    // Ionic can keep a page alive while another is on top, so a deletion view left open would
    // otherwise still be there on return.
    this.deleteAcc.set(false);
  }

  userBadges(): void {
    this.mybadge.load('users/userBadge');
  }

  editPage(): void {
    this.navigator.goTo('/edit-profile');
  }

  questPage(): void {
    this.navigator.goTo('/my-quests');
  }

  savingHubPage(): void {
    this.navigator.goTo('/my-savings-hub');
  }

  projectPage(): void {
    this.navigator.goTo('/my-projects');
  }

  perkPage(): void {
    this.navigator.goTo('/financial-perk-page');
  }

  ledgerPage(): void {
    this.navigator.goTo('/my-ledger');
  }

  withdrawPage(): void {
    this.navigator.goTo('/withdraw-amount');
  }

  leaderboardPage(): void {
    this.navigator.goTo('/leaderboard');
  }

  referEarnPage(): void {
    this.navigator.goTo('/refer-and-earn');
  }

  /**
   * Opens a dialog over this page and, unlike the methods above, does not navigate.
   */
  kycpage(): void {
    this.presentAlertPromptkyc();
  }

  presentAlertPromptkyc(): void {
    this.overlays.openDialog('kycPrompt');
  }

  supportAlertPrompt(): void {
    this.overlays.openDialog('support');
  }

  /**
   * The sign-out hangs on the confirming button alone; opening the question leaves the session as
   * it is.
   */
  logout(): void {
    this.overlays.confirm({
      cssClass: 'my-custom-class',
      header: 'Logging out?',
      message: 'Are you sure you want to log out?',
      buttons: [CANCEL, { text: 'Yes, logout', handler: () => this.signOut() }],
    });
  }

  toggleRemoveAcc(): void {
    this.deleteAcc.update((shown) => !shown);
  }

  removeAccount(): void {
    // Last stop before the request: deleteAccount() sends it without asking again.
    this.overlays.confirm({
      cssClass: 'my-custom-class',
      header: 'Delete Account?',
      message: 'Are you sure you want to delete Zembrix Account?',
      buttons: [CANCEL, { text: 'Yes, Delete', cssClass: 'delete-btn', handler: () => this.deleteAccount() }],
    });
  }

  private deleteAccount(): void {
    // The id is read when the user confirms, not when the question opens. Without one, no request
    // is made and the user stays signed in.
    const userId = this.userdata()?._id;
    if (!userId) return;
    this.replies.on(this.backend.serverdata(`users/deleteaccount/${userId}`, []), ({ message }) => {
      // Signing out waits for the reply, because the request is made for the signed-in user and a
      // failed deletion should not end the session.
      this.signOut();
      this.backend.toastalert(message);
    });
  }

  /**
   * Shared by logout and deletion. The move to the login page does not wait for the session's
   * promise, so the user leaves the profile at once even if signing out takes time.
   */
  private signOut(): void {
    void this.session.signOut();
    this.navigator.goTo('/login');
  }
}
