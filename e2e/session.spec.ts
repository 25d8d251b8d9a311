/*
 * Starts the app on prepared stored slices and checks what it makes of them: which screen appears,
 * which stale flags are dropped and what is written back to storage. Seeding comes before the page
 * is opened, and the stored fields are polled because they are written some time after the screen
 * changes.
 */
import { expect, seedSlices, SIGNED_IN_AUTH, storedFields, test } from './support/fixtures';

test.describe('session state at start-up', () => {
  // Each row becomes a test of its own. The constant assertion keeps the screen names as literals,
  // so the comparison with 'Home' below is checked by the compiler.
  for (const [name, auth, screen] of [
    ['three stored tokens', SIGNED_IN_AUTH, 'Home'],
    ['an empty refresh token', { ...SIGNED_IN_AUTH, refreshToken: '' }, 'Login'],
    ['an empty access token', { ...SIGNED_IN_AUTH, accessToken: '' }, 'Login'],
  ] as const) {
    test(`${name} → ${screen}`, async ({ page }) => {
      await seedSlices(page, { auth });
      await page.goto('/');
      await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
      // The opposite screen must be absent as well: for 'Home' this looks for screen-Login, for
      // 'Login' for screen-Home.
      await expect(page.getByTestId(`screen-${screen === 'Home' ? 'Login' : 'Home'}`)).toHaveCount(
        0,
      );
    });
  }

  test('a stored site entry whose sites are a text starts and shows Home', async ({ page }) => {
    // A text stands where a list would be expected; the start must survive it and still reach
    // Home.
    await seedSlices(page, { auth: SIGNED_IN_AUTH, site: { sites: 'my home' } });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('session and logout flags stored by an old run are not brought back', async ({ page }) => {
    await seedSlices(page, {
      auth: { ...SIGNED_IN_AUTH, isSessionActive: true, logoutInProgress: true },
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByText('Signing out...')).toHaveCount(0);
  });

  test('a Smart Mode change stored as running is stored cleared after the start', async ({
    page,
  }) => {
    await seedSlices(page, {
      auth: SIGNED_IN_AUTH,
      charging: { isModeChangeInProgress: true, isSmartModeEnabled: true, chargerStatus: 'PAUSED' },
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // A partial match: just these three fields count, so the running flag has to be cleared while
    // the other two keep their seeded values.
    await expect
      .poll(() => storedFields(page, 'charging'))
      .toMatchObject({
        isModeChangeInProgress: false,
        isSmartModeEnabled: true,
        chargerStatus: 'PAUSED',
      });
  });

  test('signing out leads to Login and leaves the stored tokens empty, the address kept', async ({
    page,
  }) => {
    await seedSlices(page, { auth: SIGNED_IN_AUTH, login: { username: 'ada@example.com' } });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();

    await page.getByLabel('Logout', { exact: true }).click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByText('Signing out...')).toHaveCount(0);
    await expect.poll(() => storedFields(page, 'login')).toEqual({ username: 'ada@example.com' });
    // Unlike a partial match, this equality fails on an extra field with a value, so a session or
    // logout flag left in the slice would show up here.
    await expect
      .poll(() => storedFields(page, 'auth'))
      .toEqual({
        accessToken: '',
        refreshToken: '',
        idToken: '',
      });
  });
});
