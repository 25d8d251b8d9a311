import type { Page, Request } from '@playwright/test';

import { runClockUntil, shows, tap } from './support/clock';
import { openSignIn, passIntroduction, waitForMaintenanceBar } from './support/demo';
import { expect, test } from './support/fixtures';
import { caseless } from './support/texts';

const isLocal = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

// The reachability probe: a bare HEAD to the backend's root.
const isReachabilityProbe = (request: Request, url: URL) =>
  request.method() === 'HEAD' && /\/v1\/?$/.test(url.pathname);

/** Every request that leaves the page's own server, from now on. */
const recordOutgoing = (page: Page) => {
  const outgoing: { method: string; url: string; probe: boolean }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (isLocal(url) || url.protocol === 'data:' || url.protocol === 'blob:') return;
    outgoing.push({
      method: request.method(),
      url: request.url(),
      probe: isReachabilityProbe(request, url),
    });
  });
  return outgoing;
};

const openMenuEntry = async (page: Page, entry: string) => {
  await tap(page, page.getByLabel('Menu', { exact: true }));
  await tap(page, page.getByText(entry, { exact: true }).first());
};

const back = (page: Page) => tap(page, page.getByLabel('Back', { exact: true }));

const sheet = (page: Page) => page.getByTestId('smart-mode');

test.use({ locale: 'en-GB', timezoneId: 'Europe/Berlin', viewport: { width: 375, height: 667 } });

test('the demo road: sign-in, Home, Smart Mode on and off, the unit, the background, Leave', async ({
  page,
}) => {
  test.slow();
  const outgoing = recordOutgoing(page);
  await openSignIn(page);
  await waitForMaintenanceBar(page);

  // Held: the demo backend's answers wait on the page clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByText('Demo version', { exact: true }).click();
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByTestId('screen-Introduction')).toHaveCount(0);
  await page.clock.runFor(100);
  await expect(page.getByTestId('screen-Introduction')).toBeVisible();
  // The screen's transition runs on the held clock too.
  await page.clock.runFor(1000);
  await passIntroduction(page);
  await page.clock.runFor(1000);

  // Home: the counter, the status, the demo bar; the live mode after the first tick.
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await runClockUntil(page, () => page.getByLabel('7 592 km', { exact: true }).isVisible());
  await expect(page.getByText('Connect car and drelmoCharger by cable')).toBeVisible();
  await expect(page.getByTestId('demo-snackbar')).toContainText('You are using demo version.');
  await page.clock.runFor(5000);
  await expect(page.getByText('Power Mode', { exact: true })).toBeVisible();

  // Smart Mode on through the sheet; its tour opens on the first display.
  await tap(page, page.getByRole('button', { name: caseless('Enable Smart Mode') }));
  await expect(sheet(page)).toBeVisible();
  const tooltip = page.getByTestId('guide-tip-tooltip');
  await runClockUntil(page, () => tooltip.isVisible());
  await tap(page, tooltip.getByText(caseless('Next')));
  await tap(page, tooltip.getByText(caseless('Finish')));
  await expect(tooltip).toHaveCount(0);
  await tap(page, sheet(page).getByText('Start', { exact: true }));
  await runClockUntil(page, async () => (await sheet(page).count()) === 0);
  const edit = page.getByRole('button', { name: caseless('Edit Smart Mode') });
  await runClockUntil(page, () => edit.isVisible());
  await expect(page.getByText(caseless('Car ready at:'))).toBeVisible();

  // And off again from the sheet.
  await tap(page, edit);
  await tap(page, sheet(page).getByText('Disable Smart Mode', { exact: true }));
  const enable = page.getByRole('button', { name: caseless('Enable Smart Mode') });
  await runClockUntil(page, () => enable.isVisible());

  // The charging unit: kW under the overlay until the charger list is read again.
  await openMenuEntry(page, 'Settings');
  await tap(page, page.getByText('Charging settings', { exact: true }));
  await shows(page, page.getByTestId('screen-ChargingModes'));
  await tap(page, page.getByText('Charging Unit', { exact: true }));
  await tap(page, page.getByTestId('unit-picker-input'));
  await tap(page, page.getByTestId('picker-row-KW'));
  const overlay = page.getByTestId('screen-ChargingUnitType').getByTestId('loader');
  await shows(page, overlay);
  await page.clock.runFor(1000);
  await runClockUntil(page, async () => (await overlay.count()) === 0);
  await back(page);
  await shows(page, page.getByText('Current unit: kW', { exact: true }));
  // The charging settings show a back button only; the menu is on Settings.
  await back(page);
  await shows(page, page.getByTestId('screen-Settings'));

  // The background information, on its Smart Mode tab.
  await openMenuEntry(page, 'Background Info');
  await shows(page, page.getByText('Background Information', { exact: true }));
  await tap(page, page.getByText(caseless('Smart Mode')));
  await expect(
    page.getByText('Charge more directly from your roof!', { exact: true }),
  ).toBeInViewport();

  // Leave demo mode from the demo bar.
  await page.evaluate(() => {
    const seen = window as unknown as { sawSigningOut?: boolean };
    new MutationObserver(() => {
      if (document.body.innerText.includes('Signing out...')) seen.sawSigningOut = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await tap(page, page.getByTestId('demo-snackbar').getByText(caseless('Leave')));
  await runClockUntil(page, () => page.getByTestId('screen-Login').isVisible());
  expect(
    await page.evaluate(() => (window as unknown as { sawSigningOut?: boolean }).sawSigningOut),
  ).toBe(true);

  // In demo mode only the reachability probe leaves the page.
  expect(outgoing.filter((request) => !request.probe)).toEqual([]);
});
