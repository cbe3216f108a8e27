import { expect as baseExpect, type Locator, type Page, type Request } from '@playwright/test';
import { DEFAULT_SIGN_IN_CODE, VERIFIED_NUMBER } from '../../sandbox/sandbox.ts';
import type { User } from '../../src/app/models/user.ts';
import { API, type Backend } from './backend.ts';
import { APP } from './network.ts';

/** Has its own time limit, since the benchmark drives a slowed app and does so outside the test runner. */
const expect = baseExpect.configure({ timeout: 20_000 });

export type TabName = 'Home' | 'Tasks' | 'Projects' | 'Offers' | 'Profile';

/** The stored keys and their texts. */
export type Stored = Record<string, string | undefined>;

const SWIPE_STEPS = 10;

/** A picture of one pixel, for any file picker. */
export function picture(name = 'proof.png') {
  const pixel = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNgEFT6DwABrgEzrGXUvAAAAABJRU5ErkJggg==';
  return { name, mimeType: 'image/png', buffer: Buffer.from(pixel, 'base64') };
}

/** What a completed sign-in leaves behind. */
export function signedInKeys(user: User): Stored {
  return {
    isLoggedIn: '1',
    new_user: 'false',
    mobile: user.contact,
    userdata: JSON.stringify(user),
    token: JSON.stringify(user.tokens),
  };
}

/**
 * Runs in the page. The mouse plays a calm user at a machine's speed: each of its clicks is dated a second early, so
 * that none is the first half of a double tap. `Finger` plays the hurried user.
 */
function clickCalmly(): void {
  const backdate = (event: PointerEvent) => {
    if (event.pointerType === 'mouse')
      Object.defineProperty(event, 'timeStamp', { value: event.timeStamp - 1000, configurable: true });
  };
  addEventListener('click', backdate, true);
}

/** The app as its user handles it. Names and texts are matched whole; pass a pattern for less. */
export class App {
  /** Everything written to the console, objects spelled out. */
  readonly logged: Promise<string>[] = [];
  /** The text of every toast so far, in order. A toast that should not show would be gone before a locator gave up. */
  readonly toasted: string[] = [];

  private readonly page: Page;
  private readonly backend: Backend;
  private readonly unanswered = new Set<Request>();

  constructor(page: Page, backend: Backend) {
    this.page = page;
    this.backend = backend;
    page.on('request', (request) => request.url().startsWith(API) && this.unanswered.add(request));
    page.on('requestfinished', (request) => this.unanswered.delete(request));
    page.on('requestfailed', (request) => this.unanswered.delete(request));
    page.on('console', (message) => {
      const values = Promise.all(message.args().map((value) => value.jsonValue()));
      this.logged.push(values.then((all) => message.text() + JSON.stringify(all)).catch(() => message.text()));
    });
  }

  /** The buttons of the tab bar whose icon is filled. */
  get filledTab(): Locator {
    return this.page.locator('ion-tab-button.filled');
  }

  /** The sheet that is open. */
  get dialog(): Locator {
    return this.page.locator('ion-modal');
  }

  /** The content of the screen that shows. */
  get screen(): Locator {
    return this.page.getByRole('main');
  }

  async recordToasts(): Promise<void> {
    await this.page.exposeFunction('noteToast', (text: string) => this.toasted.push(text));
    await this.page.addInitScript(() => {
      const { noteToast } = window as unknown as { noteToast: (text: unknown) => void };
      addEventListener('ionToastWillPresent', ({ target }) => noteToast((target as { message?: string }).message));
    });
  }

  async open(stored: Stored = {}, path = '/'): Promise<void> {
    const localStorage = Object.entries(stored).flatMap(([name, value]) => (value ? [{ name, value }] : []));
    if (localStorage.length) {
      await this.page.context().setStorageState({ cookies: [], origins: [{ origin: APP, localStorage }] });
    }
    await this.page.addInitScript(clickCalmly);
    await this.page.goto(APP + path, { waitUntil: 'domcontentloaded' });
  }

  /** Starts on the home tab, as after an earlier sign-in. `changes` go into the stored user record. */
  async openSignedIn(contact = VERIFIED_NUMBER, changes: object = {}): Promise<User> {
    const user = { ...(await this.backend.signIn(contact)), ...changes };
    await this.open(signedInKeys(user));
    await this.expectAt('/tabs/home');
    return user;
  }

  /** From the first slide to the login screen. */
  async passSlides(): Promise<void> {
    await this.tap('Next');
    await expect(this.text('Explore')).toBeInViewport({ ratio: 1 });
    await this.tap('Next');
    await this.tap('Get Started');
  }

  /** From the login screen through the code screen. */
  async signIn(contact: string, code = DEFAULT_SIGN_IN_CODE): Promise<void> {
    await this.requestCode(contact);
    await this.typeCode(code);
    await this.tap('Verify & Proceed');
  }

  async requestCode(contact: string): Promise<void> {
    await this.fill({ 'Phone Number': contact });
    await this.tap('Login with OTP');
  }

  async typeCode(code = DEFAULT_SIGN_IN_CODE): Promise<void> {
    await this.field('Digit 1').click();
    await this.page.keyboard.type(code);
  }

  /** Fills in whatever the registration form insists on. */
  async fillProfile(): Promise<void> {
    await this.fill({ 'Full Name': 'Meera Nair', 'Email Address': 'meera@gmail.com', 'Date of Birth': '1999-02-03' });
    await this.field('City').click();
    await this.tap(/^Agra/, 'Female');
  }

  /** Of the sheet or alert, while one is open; else of the screen. */
  button(name: string | RegExp): Locator {
    // Ionic marks an overlay that is closing in no other way.
    const withinReach = this.page.locator(':not([inert] *, [style*="pointer-events: none"] *)');
    return this.page.getByRole('button', { name, exact: true }).and(withinReach);
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true }).and(this.page.locator('input:visible'));
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  async tap(...names: (string | RegExp)[]): Promise<void> {
    for (const name of names) await this.button(name).click();
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  async goToTab(name: TabName): Promise<void> {
    await this.page.getByRole('tab', { name }).click();
    await expect(this.page.getByRole('tab', { name, selected: true })).toBeVisible();
    await expect(this.screen).toHaveCount(1);
  }

  /** Taps a button that opens the file picker, and picks the files. */
  async pickFiles(button: string, ...files: ReturnType<typeof picture>[]): Promise<void> {
    const [picker] = await Promise.all([this.page.waitForEvent('filechooser'), this.tap(button)]);
    await picker.setFiles(files);
  }

  /**
   * Drags a finger from the middle of the target and rests it before lifting, so that nothing is flung. The touches
   * carry their own times: the speed of the swipe does not depend on the machine.
   */
  async swipe(target: Locator, { right = 0, down = 0 }): Promise<void> {
    await target.click({ trial: true });
    const { x, y, width, height } = await target.evaluate((element) => element.getBoundingClientRect());
    const touchScreen = await this.page.context().newCDPSession(this.page);
    const start = Date.now() / 1000 - 1;
    for (let step = 0; step <= SWIPE_STEPS; step++) {
      const share = step / SWIPE_STEPS;
      await touchScreen.send('Input.dispatchTouchEvent', {
        type: step ? 'touchMove' : 'touchStart',
        touchPoints: [{ x: x + width / 2 + share * right, y: y + height / 2 + share * down }],
        timestamp: start + share / 2,
      });
    }
    await touchScreen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: start + 1 });
    await touchScreen.detach();
  }

  async pressBack(): Promise<void> {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  /** Waits until the route's screen is the only one that shows. */
  async expectAt(route: string): Promise<void> {
    await expect(this.page).toHaveURL(APP + route);
    await this.expectOneScreen();
  }

  toast(text?: string | RegExp): Locator {
    const toasts = this.page.locator('ion-toast');
    return text ? toasts.filter({ has: this.page.getByText(text, { exact: true }) }) : toasts;
  }

  /** Waits for the toast and puts it away, so that it neither covers a button nor is found again. */
  async expectToast(text: string | RegExp): Promise<void> {
    const toast = this.toast(text).first();
    await expect(toast).toBeVisible();
    await toast.evaluate((element) => element.remove());
  }

  /** What a browser holds; a phone's keys are in `Phone.stored`. */
  stored(): Promise<Stored> {
    return this.page.evaluate(() => Object.fromEntries(Object.entries<string>(localStorage)));
  }

  /** Runs a step that lets a held reply go, and waits until the app has taken the reply in. */
  async receive(path: string, release: () => void): Promise<void> {
    const finished = this.page.waitForEvent('requestfinished', (request) => request.url().includes(path));
    release();
    await finished;
    await this.nextPaint();
  }

  /** Waits until the app has taken in the reply to every request so far. `held` counts those that are held. */
  async settle({ held = 0 } = {}): Promise<void> {
    await this.nextPaint();
    await expect.poll(() => this.unanswered.size, { intervals: [20] }).toBe(held);
    await this.nextPaint();
  }

  /** Ionic shows the new screen a frame or more before it takes the old one away. */
  private async expectOneScreen(): Promise<void> {
    const isAtRest = () =>
      !document.querySelector('.ion-page-invisible, ion-router-outlet > :not(.ion-page)') &&
      Array.from(document.querySelectorAll('ion-router-outlet')).every(
        (outlet) => outlet.querySelectorAll(':scope > :not(.ion-page-hidden)').length === 1,
      );
    await expect.poll(() => this.page.evaluate(isAtRest), { intervals: [20] }).toBe(true);
  }

  private async nextPaint(): Promise<void> {
    await this.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
}
