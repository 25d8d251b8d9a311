import type { Locator, Page } from '@playwright/test';

import { runUntilGone, runUntilVisible } from './support/clock';
import { seedDemoSession } from './support/demo';
import { expect, test } from './support/fixtures';

// The charging graph in demo mode, on the page's own clock: the demo's
// simulator plugs the car in at 5 s and adds a kilometre at 15 s. The demo
// start's sync brings the charger (speeds in km/h) and the active car; only
// the scene's own stored entry is laid in.

const NOW = (() => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 0);
})();
/** Unix seconds of a time of day on the clock's day. */
const todayAt = (hour: number): number =>
  Math.floor(new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate(), hour).getTime() / 1000);

const SMART_MODE_TODAY_AT_14 = {
  isSmartModeEnabled: true,
  smartModeConfiguration: {
    departureTime: '14:00',
    departureDate: todayAt(14),
    desiredRange: 1,
    initialBatteryCharge: 0,
    onlySelfGeneratedEnergy: false,
  },
};

/** Starts the demo on a paused clock and runs it until the car is plugged in. */
const startDemo = async (page: Page, charging: Record<string, unknown> = {}) => {
  await seedDemoSession(page, { charging });
  await page.clock.install({ time: NOW });
  await page.clock.pauseAt(new Date(NOW.getTime() + 1000));
  await page.goto('/');
  await runUntilVisible(page, page.getByTestId('screen-Home'));
  await page.clock.runFor(5000);
  await runUntilVisible(page, page.getByTestId('charging-graph'));
};

/** Waits for the dialog and lets its slide in end, so that its links hold still. */
const openDialog = async (page: Page, dialog: Locator) => {
  await runUntilVisible(page, dialog);
  await page.clock.runFor(1000);
};

/** Whether every clipping box around the target holds it whole, top to bottom. */
const standsUnclipped = (target: Locator): Promise<boolean> =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (getComputedStyle(node).overflow === 'visible') continue;
      const clip = node.getBoundingClientRect();
      if (box.top < clip.top - 0.5 || box.bottom > clip.bottom + 0.5) return false;
    }
    return true;
  });

// Pictures for a person to look at, when asked for (E2E_SHOTS names a
// folder), taken once the running fades and slides have ended.
const shot = async (page: Page, name: string) => {
  if (!process.env.E2E_SHOTS) return;
  await page.clock.runFor(1500);
  await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
};

test.describe('charging graph', () => {
  test('power mode: the speed, the timeline and a kilometre at 15 s', async ({ page }) => {
    await startDemo(page);
    await expect(page.getByRole('button', { name: 'Enable Smart Mode' })).toBeVisible();
    await expect(page.getByText(/^charging speed$/i)).toBeVisible();
    await expect(page.getByText('km/h', { exact: true })).toBeVisible();
    await expect(page.getByTestId('charging-speed-value')).toHaveText(/^\d+$/);
    await expect(page.getByText(/^already charged$/i)).toBeVisible();
    const timeline = page.getByTestId('charging-timeline');
    await expect(timeline.getByText('0 km', { exact: true })).toBeVisible();
    // The line ends at the screen's centre, on the graph's centre line, and
    // the speed keeps its indent from it.
    const dot = await page.getByTestId('charging-line-dot').boundingBox();
    const figure = await page.getByTestId('charging-speed-value').boundingBox();
    expect(dot && dot.x + dot.width / 2).toBeCloseTo(375 / 2, 0);
    expect(figure?.x).toBeGreaterThanOrEqual(375 / 2 + 8);
    await shot(page, 'power');

    await page.clock.runFor(10000);
    await expect(timeline.getByText('1 km', { exact: true })).toBeVisible();

    // By now the maintenance notice, which lay over the button, has gone.
    await page.getByRole('button', { name: 'Enable Smart Mode' }).click();
    await runUntilVisible(page, page.getByTestId('smart-mode'));
  });

  test('smart mode: the circle, its details, the behaviours dialog and its link', async ({
    page,
  }) => {
    await startDemo(page, SMART_MODE_TODAY_AT_14);
    await expect(page.getByRole('button', { name: 'Edit Smart Mode' })).toBeVisible();
    await expect(page.getByText(/^car ready at:$/i)).toBeVisible();
    await expect(page.getByText('14:00', { exact: true })).toBeVisible();
    await expect(page.getByText('Tap the circle for more information')).toBeVisible();
    await shot(page, 'smart');

    const graph = page.getByTestId('smart-graph');
    await page.getByTestId('charging-circle').click();
    await expect(graph.getByText(/^charging speed$/i)).toBeVisible();
    await expect(graph.getByText(/^behaviour$/i)).toBeVisible();
    await expect(graph.getByText(/^connected car$/i)).toBeVisible();
    await expect(graph.getByText('Tesla', { exact: true })).toBeVisible();
    await expect(graph.getByText('18.9 kWh/100km', { exact: true })).toBeVisible();
    await expect(graph.getByText('Change', { exact: true })).toBeVisible();
    // Opened on this short screen, the circle is drawn whole, not cut at its bottom.
    await page.clock.runFor(1000);
    expect(await standsUnclipped(page.getByTestId('charging-circle-disc'))).toBe(true);
    await shot(page, 'smart-open');

    await graph.getByText('Details', { exact: true }).click();
    const dialog = page.getByTestId('modal-wrapper-sheet');
    await openDialog(page, dialog);
    await expect(dialog.getByRole('heading', { name: /^behaviour$/i })).toBeVisible();
    await expect(dialog.getByText('Racing', { exact: false }).first()).toBeVisible();
    await shot(page, 'behaviours');
    await dialog.getByText('backgroud info.').click();
    await runUntilVisible(page, page.getByTestId('screen-ChargingModesDescription'));
    await runUntilGone(page, dialog);

    await page.getByLabel('Back', { exact: true }).click();
    await runUntilGone(page, page.getByTestId('screen-ChargingModesDescription'));
    await expect(graph.getByText('Tesla', { exact: true })).toBeVisible();
    await expect(page.getByTestId('modal-wrapper-sheet')).toHaveCount(0);

    await graph.getByText('Details', { exact: true }).click();
    await openDialog(page, dialog);
    await dialog.getByRole('button', { name: 'Dismiss' }).click();
    await runUntilGone(page, dialog);
  });

  test('switching Smart Mode off cross-fades back to the power graph', async ({ page }) => {
    // Beside the slices, as an earlier opening of the sheet left it: no tour.
    await page.addInitScript(() =>
      window.localStorage.setItem('EXPERT_OPTIONS_VISITED_KEY', 'EXPERT_OPTIONS_VISITED'),
    );
    await startDemo(page, SMART_MODE_TODAY_AT_14);
    await page.getByRole('button', { name: 'Edit Smart Mode' }).click();
    const sheet = page.getByTestId('smart-mode');
    await runUntilVisible(page, sheet.getByText('Disable Smart Mode', { exact: true }));
    await page.clock.runFor(1000);
    await sheet.getByText('Disable Smart Mode', { exact: true }).click();
    await runUntilGone(page, sheet);

    // Both graphs stand while the fade runs; then only the power graph is left.
    await runUntilVisible(page, page.getByRole('button', { name: 'Enable Smart Mode' }));
    await runUntilGone(page, page.getByTestId('smart-graph'));
    await expect(page.getByTestId('power-graph')).toBeVisible();
    await expect(page.getByText(/^charging speed$/i)).toBeVisible();
    await expect(page.getByText('Tap the circle for more information')).toHaveCount(0);
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('the power graph in German', async ({ page }) => {
      await startDemo(page);
      await expect(page.getByRole('button', { name: 'Smart Mode einschalten' })).toBeVisible();
      await expect(page.getByText(/^ladegeschwindigkeit$/i)).toBeVisible();
      await expect(page.getByText(/^bereits geladen$/i)).toBeVisible();
      await shot(page, 'power-de');
    });

    test('the smart-mode circle in German, own energy only', async ({ page }) => {
      await startDemo(page, {
        isSmartModeEnabled: true,
        smartModeConfiguration: { onlySelfGeneratedEnergy: true },
      });
      await expect(page.getByRole('button', { name: 'Smart Mode bearbeiten' })).toBeVisible();
      await expect(page.getByText('Nur eigene\nEnergie')).toBeVisible();
      await shot(page, 'smart-de');
      await page.getByTestId('charging-circle').click();
      const graph = page.getByTestId('smart-graph');
      await expect(graph.getByText(/^ladegeschwindigkeit$/i)).toBeVisible();
      await expect(graph.getByText(/^verhalten$/i)).toBeVisible();
      await expect(graph.getByText('Ändern', { exact: true })).toBeVisible();
      await shot(page, 'smart-open-de');
    });
  });
});
