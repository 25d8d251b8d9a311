import type { Browser, Page } from '@playwright/test';

import { seedDemoSession } from './support/demo';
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

// The web build's typeface files by weight (the Latin woff2 files' names carry it).
const FACE_FILE = /nunito-latin-(\d+)-normal/;

/**
 * Notes the faces that can draw as the element matching `selector` first
 * appears: watched from before any script of the app runs, so nothing is missed.
 */
const watchFirstDrawing = (page: Page, selector: string) =>
  page.addInitScript((watched) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(watched)) return;
      observer.disconnect();
      (window as unknown as { facesAtFirstDrawing: string[] }).facesAtFirstDrawing = [
        ...document.fonts,
      ]
        .filter((font) => font.status === 'loaded')
        .map((font) => font.family.replace(/"/g, ''))
        .sort();
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  }, selector);

const facesAtFirstDrawing = async (page: Page): Promise<string[]> => {
  await page.waitForFunction(() => 'facesAtFirstDrawing' in window);
  return page.evaluate(
    () => (window as unknown as { facesAtFirstDrawing: string[] }).facesAtFirstDrawing,
  );
};

/** The weights of the typeface files the page asks for, sorted, as they are asked for. */
const watchFaceRequests = (page: Page): (() => string[]) => {
  const weights: string[] = [];
  page.on('request', (request) => {
    const weight = FACE_FILE.exec(request.url())?.[1];
    if (weight !== undefined) weights.push(weight);
  });
  return () => [...weights].sort();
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

  test("a signed-out start asks for the sign-in screen's three faces only; the others follow its text", async ({
    page,
  }) => {
    const requested = watchFaceRequests(page);
    await watchFirstDrawing(page, '[data-testid="screen-Login"]');
    // Held on the splash: the faces it starts are in, the screen is not drawn yet.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.waitForFunction(() =>
      ['brandon_text_bold', 'brandon_text_regular', 'brandon_text_light'].every((name) =>
        [...document.fonts].some(
          (font) => font.family.replace(/"/g, '') === name && font.status === 'loaded',
        ),
      ),
    );
    expect(requested()).toEqual(['300', '400', '700']);

    await page.clock.runFor(400);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    expect(await facesAtFirstDrawing(page)).toEqual([
      'brandon_text_bold',
      'brandon_text_light',
      'brandon_text_regular',
    ]);
    // Medium and thin are asked for once the screen's text is there.
    await expect.poll(requested).toEqual(['200', '300', '400', '500', '700']);
  });

  test("a signed-in start draws Home's counter in its own thin face from the first frame", async ({
    page,
  }) => {
    const requested = watchFaceRequests(page);
    await watchFirstDrawing(page, '[data-testid="charging-counter"]');
    await seedDemoSession(page);
    await page.goto('/');
    await expect(page.getByTestId('charging-counter')).toBeVisible();
    expect(await facesAtFirstDrawing(page)).toEqual(
      expect.arrayContaining([
        'brandon_text_bold',
        'brandon_text_light',
        'brandon_text_regular',
        'brandon_text_thin',
      ]),
    );
    await expect.poll(requested).toEqual(['200', '300', '400', '500', '700']);
  });
});
