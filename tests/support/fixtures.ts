import { test as base, expect } from '@playwright/test';
import { App } from './app.ts';
import { API, Backend } from './backend.ts';
import { APP, Network } from './network.ts';
import { Phone, type Platform } from './phone.ts';

interface Fixtures {
  backend: Backend;
  network: Network;
  app: App;
  /** A test that asks for this runs the app on a phone, and any other in a browser. */
  phone: Phone;
  platform: Platform;
}

const OWN_ORIGINS = [APP, new URL(API).origin];

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  backend: ({}, use) => use(new Backend()),

  network: ({ backend }, use) => use(new Network(backend)),

  proxy: async ({ network }, use) => {
    await use(await network.start());
    network.stop();
  },

  /** Fails any test in which the app throws, calls an outside host or leaves a gap in a path. */
  app: async ({ page, backend }, use) => {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(error.stack ?? error.message));
    page.on('console', (message) => {
      // How Angular reports an error that nothing has handled, and Ionic a misuse.
      if (/^(ERROR|\[Ionic Error\])/.test(message.text())) faults.push(message.text());
    });
    page.on('request', (request) => {
      const { protocol, origin, href } = new URL(request.url());
      if (protocol.startsWith('http') && !OWN_ORIGINS.includes(origin)) faults.push(`Outside request: ${href}`);
      if (/[/=](null|undefined)\b/.test(href)) faults.push(`Missing value: ${href}`);
    });
    const app = new App(page, backend);
    await app.recordToasts();
    await use(app);
    expect(faults).toEqual([]);
  },

  platform: ['android', { option: true }],

  phone: async ({ page, backend, platform }, use) => {
    const phone = new Phone(page, backend, platform);
    await phone.connect();
    await use(phone);
  },
});

export { expect };
