/*
 * Gives a piece of work a throttled browser page for as long as it runs, then clears up even if it
 * throws. The network starts first, since the context is made with the proxy that it returns. The
 * slowdown is set before `work` gets the page, so it covers whatever `work` loads.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';
import config from '../../playwright.config.ts';
import { App } from '../../tests/support/app.ts';
import { Backend } from '../../tests/support/backend.ts';
import { Network } from '../../tests/support/network.ts';

export const CPU_SLOWDOWN = 4;

export interface SlowPhone {
  app: App;
  backend: Backend;
  devTools: CDPSession;
  network: Network;
  page: Page;
}

/** Lends a page with a slowed CPU, empty caches and a sandbox of its own. */
export async function withSlowPhone<T>(browser: Browser, work: (phone: SlowPhone) => Promise<T>): Promise<T> {
  const backend = new Backend();
  const network = new Network(backend);
  const { viewport, hasTouch, locale, timezoneId } = config.use ?? {};
  const context = await browser.newContext({ viewport, hasTouch, locale, timezoneId, proxy: await network.start() });
  try {
    const page = await context.newPage();
    const devTools = await context.newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Without `await`, `finally` would close the context while `work` is still running.
    return await work({ app: new App(page, backend), backend, devTools, network, page });
  } finally {
    await context.close();
    network.stop();
  }
}

/** Lends two at once, for the two sides of a comparison. */
export function withTwoSlowPhones<T>(browser: Browser, work: (phones: SlowPhone[]) => Promise<T>): Promise<T> {
  // The second phone is opened inside the first one's work and closed before it, so both are open
  // while `work` runs.
  return withSlowPhone(browser, (first) => withSlowPhone(browser, (second) => work([first, second])));
}
