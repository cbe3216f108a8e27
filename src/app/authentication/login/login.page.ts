/*
 * Asks the backend to send a sign-in code to a ten-digit mobile number. Once the reply is
 * readable, it leaves the number and the new-user answer in the stored keys and moves to the code
 * screen. OtpScreenPage reads both from there, so they are written before the navigation.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular';
import { callOutline } from 'ionicons/icons';
import { readCodeRequest } from '../../models/user';
import { CommonserviceService } from '../../serivces/commonservice.service';
import { LatestRequest, Replies } from '../../serivces/replies';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { Session } from '../../serivces/session';
import { StoredKeys } from '../../serivces/stored-keys';
import { SignInFrameComponent } from '../../shared/sign-in-frame/sign-in-frame.component';

@Component({
  selector: 'app-login',
  imports: [FormsModule, IonIcon, SignInFrameComponent],
  templateUrl: './login.page.html',
})
export class LoginPage {
  private readonly backend = inject(CommonserviceService);
  private readonly keys = inject(StoredKeys);
  private readonly navigator = inject(ScreenNavigator);
  private readonly replies = inject(Replies);
  private readonly session = inject(Session);

  protected readonly callOutline = callOutline;
  readonly mobile = signal('');
  private readonly latest = new LatestRequest();

  otpScreen(): void {
    const contact = this.mobile();
    if (!contact) return this.backend.toastalert('Mobile number is required!');
    // The anchors demand ten digits and nothing else: 9876543210 passes, 98765 43210 with its
    // space does not.
    if (!/^\d{10}$/.test(contact)) return this.backend.toastalert('Please Enter Valid Mobile Number!');

    this.session.forgetUnfinishedSignIn();
    this.replies.on(
      this.backend.serverdatapost('users/generateotp', { contact }),
      ({ response, message }) => {
        // False is a valid answer here, meaning an existing user, so the check below compares with
        // undefined instead of testing for truth.
        const newUser = readCodeRequest(response)?.newUser;
        if (newUser === undefined) return this.replies.reportUnreadable();
        // Stored as JSON because OtpScreenPage passes it through flag, which accepts a real
        // boolean but not the text "true".
        this.keys.setJson('new_user', newUser);
        this.keys.set('mobile', contact);
        this.backend.toastalert(message);
        this.navigator.goTo('/otp-screen');
      },
      { latest: this.latest, endsWithVisit: true },
    );
  }
}
