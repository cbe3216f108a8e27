/*
 * Runs one form for two cases: creating an account for a new number, and completing the profile of
 * a user who already has one. On entry the stored keys decide which case applies, and signUp later
 * picks the request from that decision. Both requests end in the same place, with the user stored,
 * the login mark set and the home tab open. New accounts also store their tokens and register for
 * push here, which OtpScreenPage has already arranged for existing users.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon, type ViewWillEnter } from '@ionic/angular';
import { callOutline, locationOutline, mailOutline, personOutline, shareSocialOutline } from 'ionicons/icons';
import { readUser, type UserProfileRequest } from '../../models/user';
import { PushRegistration } from '../../serivces/push-registration';
import type { SoleRequest } from '../../serivces/replies';
import { CityPickerComponent } from '../../shared/profile-form/city-picker.component';
import { DateFieldComponent } from '../../shared/profile-form/date-field.component';
import { GenderButtonsComponent } from '../../shared/profile-form/gender-buttons.component';
import { OpensPickerDirective } from '../../shared/profile-form/opens-picker.directive';
import { ProfileFormPage } from '../../shared/profile-form/profile-form-page';
import { SignInFrameComponent } from '../../shared/sign-in-frame/sign-in-frame.component';

/** Creates the account of a new user, or completes the profile of an existing one. */
@Component({
  selector: 'app-signup',
  imports: [
    CityPickerComponent,
    DateFieldComponent,
    FormsModule,
    GenderButtonsComponent,
    IonIcon,
    OpensPickerDirective,
    SignInFrameComponent,
  ],
  templateUrl: './signup.page.html',
  styles: `
    :host {
      --frame-top: var(--space-4);
      --logo-size: 112px;
    }
  `,
})
export class SignupPage extends ProfileFormPage implements ViewWillEnter {
  private readonly push = inject(PushRegistration);

  protected readonly icons = { callOutline, locationOutline, mailOutline, personOutline, shareSocialOutline };
  readonly inviteCode = signal('');
  /** The user whose profile is being completed; none while an account is being created. */
  readonly existingUserId = signal<string | undefined>(undefined);
  /**
   * Both requests pass this same object, so creating and completing count as one subject from one
   * sender.
   */
  private readonly saving: SoleRequest = { subject: 'registration', sender: this };

  ionViewWillEnter(): void {
    this.backend.setHeaders();
    this.getCity();
    // OtpScreenPage writes "yes" only for an existing user with an incomplete profile. Any other
    // value selects account creation.
    const user = this.keys.get('existingUser') === 'yes' ? this.session.user() : undefined;
    // Set on each entry, also to undefined, so that an id from an earlier visit cannot turn a
    // creation into an update.
    this.existingUserId.set(user?._id);
    // A stored dob such as 1990-05-01T00:00:00.000Z is cut to 1990-05-01. The gender after the
    // spread overrides the stored one, so it is not carried into the form.
    this.fill(
      user ? { ...user, dob: user.dob?.slice(0, 10), gender: undefined } : { contact: this.keys.get('mobile') },
    );
  }

  signUp(): void {
    if (!this.passesChecks('City is required!')) return;
    // The contact comes from the stored key that the login page wrote, not from the form.
    // Whitespace is removed anywhere in the email, but only at the ends of the name.
    const profile: UserProfileRequest = {
      name: this.name().trim(),
      contact: this.keys.get('mobile'),
      email: this.email().replace(/\s/g, ''),
      gender: this.gender(),
      inviteCode: this.inviteCode() || undefined,
      location: this.city(),
      dob: this.dob(),
    };
    const userId = this.existingUserId();
    if (userId) this.completeProfile(userId, profile);
    else this.createAccount(profile);
  }

  fcmtoken(userId: string): void {
    this.push.register(userId);
  }

  private createAccount(profile: UserProfileRequest): void {
    this.replies.on(
      this.backend.serverdatapost('users/', profile),
      ({ response }) => {
        // Checked before anything is stored, so a reply without an access token leaves no
        // half-saved account behind.
        if (!readUser(response)?.tokens?.accessToken) return this.replies.reportUnreadable();
        // Without an id there is nothing to register for push, so the steps below, entering the
        // app included, are skipped.
        const userId = this.storeSaved(response);
        if (!userId) return;
        this.session.storeTokensOf(response);
        this.fcmtoken(userId);
        this.enterApp();
      },
      { sole: this.saving },
    );
  }

  private completeProfile(userId: string, profile: UserProfileRequest): void {
    this.replies.on(
      this.backend.serverdataput(`users/${userId}`, profile),
      ({ response }) => {
        // No tokens are stored here: those from the code sign-in were kept by OtpScreenPage before
        // it opened this form.
        if (this.storeSaved(response)) this.enterApp();
      },
      { sole: this.saving },
    );
  }

  private enterApp(): void {
    this.keys.set('isLoggedIn', '1');
    this.navigator.goToTab('home');
  }
}
