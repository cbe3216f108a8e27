/*
 * Verifies the user's Aadhaar number in two steps. The first sends the number to request a
 * one-time code and keeps the reply; the second returns the code with parts of that reply, so it
 * cannot run before the first has succeeded. A handled verification marks the session's user as
 * checked and goes back to the profile tab.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { isRecord, string } from '../../models/reader';
import { CommonserviceService } from '../../serivces/commonservice.service';
import { Replies } from '../../serivces/replies';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { Session } from '../../serivces/session';
import { MenuRowComponent } from '../../shared/menu-row/menu-row.component';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { TopBarComponent } from '../../shared/top-bar/top-bar.component';

const AADHAAR_LENGTH = 12;

@Component({
  selector: 'app-kycpage',
  imports: [FormsModule, MenuRowComponent, ScreenComponent, TopBarComponent],
  templateUrl: './kycpage.page.html',
  styleUrl: './kycpage.page.scss',
})
export class KycpagePage {
  private readonly backend = inject(CommonserviceService);
  private readonly navigator = inject(ScreenNavigator);
  private readonly replies = inject(Replies);
  private readonly session = inject(Session);

  /** The Aadhaar section is open. */
  readonly inputAdharfield = signal(false);
  readonly adharnumber = signal('');
  readonly aadharOTP = signal('');
  /** A code request has been sent and has not failed. */
  readonly aadharotpreq = signal(false);
  /** The reply to the code request, part of which goes back unread with the code. */
  private aadharOTPResponse?: Record<string, unknown>;

  openField(): void {
    this.inputAdharfield.set(true);
  }

  getadharotp(): void {
    const number = this.adharnumber();
    // Only the length is tested here: 11 characters bring the message and no request, while any 12
    // go to the backend.
    if (number.length !== AADHAAR_LENGTH) return this.backend.toastalert('Please enter valid Aadhar Number.');

    this.aadharotpreq.set(true);
    // Shared by the two ways a request can go wrong: a reply that is not a record, and the
    // otherwise case below. Both must clear the flag, or the page would go on counting the code as
    // requested.
    const allowAnother = () => this.aadharotpreq.set(false);
    this.replies.on(
      this.backend.serverdatapost('kyc/aadharOTP', { aadhar_no: number }),
      ({ response, message }) => {
        // Only a record is kept, because the submission takes members out of it.
        if (isRecord(response)) {
          this.aadharOTPResponse = response;
          this.backend.toastalert(message);
        } else {
          allowAnother();
          this.replies.reportUnreadable();
        }
      },
      { otherwise: allowAnother },
    );
  }

  adharOTPSubmission(): void {
    // Empty fields are reported before a missing code request, so the user gets one message at a
    // time.
    if (!this.aadharOTP() || !this.adharnumber()) return this.backend.toastalert('Please fill the details to verify.');
    if (!this.aadharOTPResponse) return this.backend.toastalert('Please request the OTP first.');

    // These members are not checked or converted; they go back just as the backend sent them.
    const { transactionId, codeVerifier, fwdp } = this.aadharOTPResponse;
    const body = { aadhar_no: this.adharnumber(), aadhar_otp: this.aadharOTP(), transactionId, codeVerifier, fwdp };
    this.replies.on(
      this.backend.serverdatapost('kyc/verifyAadharOTP', body),
      ({ response }, visit) => {
        // Here the response itself is the text to show, unlike the code request, which shows the
        // envelope's message.
        this.backend.toastalert(string(response));
        // The profile page computes its KYC state from this record, so it changes without loading
        // the user again. The patch is made even if the visit is over; only the navigation is held
        // back.
        this.session.patchUser({ kyc: true });
        if (!visit.isOver()) this.navigator.goToTab('myprofile');
      },
      { sole: { subject: 'kyc', sender: this } },
    );
  }

  profilePage(): void {
    this.navigator.goBack();
  }
}
