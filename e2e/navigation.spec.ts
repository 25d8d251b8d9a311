/*
 * Checks which navigation stack the app shows, judged by the screen test ids, for empty, complete
 * and incomplete stored tokens, and then the way from Home into Settings and back. Stored state is
 * seeded before the page is opened, because the app picks its stack at the start.
 */
import { seedDemoSession } from './support/demo';
import { expect, seedSlices, SIGNED_IN_AUTH, test } from './support/fixtures';

test.describe('navigation stacks', () => {
  test('a fresh start shows the sign-in stack at Login', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toHaveCount(0);
  });

  test('a start with a complete set of stored tokens shows the signed-in stack at Home', async ({
    page,
  }) => {
    await seedSlices(page, { auth: SIGNED_IN_AUTH });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  });

  test('stored tokens with one of them missing still show Login', async ({ page }) => {
    // The later property overrides the spread one, so just the ID token is emptied and the rest of
    // the set stays as seeded.
    await seedSlices(page, { auth: { ...SIGNED_IN_AUTH, idToken: '' } });
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
  });

  test('the menu opens a screen on the signed-in stack and the back button leaves it', async ({
    page,
  }) => {
    await seedDemoSession(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.getByLabel(/menu/i).first().click();
    await page.getByText('Settings', { exact: true }).first().click();
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    // Hidden also accepts a Home that is still mounted beneath Settings, whereas the count of zero
    // after going back requires Settings to be gone from the page.
    await expect(page.getByTestId('screen-Home')).toBeHidden();
    await page.getByLabel('Back', { exact: true }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Settings')).toHaveCount(0);
  });
});
