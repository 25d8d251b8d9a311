import type { Page } from '@playwright/test';

import { seedSlices } from './fixtures';

/** The fixed token a demo sign-in stores as all three tokens. */
export const DEMO_TOKEN = 'show_vouch';

/** The stored session of a demo sign-in. */
export const DEMO_AUTH = { accessToken: DEMO_TOKEN, refreshToken: DEMO_TOKEN, idToken: DEMO_TOKEN };

/**
 * Replaces `Math.random` with a seeded generator before the app's script
 * runs, so the demo data (car ids, the charging history) is the same on
 * every run.
 */
export const seedRandom = async (page: Page, seed = 19): Promise<void> => {
  await page.addInitScript((start) => {
    // mulberry32: small, fast and good enough for repeatable test data.
    let state = start >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
};

/**
 * Enters the app as a demo user who finished the introduction, as a demo
 * sign-in leaves the store: the demo token and the demo flag. Further slices
 * may be laid in beside them.
 */
export const enterDemoMode = async (
  page: Page,
  slices: Record<string, Record<string, unknown>> = {},
): Promise<void> => {
  await seedRandom(page);
  await seedSlices(page, {
    auth: DEMO_AUTH,
    user: { demoModeEnabled: true, isOnboarded: true },
    ...slices,
  });
};
