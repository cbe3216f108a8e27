import { Component, type ElementRef, inject, signal, viewChildren } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { timer } from 'rxjs';
import { flag } from '../../models/reader';
import { hasCompleteProfile, readUser } from '../../models/user';
import { CommonserviceService } from '../../serivces/commonservice.service';
import { PushRegistration } from '../../serivces/push-registration';
import { Replies } from '../../serivces/replies';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { Session } from '../../serivces/session';
import { StoredKeys } from '../../serivces/stored-keys';
import { whileShown } from '../../shared/lifecycle/while-shown';
import { SignInFrameComponent } from '../../shared/sign-in-frame/sign-in-frame.component';

const FOCUS_DELAY_MS = 300;
/** How long the push service gets to come up with a token. */
const PUSH_REGISTRATION_DELAY_MS = 2000;

@Component({
  selector: 'app-otp-screen',
  imports: [FormsModule, SignInFrameComponent],
  templateUrl: './otp-screen.page.html',
  styleUrl: './otp-screen.page.scss',
})
export class OtpScreenPage implements ViewWillEnter {
  private readonly backend = inject(CommonserviceService);
  private readonly keys = inject(StoredKeys);
  private readonly navigator = inject(ScreenNavigator);
  private readonly push = inject(PushRegistration);
  private readonly replies = inject(Replies);
  private readonly session = inject(Session);

  private readonly boxes = viewChildren<ElementRef<HTMLInputElement>>('box');
  readonly digits = Array.from({ length: 4 }, () => signal(''));
  readonly mobile = signal('');

  constructor() {
    whileShown(timer(FOCUS_DELAY_MS)).subscribe(() => {
      // A quick user is already typing.
      if (!this.otp()) this.focusOnElement(0);
    });
  }

  ionViewWillEnter(): void {
    for (const digit of this.digits) digit.set('');
    this.mobile.set(this.keys.get('mobile') ?? '');
  }

  /** Moves the focus on from a filled box, and back from an empty one. */
  otpController(index: number, { key }: KeyboardEvent): void {
    // Tabbing into a box releases the key there, and must not bounce the focus out again.
    if (key === 'Tab' || key === 'Shift') return;
    const target = this.digits[index]() ? index + 1 : index - 1;
    if (target >= 0) this.focusOnElement(target);
  }

  focusOnElement(index: number): void {
    this.boxes().at(index)?.nativeElement.focus();
  }

  verify(): void {
    const otp = this.otp();
    if (!otp) return this.backend.toastalert('Please enter OTP!');
    const contact = this.keys.get('mobile');
    this.replies.on(this.backend.serverdatapost('users/login', { contact, otp }), ({ response }) =>
      this.signIn(response),
    );
  }

  resend(): void {
    const contact = this.keys.get('mobile');
    this.replies.on(this.backend.serverdatapost('users/generateotp', { contact }), ({ message }) =>
      this.backend.toastalert(message),
    );
  }

  getToken(): void {
    void this.push.obtainToken();
  }

  fcmtoken(userId: string): void {
    this.push.register(userId);
  }

  private otp(): string {
    return this.digits.map((digit) => digit()).join('');
  }

  private signIn(record: unknown): void {
    const isNewUser = flag(this.keys.getJson('new_user'));
    if (isNewUser === undefined) return;
    const user = readUser(record);
    if (!user?.tokens?.accessToken) return this.replies.reportUnreadable();

    if (isNewUser) this.admitNewUser(record);
    else if (user._id) this.admitExistingUser(record, user._id, hasCompleteProfile(user));
    else this.replies.reportUnreadable();
  }

  private admitNewUser(record: unknown): void {
    this.getToken();
    // Left by another number's unfinished sign-in, these would open that person's profile for editing.
    this.keys.remove('existingUser');
    this.keys.remove('userdata');
    this.session.storeTokensOf(record);
    this.navigator.goTo('/signup');
  }

  private admitExistingUser(record: unknown, userId: string, isComplete: boolean): void {
    this.getToken();
    this.session.storeUser(record);
    this.session.storeTokensOf(record);

    const signIn = this.session.current();
    timer(PUSH_REGISTRATION_DELAY_MS).subscribe(() => {
      if (!signIn.ended) this.fcmtoken(userId);
    });

    if (isComplete) {
      this.keys.set('isLoggedIn', '1');
      this.navigator.goToTab('home');
    } else {
      this.keys.set('existingUser', 'yes');
      this.navigator.goTo('/signup');
    }
  }
}
