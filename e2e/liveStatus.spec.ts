import type { Page, Route } from '@playwright/test';

import { accountWithCharger, routeBackend } from './support/backend';
import { runUntilVisible, startPaused } from './support/clock';
import { passIntroduction, seedDemoSession, waitForMaintenanceBar } from './support/demo';
import {
  expect,
  expectConsoleErrors,
  seedSlices,
  SIGNED_IN_AUTH,
  storedFields,
  test,
} from './support/fixtures';

// The live charger status as the charging scene on Home shows it, on the page's own clock.

const modeLabel = (page: Page) => page.getByTestId('charging-mode-label');

/** Leaves demo mode with the demo bar's Leave (shown in capitals). */
const leaveDemo = async (page: Page) => {
  await page.getByRole('button', { name: /^leave$/i }).click();
  await runUntilVisible(page, page.getByTestId('screen-Login'));
};

test.describe('the live status in demo mode', () => {
  test('the simulator connects the car at 5 s, adds a kilometre at 15 s, stops at the logout and starts afresh', async ({
    page,
  }) => {
    await seedDemoSession(page);
    await startPaused(page);
    await expect(page.getByText('Connect car and drelmoCharger by cable')).toBeVisible();
    await expect(page.getByLabel('7 592 km', { exact: true })).toBeVisible();

    await page.clock.runFor(5000);
    await expect(modeLabel(page)).toHaveText('Power Mode');
    await page.clock.runFor(10000);
    // The transaction's first kilometre on the timeline.
    await expect(page.getByText('1 km', { exact: true })).toBeVisible();

    await leaveDemo(page);
    // A simulated update after the sign-out would be stored with its distance.
    await page.clock.runFor(30000);
    await expect
      .poll(() => storedFields(page, 'charging'))
      .toMatchObject({ total: { charged: 0 } });

    // Demo mode again: the simulator starts afresh from its first state.
    await waitForMaintenanceBar(page);
    await page.getByText('Demo version', { exact: true }).click();
    await runUntilVisible(page, page.getByTestId('screen-Introduction'));
    // The demo sign-in's sync and its loader pass before the introduction can be used.
    await page.clock.runFor(2000);
    await passIntroduction(page);
    await runUntilVisible(page, page.getByTestId('screen-Home'));
    await page.clock.runFor(100);
    await expect(page.getByText('Connect car and drelmoCharger by cable')).toBeVisible();
    await expect(page.getByLabel('7 592 km', { exact: true })).toBeVisible();
  });
});

/** The stored state of an onboarded account with its charger and active car. */
const seedAccount = async (page: Page) => {
  // The start's sync finds the same account.
  await routeBackend(page, accountWithCharger());
  await seedSlices(page, {
    auth: SIGNED_IN_AUTH,
    user: { profile: { id: 'e2e-user', customerNumber: '4711' } },
    charger: { chargers: [{ id: 'e2e-charger', type: 'chargers' }] },
    car: { cars: [{ id: 'e2e-car', type: 'cars', active: true }] },
  });
};

const LIVE_STATE = {
  data: {
    type: 'charger-live-states',
    id: 'e2e-charger',
    attributes: {
      car: 'CONNECTED',
      status: 'CHARGING',
      charge_speed_kmh: 41.6,
      active_power: 7355,
      total_charged_km: 812.34,
    },
  },
};

interface LiveRequest {
  authorization: string | undefined;
  answered: boolean;
}

/** Answers the charger's live state (200, or a queued status) and records each request. */
const routeLiveState = async (page: Page, statuses: number[] = []) => {
  const requests: LiveRequest[] = [];
  await page.route('**/chargers/e2e-charger/live-state', async (route: Route) => {
    const request: LiveRequest = {
      authorization: route.request().headers().authorization,
      answered: false,
    };
    requests.push(request);
    const status = statuses.shift() ?? 200;
    await route.fulfill({
      status,
      contentType: 'application/vnd.api+json',
      body: JSON.stringify(status === 200 ? LIVE_STATE : { errors: [{ status: String(status) }] }),
    });
    request.answered = true;
  });
  return requests;
};

const hide = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test.describe('the live status of an account', () => {
  test('one request every 5 s with the identity token; a failed one keeps the line', async ({
    page,
  }) => {
    expectConsoleErrors(page, [/status of 500/]);
    await seedAccount(page);
    const requests = await routeLiveState(page, [200, 500]);
    await startPaused(page);
    await expect(modeLabel(page)).toHaveText('Power Mode');
    await expect(page.getByTestId('charging-speed-value')).toHaveText('42');
    expect(requests).toHaveLength(1);

    // The second answer is a 500: nothing changes, and the next one comes 5 s later.
    await page.clock.runFor(4950);
    await expect.poll(() => requests.length).toBe(2);
    await expect.poll(() => requests[1]?.answered).toBe(true);
    await expect(modeLabel(page)).toHaveText('Power Mode');
    await expect(page.getByTestId('charging-graph')).toBeVisible();
    await expect(page.getByTestId('charging-speed-value')).toHaveText('42');
    await page.clock.runFor(4900);
    expect(requests).toHaveLength(2);
    for (const count of [3, 4, 5]) {
      await page.clock.runFor(count === 3 ? 100 : 5000);
      await expect.poll(() => requests.length).toBe(count);
      expect(requests.slice(0, -1).every((request) => request.answered)).toBe(true);
    }
    expect(requests.map((request) => request.authorization)).toEqual(
      requests.map(() => 'e2e-id-token'),
    );
  });

  test('a hidden page asks nothing; visible again it asks at once; a lapsed session ends it', async ({
    page,
  }) => {
    // The third request finds the session lapsed, and the token refresh fails.
    expectConsoleErrors(page, [/status of 401/]);
    await seedAccount(page);
    const requests = await routeLiveState(page, [200, 200, 401]);
    await startPaused(page);
    await expect.poll(() => requests.length).toBe(1);

    await hide(page, 'hidden');
    await page.clock.runFor(20000);
    expect(requests).toHaveLength(1);
    await hide(page, 'visible');
    await page.clock.runFor(10);
    await expect.poll(() => requests.length).toBe(2);

    await page.clock.runFor(5000);
    await expect.poll(() => requests.length).toBe(3);
    await runUntilVisible(page, page.getByTestId('screen-Login'));
    await page.clock.runFor(20000);
    expect(requests).toHaveLength(3);
  });
});
