import type { Page } from '@playwright/test';

import { expect, seedSlices } from './fixtures';
import { en, type Texts } from './texts';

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
 * Lays in the stored session of a demo visitor who finished the
 * introduction before, as a demo sign-in leaves the store: the demo token
 * and the demo flag, and any further slices beside them. The test then opens
 * the page itself, on the clock it needs.
 */
export const seedDemoSession = async (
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

/** The maintenance bar covers the foot of the sign-in page for its lifespan of 12 s. */
const MAINTENANCE_BAR_MS = 12_000;

/** The demo introduction's steps in a language: the headline each shows and its button. */
const demoIntroduction = (texts: Texts) => [
  { title: texts.demoOnboarding.welcomeStep.title, button: texts.actions.next },
  { title: texts.demoOnboarding.chargingStep.title, button: texts.actions.next },
  { title: texts.demoOnboarding.carStep.title, button: texts.onboarding.letsStart },
];

/**
 * Walks through the introduction that the first sync of a demo visitor
 * opens, as a person does: each step's headline, then its button. `texts`
 * is the text table of the page's language.
 */
export const passIntroduction = async (page: Page, texts: Texts = en): Promise<void> => {
  const introduction = page.getByTestId('screen-Introduction');
  await expect(introduction).toBeVisible();
  for (const { title, button } of demoIntroduction(texts)) {
    await expect(introduction.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await introduction.getByRole('button', { name: button, exact: true }).click();
  }
};

/**
 * Waits, on the page clock, until the maintenance bar has left the foot of
 * the sign-in page, where the demo link stands.
 */
export const waitForMaintenanceBar = async (page: Page): Promise<void> => {
  await page.clock.runFor(MAINTENANCE_BAR_MS + 1000);
  await expect(page.getByTestId('snackbar')).toHaveCSS('opacity', '0');
};

/**
 * A fresh start as a new visitor: the seeded random numbers of the demo
 * data, the page clock (unless the test installed it at a set time itself),
 * the sign-in page.
 */
export const openSignIn = async (
  page: Page,
  { clockInstalled = false }: { clockInstalled?: boolean } = {},
): Promise<void> => {
  await seedRandom(page);
  if (!clockInstalled) await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
};

/**
 * The one way the suite enters the app as a visitor: a fresh start, the demo
 * link of the sign-in page, the introduction, then Home. It installs the
 * page clock (which then runs on as usual) to let the maintenance bar pass;
 * a test that needs the clock at a set time installs it itself first and
 * says so with `clockInstalled`. `texts` is the text table of the page's
 * language (English when absent).
 */
export const enterDemo = async (
  page: Page,
  { clockInstalled = false, texts = en }: { clockInstalled?: boolean; texts?: Texts } = {},
): Promise<void> => {
  await openSignIn(page, { clockInstalled });
  await waitForMaintenanceBar(page);
  await page.getByText(texts.login.demoLink, { exact: true }).click();
  await passIntroduction(page, texts);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
};
