import type { Page } from '@playwright/test';

/** Conditions a figure is measured under. */
export interface Profile {
  name: string;
  /** Applies the conditions to a page before it loads anything. */
  apply(page: Page): Promise<void>;
}

/** This machine as it is. */
export const desktop: Profile = { name: 'unthrottled', apply: async () => undefined };

/** A phone on a mobile network, through the DevTools protocol: processor 4× slower, 1.6 Mbit/s down, 150 ms. */
export const phone: Profile = {
  name: 'phone-like (CPU 4×, 1.6 Mbit/s, 150 ms)',
  async apply(page) {
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    });
  },
};

export const PROFILES = [desktop, phone];
