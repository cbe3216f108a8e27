import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Spot {
  x: number;
  y: number;
}

const CONTACT_MS = 40;

/** The middle of the target, once it is in view and has come to rest. */
export async function spotOf(target: Locator): Promise<Spot> {
  await target.hover();
  return target.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x: x + width / 2, y: y + height / 2 };
  });
}

/** Real touches that carry their own times, so that the gaps between them do not depend on the machine. */
export class Finger {
  private readonly touchScreen: CDPSession;
  /** When the finger was last lifted. */
  private time = Date.now();

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  private constructor(touchScreen: CDPSession) {
    this.touchScreen = touchScreen;
  }

  /** Taps whatever lies at the spot, the given time after the last tap. */
  async tap(spot: Spot, gapMs = 0): Promise<void> {
    await this.touch('touchStart', [spot], gapMs);
    await this.touch('touchEnd', [], CONTACT_MS);
  }

  private async touch(type: 'touchStart' | 'touchEnd', touchPoints: Spot[], afterMs: number): Promise<void> {
    this.time += afterMs;
    await this.touchScreen.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: this.time / 1000 });
  }
}
