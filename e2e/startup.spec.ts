import type { Browser } from '@playwright/test';

import { expect, seedSlices, SIGNED_IN_AUTH, test } from './support/fixtures';

/** The bounding box of the page's own splash picture in a browser that runs no script. */
const splashWithoutScripts = async (
  browser: Browser,
  baseURL: string | undefined,
  viewport: { width: number; height: number },
) => {
  const context = await browser.newContext({ javaScriptEnabled: false, viewport });
  const page = await context.newPage();
  await page.goto(`${baseURL ?? ''}/`);
  const picture = page.locator('#page-splash svg');
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  await context.close();
  return box;
};

test.describe('start-up', () => {
  test('the splash gives way to the first screen once the stored state is back', async ({
    page,
  }) => {
    // Timers run only when the test moves the clock, so every step of the
    // gate can be seen in its order.
    await page.clock.install();
    await page.goto('/');

    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    await expect(page.getByTestId('screen-Login')).toHaveCount(0);

    // The content appears 350 ms after the rehydration, as the splash fades out.
    await page.clock.runFor(400);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await page.clock.runFor(400);
    await expect(splash).toHaveCount(0);
  });

  test('the page draws the splash before any script runs, and the app takes that drawing over', async ({
    page,
    browser,
    baseURL,
  }) => {
    // Without its scripts the page still shows the splash, in the phone column.
    expect(await splashWithoutScripts(browser, baseURL, { width: 375, height: 667 })).toEqual({
      x: 0,
      y: 0,
      width: 375,
      height: 667,
    });

    await page.clock.install();
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    // One drawing on the page: the app's splash holds the page's own picture.
    await expect(page.locator('#page-splash')).toHaveCount(0);
    await expect(splash.locator('svg')).toHaveCount(1);
    await expect(splash.locator('svg')).toHaveAttribute('preserveAspectRatio', 'xMidYMid slice');
  });

  test('a desktop window shows the splash in the phone column before and after the scripts', async ({
    page,
    browser,
    baseURL,
  }) => {
    const desktop = { width: 1440, height: 900 };
    expect(await splashWithoutScripts(browser, baseURL, desktop)).toEqual({
      x: (1440 - 430) / 2,
      y: 0,
      width: 430,
      height: 900,
    });
    await page.setViewportSize(desktop);
    // Held: the splash's exit runs on the page clock, so it stays while it is measured.
    await page.clock.install({ time: new Date('2027-01-04T10:00:00') });
    await page.clock.pauseAt(new Date('2027-01-04T10:00:01'));
    await page.goto('/');
    const picture = page.getByTestId('splash').locator('svg');
    await expect(picture).toBeVisible();
    // The splash grows from its centre as it goes: its laid-out size and its centre tell its place.
    const laidOut = await picture.evaluate((svg) => [svg.clientWidth, svg.clientHeight]);
    expect(laidOut).toEqual([430, 900]);
    const box = await picture.boundingBox();
    expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(720, 0);
  });

  test('the production build writes no console lines of its own at start, signed out or in', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') lines.push(`${message.type()}: ${message.text()}`);
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await seedSlices(page, { auth: SIGNED_IN_AUTH });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(lines).toEqual([]);
  });
});
