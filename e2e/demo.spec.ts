import type { Page, Request } from '@playwright/test';

import { seedDemoSession } from './support/demo';
import { expect, storedFields, test } from './support/fixtures';

/** Every request the page sends to a host other than the test server. */
const outgoingRequests = (page: Page): Request[] => {
  const sent: Request[] = [];
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (hostname !== '127.0.0.1' && hostname !== 'localhost') sent.push(request);
  });
  return sent;
};

test.describe('demo mode', () => {
  test('shows Home with the demo bar; Leave signs out without a revocation leaving the page', async ({
    page,
  }) => {
    const sent = outgoingRequests(page);
    // The demo's charger, as a demo start's full sync stores it: without one
    // Home's no-charger notice would hold the bar's place for an hour.
    await seedDemoSession(page, {
      charger: { chargers: [{ id: 'demo-charger', type: 'chargers' }] },
    });
    await page.goto('/');

    await expect(page.getByTestId('screen-Home')).toBeVisible();
    const bar = page.getByTestId('demo-snackbar');
    await expect(bar).toContainText('You are using demo version.');

    // The loader shows only while the revocation runs, a few frames: watch for it.
    await page.evaluate(() => {
      const seen = window as unknown as { sawSigningOut?: boolean };
      new MutationObserver(() => {
        if (document.body.innerText.includes('Signing out...')) seen.sawSigningOut = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    // The maintenance notice that Home raises lies over the bar for its 12 s;
    // the press waits until it has gone, as a person would.
    await bar.getByText(/^leave$/i).click({ timeout: 20_000 });
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByText('Signing out...')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { sawSigningOut?: boolean }).sawSigningOut),
    ).toBe(true);
    // The demo backend rejected the revocation; nothing went out for it.
    expect(sent.filter((request) => request.url().includes('/services/oauth2/revoke'))).toEqual([]);

    await page.reload();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect.poll(() => storedFields(page, 'user')).toMatchObject({ demoModeEnabled: false });
  });
});
