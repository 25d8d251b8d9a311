import type { Page } from '@playwright/test';

import { seedRandom } from './demo';
import { expect } from './fixtures';
import { en, type Texts } from './texts';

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
  await seedRandom(page);
  if (!clockInstalled) await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await waitForMaintenanceBar(page);
  await page.getByText(texts.login.demoLink, { exact: true }).click();
  await passIntroduction(page, texts);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
};
