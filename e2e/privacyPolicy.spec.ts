import type { Page } from '@playwright/test';

import { enterDemo, seedDemoSession } from './support/demo';
import { allowConsoleErrors, expect, test } from './support/fixtures';

const TEXTS = {
  'en-GB': {
    menu: 'Menu',
    settings: 'Settings',
    row: 'Terms of use and privacy policy',
    title: 'Privacy notice',
    section: 'Terms of use of the online services',
    link: 'privacy contact',
  },
  'de-DE': {
    menu: 'Menü',
    settings: 'Einstellungen',
    row: 'Nutzungsbedingungen und Datenschutz',
    title: 'Datenschutz- und Cookie-Richtlinie',
    section: 'Schutz Minderjähriger',
    link: 'Cookie-Hinweise',
  },
} as const;

type Locale = keyof typeof TEXTS;

/**
 * Demo mode, through the demo link in English; the German sign-in page names
 * the link in German, so there the stored demo session stands in.
 */
const openPrivacyPolicy = async (page: Page, locale: Locale) => {
  const texts = TEXTS[locale];
  // The test's own scripts (the page clock, seeded storage and random
  // numbers) are offered to every frame; the policy's frame runs no script
  // and the browser says so, as often as it is offered one.
  allowConsoleErrors(page, [/^Blocked script execution in 'about:srcdoc'/]);
  if (locale === 'en-GB') {
    await enterDemo(page);
  } else {
    await seedDemoSession(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  }
  await page.getByLabel(texts.menu, { exact: true }).click();
  await page.getByText(texts.settings, { exact: true }).first().click();
  await page.getByText(texts.row, { exact: true }).click();
  await expect(page.getByTestId('screen-PrivacyPolicy')).toBeVisible();
  // A press lands where the link is once the screen has slid in.
  const frame = page.getByTestId('privacy-policy-page');
  await expect.poll(async () => (await frame.boundingBox())?.x ?? 375).toBeLessThan(1);
  return page.frameLocator('[data-testid="privacy-policy-page"]');
};

for (const locale of ['en-GB', 'de-DE'] as const) {
  const texts = TEXTS[locale];

  test.describe(`privacy policy in ${locale}`, () => {
    test.use({ locale });

    test('the page shows its title and sections in the frame, without the loading view', async ({
      page,
    }) => {
      const frame = await openPrivacyPolicy(page, locale);
      await expect(frame.getByRole('heading', { name: texts.title })).toBeVisible();
      await expect(frame.getByText(texts.section, { exact: true })).toHaveCount(1);
      await expect(page.getByTestId('privacy-policy-loading')).toHaveCount(0);
      await expect(page.getByLabel('Back', { exact: true })).toBeVisible();
    });

    test('a link opens a new page and the frame keeps the policy', async ({ page, context }) => {
      // Pages opened from the app pass the context's routes, not the page's.
      const opened: string[] = [];
      await context.route(/example\.invalid/, async (route) => {
        opened.push(route.request().url());
        await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' });
      });
      const frame = await openPrivacyPolicy(page, locale);
      const popup = context.waitForEvent('page');
      await frame.getByRole('link', { name: texts.link }).click();
      const outside = await popup;
      await outside.waitForLoadState();
      expect(outside.url()).toMatch(/^https:\/\/[a-z.]*example\.invalid\//);
      expect(opened).toHaveLength(1);
      await expect(frame.getByRole('heading', { name: texts.title })).toBeVisible();
      expect(page.url()).not.toContain('example.invalid');
    });
  });
}
