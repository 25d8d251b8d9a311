import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Moves the held page clock on in steps of `stepMs` until the locator shows,
 * `maxSteps` at most; lazily loaded screens arrive on it too.
 */
export const runUntilVisible = async (
  page: Page,
  locator: Locator,
  { stepMs = 50, maxSteps = 60 } = {},
): Promise<void> => {
  for (let step = 0; step < maxSteps && !(await locator.isVisible()); step += 1) {
    await page.clock.runFor(stepMs);
  }
  await expect(locator).toBeVisible();
};

/** Moves the held page clock on in steps until the locator has gone. */
export const runUntilGone = async (
  page: Page,
  locator: Locator,
  { stepMs = 50, maxSteps = 60 } = {},
): Promise<void> => {
  for (let step = 0; step < maxSteps && (await locator.count()) > 0; step += 1) {
    await page.clock.runFor(stepMs);
  }
  await expect(locator).toHaveCount(0);
};

/**
 * Polls the condition, moving the held page clock on by `stepMs` between
 * tries, for what needs page time and real time both (an answer that comes
 * on real time, then a reload on page time).
 */
export const runClockUntil = async (
  page: Page,
  condition: () => Promise<boolean>,
  stepMs = 250,
): Promise<void> => {
  await expect
    .poll(async () => {
      if (await condition()) return true;
      await page.clock.runFor(stepMs);
      return condition();
    })
    .toBe(true);
};

/**
 * Starts the page on a held clock (4 January 2027, 10:00) and moves it on
 * until Home shows, then one more step: the live status starts as Home
 * mounts and draws its first update on the next step.
 */
export const startPaused = async (page: Page): Promise<void> => {
  await page.clock.install({ time: new Date('2027-01-04T10:00:00') });
  await page.clock.pauseAt(new Date('2027-01-04T10:00:01'));
  await page.goto('/');
  await runUntilVisible(page, page.getByTestId('screen-Home'));
  await page.clock.runFor(100);
};

/** Waits, moving the held page clock on, until the locator shows (lazy screens load on it too). */
export const shows = (page: Page, target: Locator): Promise<void> =>
  runClockUntil(page, () => target.isVisible());

/** Whether a tap would land now: shown, inside the window and not covered. */
const isTappable = (target: Locator): Promise<boolean> =>
  target.click({ trial: true, timeout: 200 }).then(
    () => true,
    () => false,
  );

/** Taps what the held clock has brought in, as a person waits for it to show. */
export const tap = async (page: Page, target: Locator): Promise<void> => {
  await runClockUntil(page, () => isTappable(target));
  await target.click();
};
