/*
 * Checks what surrounds the screens: the splash, the notice bar, the menu, the Back and Logout
 * buttons and the logo's hidden prompt. What a test seeds before loading the page decides its
 * start: nothing leads to Login, a demo session to Home with a menu, and the signed-in auth slice
 * alone to Home with Logout in the menu's place. Navigation is judged by which screens are still
 * in the page, so a screen left behind under another one would be noticed.
 */
import { seedDemoSession } from './support/demo';
import { expect, seedSlices, SIGNED_IN_AUTH, test } from './support/fixtures';
import type { Page } from '@playwright/test';

/**
 * The tests read this bar's opacity because it stays in the page when hidden, and Playwright
 * counts an element with opacity 0 as visible.
 */
const slotBar = (page: Page) => page.getByTestId('snackbar');
const menuButton = (page: Page) => page.getByLabel('Menu', { exact: true });
const entry = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/**
 * Waits for an entry to show, so a caller can press one straight away, and so the call also serves
 * as a check that the menu opens.
 */
const openMenu = async (page: Page) => {
  await menuButton(page).click();
  await expect(entry(page, 'Settings')).toBeVisible();
};

test.describe('the app frame', () => {
  test('a fresh start shows the splash, then Login with the maintenance bar until its lifespan ends', async ({
    page,
  }) => {
    // Installed before the page loads, so that the timers of the splash and the bar run on this
    // clock from the start.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(slotBar(page)).toContainText('maintenance work');
    await expect(slotBar(page)).toHaveCSS('opacity', '1');
    // Signed out there is no charger: the bar offers no action.
    await expect(slotBar(page).getByText('DISMISS')).toHaveCount(0);
    // The two steps bracket the end of the bar's lifespan: 11 s on it still shows fully, and at 13
    // s it is gone.
    await page.clock.runFor(11_000);
    await expect(slotBar(page)).toHaveCSS('opacity', '1');
    await page.clock.runFor(2_000);
    await expect(slotBar(page)).toHaveCSS('opacity', '0');
  });

  test('signed in with a charger: the menu leads to Settings and back, and Home drops the stack', async ({
    page,
  }) => {
    await seedDemoSession(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The bar must be seen at full opacity first, or the 0 after the screen change would not show
    // that the change hid it.
    await expect(slotBar(page)).toHaveCSS('opacity', '1');
    await expect(page.getByLabel('Back', { exact: true })).toHaveCount(0);

    await openMenu(page);
    for (const label of ['Home', 'Statistics', 'Background Info', 'Settings']) {
      await expect(entry(page, label)).toBeVisible();
    }
    await entry(page, 'Settings').click();
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    // The missing Statistics entry shows that choosing Settings closed the menu as well.
    await expect(entry(page, 'Statistics')).toHaveCount(0);
    // The screen change hid the bar.
    await expect(slotBar(page)).toHaveCSS('opacity', '0');

    await page.getByLabel('Back', { exact: true }).click();
    await expect(page.getByTestId('screen-Settings')).toHaveCount(0);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByLabel('Back', { exact: true })).toHaveCount(0);

    // Puts Statistics and then Settings on top of Home, so that the menu's Home entry has two
    // screens to drop, not just the topmost.
    await openMenu(page);
    await entry(page, 'Statistics').click();
    await expect(page.getByTestId('screen-Statistics')).toBeVisible();
    await openMenu(page);
    await entry(page, 'Settings').click();
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    await openMenu(page);
    await entry(page, 'Home').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Settings')).toHaveCount(0);
    await expect(page.getByTestId('screen-Statistics')).toHaveCount(0);
    await expect(page.getByLabel('Back', { exact: true })).toHaveCount(0);
  });

  test('six quick taps on the logo bring up the developer-code prompt, "SET" closes it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // The clicks follow each other without a pause, as the prompt asks for quick taps.
    for (let tap = 0; tap < 6; tap += 1) await page.getByTestId('navbar-logo').click();
    // The countdown may have moved on by a second before the text is read, so both 20 and 19 pass.
    await expect(page.getByTestId('developer-options-prompt')).toContainText(
      /Password \((20|19)s\)/,
    );
    await page.getByPlaceholder('Secret?').fill('not-the-code');
    await page.waitForTimeout(900);
    await page.getByText('SET', { exact: true }).click();
    await expect(page.getByTestId('developer-options-prompt')).toHaveCount(0);
  });

  test('without a charger the bar offers signing out, which leads to Login', async ({ page }) => {
    // Only the auth slice is stored, which gives a signed-in start with no charger.
    await seedSlices(page, { auth: SIGNED_IN_AUTH });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(menuButton(page)).toHaveCount(0);
    await page.getByLabel('Logout', { exact: true }).click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByLabel('Logout', { exact: true })).toHaveCount(0);
  });

  test('a reload keeps the stored slices and starts the stacks again at their first screens', async ({
    page,
  }) => {
    await seedDemoSession(page);
    await page.goto('/');
    await openMenu(page);
    await entry(page, 'Settings').click();
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    // A reload keeps the browser's storage but drops the page's memory, so the open Settings
    // screen is lost while the session stays.
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Settings')).toHaveCount(0);
    // Still signed in, still with a charger: the menu opens.
    await openMenu(page);
  });
});
