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

const CODE_LENGTH = 4;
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
  readonly digits = Array.from({ length: CODE_LENGTH }, () => signal(''));
  readonly mobile = signal('');
  /** A box that the focus merely rests on: a digit typed there belongs to the next one. A tap ends that. */
  protected settledBox?: number;
  /** The key that is down has entered a digit, and the focus has moved on without waiting for its release. */
  private keyHasTyped = false;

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

  protected beginKey(): void {
    this.keyHasTyped = false;
  }

  /** Takes what was typed, pasted or filled in. The box's own text does not tell a new digit from the old one. */
  protected enter(index: number, box: HTMLInputElement, { data }: Partial<InputEvent>): void {
    const entered = (data ?? box.value).match(/\d/g);
    if (entered) this.spread(entered, index === this.settledBox ? index + 1 : index);
    else if (!box.value) this.clear(index);
    box.value = this.digits[index]();
  }

  /** Moves the focus on from a filled box, and back from an empty one. */
  otpController(index: number, { key }: KeyboardEvent): void {
    // Tabbing into a box releases the key there, and must not bounce the focus out again.
    if (this.keyHasTyped || key === 'Tab' || key === 'Shift') return;
    const isFilled = this.digits[index]() !== '';
    if (isFilled) return this.focusOnElement(index + 1);
    if (index === 0) return;
    this.settledBox = this.digits[index - 1]() ? index - 1 : undefined;
    this.focusOnElement(index - 1);
  }

  focusOnElement(index: number): void {
    this.boxes().at(index)?.nativeElement.focus();
  }

  verify(): void {
    const otp = this.otp();
    if (!otp) return this.backend.toastalert('Please enter OTP!');
    const contact = this.keys.get('mobile');
    this.replies.on(
      this.backend.serverdatapost('users/login', { contact, otp }),
      ({ response }) => this.signIn(response),
      { endsWithVisit: true },
    );
  }

  resend(): void {
    const contact = this.keys.get('mobile');
    this.replies.on(
      this.backend.serverdatapost('users/generateotp', { contact }),
      ({ message }) => this.backend.toastalert(message),
      { endsWithVisit: true },
    );
  }

  getToken(): void {
    void this.push.obtainToken();
  }

  fcmtoken(userId: string): void {
    this.push.register(userId);
  }

  /** Puts the digits into the boxes from the given one on; a whole code fills them all. */
  private spread(entered: string[], from: number): void {
    const start = entered.length < CODE_LENGTH ? from : 0;
    const end = Math.min(start + entered.length, CODE_LENGTH);
    this.digits.slice(start, end).forEach((digit, offset) => digit.set(entered[offset]));
    this.keyHasTyped = true;
    this.settledBox = end === CODE_LENGTH ? end - 1 : undefined;
    this.focusOnElement(this.settledBox ?? end);
  }

  private clear(index: number): void {
    this.digits[index].set('');
    this.settledBox = undefined;
    this.keyHasTyped = false;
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
