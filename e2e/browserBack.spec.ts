import type { Page } from '@playwright/test';

import { accountWithCharger, routeBackend } from './support/backend';
import { seedDemoSession } from './support/demo';
import { expect, seedSlices, SIGNED_IN_AUTH, test } from './support/fixtures';
import { routeRevoke } from './support/provider';

const entry = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

// The app takes its entries off the history with its own history.go, which the
// browser carries out a moment after the screen has changed. A person's Back
// comes later than that; the test waits for it, or the two traversals race.
const historySettledAtFirstEntry = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(
        () => (window.history.state as { app?: boolean } | null | undefined)?.app === true,
      ),
    )
    .toBe(false);

const openSettings = async (page: Page) => {
  await page.getByLabel('Menu', { exact: true }).click();
  await entry(page, 'Settings').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
};

test.describe("the browser's Back", () => {
  test.beforeEach(async ({ page }) => {
    // Demo mode has a charger, so the menu opens.
    await seedDemoSession(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The start's sync lays its loader over the app until it ends.
    await expect(page.getByText('Loading...')).toHaveCount(0);
  });

  test('goes back like the back button, then leaves the app from Home', async ({ page }) => {
    const address = page.url();
    await openSettings(page);
    // One entry per screen, at the same address: there are no deep links.
    expect(page.url()).toBe(address);

    await page.goBack();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Settings')).toHaveCount(0);
    expect(page.url()).toBe(address);

    // At Home the app has nothing to go back to: Back leaves it, as the back button does.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
    await page.goForward();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test("leaves no entries behind the app's own ways back", async ({ page }) => {
    await openSettings(page);
    await page.getByLabel('Back', { exact: true }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await openSettings(page);
    await page.getByLabel('Menu', { exact: true }).click();
    await entry(page, 'Home').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await historySettledAtFirstEntry(page);
    // Neither the back button nor the reset to Home grew the history.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test('a logout from a deeper screen leaves no entries behind: Back at the sign-in page leaves the app', async ({
  page,
}) => {
  await seedSlices(page, { auth: SIGNED_IN_AUTH });
  await routeBackend(page, accountWithCharger());
  await routeRevoke(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await openSettings(page);
  await page.getByText('Log out', { exact: true }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await historySettledAtFirstEntry(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
