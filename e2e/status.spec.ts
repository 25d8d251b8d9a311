/*
 * Checks what the Home screen shows for a car and charger in different states, running the same
 * set of tests once in English and once in German. Two tests start from a seeded demo session; the
 * others start signed in, with a faked backend whose live state the test chooses. Storage, routes
 * and the page clock are set up before the page is opened, because the app reads them as it
 * starts. Timed behaviour is then driven by holding the clock and moving it on by hand, while
 * requests still travel in real time and are polled for.
 */
import type { Page, Request } from '@playwright/test';

import { accountWithContracts, resource, routeBackend, type SeenRequest } from './support/backend';
import { seedDemoSession } from './support/demo';
import { expect, expectConsoleErrors, seedSlices, SIGNED_IN_AUTH, test } from './support/fixtures';

const CHARGER_ID = 'e2e-charger';

/**
 * Home of a signed-in account, as the start's sync finds it: a profile, a
 * site with chargers and contracts, its one charger and an active car; the
 * charger's live state is the test's (the poll asks at once and every 5 s),
 * and every backend request is recorded.
 */
const openSignedIn = async (page: Page, liveState: Record<string, unknown>) => {
  // The test's own entries sit beside the account's documents. Answers are looked up by path
  // alone, so a POST to `/charging-authorizations` gets its document with status 200, and each
  // poll of the live state gets the same attributes for the whole test.
  const account = accountWithContracts();
  const requests = await routeBackend(page, {
    documents: {
      ...account.documents,
      [`/chargers/${CHARGER_ID}/live-state`]: {
        data: { type: 'live-state', id: '1', attributes: liveState },
      },
      '/charging-authorizations': { data: resource('charging-authorizations', 'a1') },
    },
  });
  await seedSlices(page, { auth: SIGNED_IN_AUTH });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // This is the live array that the route handler keeps pushing to, so a caller filters it again
  // after each step instead of keeping an earlier result.
  return requests;
};

/**
 * The picture is only written, never compared, so it cannot fail a test by its content. Names
 * carry the locale, or the second language would overwrite the first one's files.
 */
const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/status-${name}.png` });

const isBackendProbe = (request: Request) => {
  const { hostname } = new URL(request.url());
  return request.method() === 'HEAD' && hostname !== '127.0.0.1' && hostname !== 'localhost';
};

const authorizations = (requests: SeenRequest[]) =>
  requests.filter(
    (request) => request.method === 'POST' && request.path === '/charging-authorizations',
  );

// The texts are written out here instead of being taken from the app's tables, so a changed or
// missing translation fails the test. A new text needs an entry in both languages.
for (const { locale, texts } of [
  {
    locale: 'en-GB',
    texts: {
      disconnected: 'Connect car and drelmoCharger by cable',
      paused: 'Charging paused by car',
      offlineCharger: 'drelmoCharger is offline',
      offlineApp: 'Your phone is offline',
      finished: 'Ready to go!',
      loaded: '7.3 km loaded',
      hold: 'Hold here to unlock',
      waiting: "Waiting for charger's response...",
      menu: 'Menu',
      settings: 'Settings',
    },
  },
  {
    locale: 'de-DE',
    texts: {
      disconnected: 'Verbinden Sie Auto und drelmoCharger mit dem Kabel',
      paused: 'Laden vom Auto pausiert',
      offlineCharger: 'drelmoCharger ist offline',
      offlineApp: 'Ihr Telefon ist offline',
      finished: 'Bereit zur Abfahrt!',
      loaded: '7.3 km geladen',
      hold: 'Zum Entsperren hier gedrückt halten',
      waiting: 'Warte auf Antwort des drelmoChargers...',
      menu: 'Menü',
      settings: 'Einstellungen',
    },
  },
]) {
  test.describe(`the status views in ${locale}`, () => {
    test.use({ locale });

    test('demo: no car until the simulator connects one after 5 s, then the graph', async ({
      page,
    }) => {
      await seedDemoSession(page);
      await page.clock.install();
      await page.goto('/');
      await expect(page.getByText(texts.disconnected, { exact: true })).toBeVisible();
      await shoot(page, `disconnected-${locale}`);
      // The installed clock runs on from the real time, and `pauseAt` can only go forward, hence a
      // moment slightly ahead of now. From here page time moves only through `runFor`: 4 s stays
      // short of the connection, and 1.5 s more makes 5.5 s, past the 5 s mark.
      await page.clock.pauseAt(Date.now() + 100);
      await page.clock.runFor(4_000);
      await expect(page.getByText(texts.disconnected, { exact: true })).toBeVisible();
      await page.clock.runFor(1_500);
      await expect(page.getByTestId('charging-graph')).toBeVisible();
      await expect(page.getByText(texts.disconnected)).toHaveCount(0);
    });

    // `as const` keeps each row a tuple, so the name, the live state and the texts keep their own
    // types when destructured.
    for (const [name, liveState, shown] of [
      ['paused', { status: 'PAUSED', car: 'CONNECTED' }, [texts.paused]],
      ['offline-charger', { status: 'OFFLINE', car: 'CONNECTED' }, [texts.offlineCharger]],
      [
        'finished',
        { status: 'FINISHED', car: 'CONNECTED', transaction_charged_km: 7.3 },
        [texts.finished, texts.loaded],
      ],
    ] as const) {
      test(`a live state ${liveState.status}: ${shown.join(' / ')}`, async ({ page }) => {
        await openSignedIn(page, liveState);
        for (const text of shown) await expect(page.getByText(text, { exact: true })).toBeVisible();
        await shoot(page, `${name}-${locale}`);
      });
    }

    test('demo offline: each press of the view probes the backend; back online the scene returns', async ({
      page,
      context,
    }) => {
      await seedDemoSession(page);
      await page.goto('/');
      await expect(page.getByText(texts.disconnected, { exact: true })).toBeVisible();
      // Each probe that the cut connection fails writes one such line.
      expectConsoleErrors(page, [/ERR_INTERNET_DISCONNECTED/]);

      const probes: Request[] = [];
      page.on('request', (request) => {
        if (isBackendProbe(request)) probes.push(request);
      });
      // The app's own files are all in before the connection goes.
      await page.waitForLoadState('networkidle');
      const offsite = (url: URL) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost';
      // Being cut off would not fail the probes by itself, since the suite's route answers them
      // without the network. This later route runs first and aborts the HEAD requests; others fall
      // back to the earlier one. The predicate is kept in a constant because `unroute` needs the
      // same reference.
      await page.route(offsite, (route) =>
        route.request().method() === 'HEAD'
          ? route.abort('internetdisconnected')
          : route.fallback(),
      );
      await context.setOffline(true);
      const headline = page.getByText(texts.offlineApp, { exact: true });
      await expect(headline).toBeVisible();
      await shoot(page, `offline-app-${locale}`);
      await expect.poll(() => probes.length).toBeGreaterThan(0);

      // Counted after the app's own first probe has been seen, so that the presses are measured
      // from there. Each press is awaited singly: one that sent no probe, or two, would miss the
      // exact count.
      const before = probes.length;
      // The drawing is the part of the block that the notices at the bottom never cover.
      const block = page.getByTestId('status-offline-app');
      await block.click({ position: { x: 90, y: 10 } });
      await expect.poll(() => probes.length).toBe(before + 1);
      await block.click({ position: { x: 90, y: 10 } });
      await expect.poll(() => probes.length).toBe(before + 2);
      await expect(headline).toBeVisible();

      // Removed before the connection returns, so that the next probe gets the suite's 200 instead
      // of another abort.
      await page.unroute(offsite);
      await context.setOffline(false);
      await expect(headline).toHaveCount(0);
      // The demo connects its car after 5 s: either view may be back.
      await expect(
        page.getByText(texts.disconnected, { exact: true }).or(page.getByTestId('charging-graph')),
      ).toBeVisible();
    });

    test('waiting for an authorisation: a short hold sends nothing, a full one sends one and waits 11 s', async ({
      page,
    }) => {
      const requests = await openSignedIn(page, {
        status: 'AVAILABLE',
        car: 'CONNECTED',
        charging_authorization_required: true,
      });
      await expect(page.getByText(texts.hold, { exact: true })).toBeVisible();
      await shoot(page, `authorize-${locale}`);
      // The fingerprint breathes by a style animation of the browser.
      const ridge = page.getByTestId('fingerprint-ridge-5');
      await expect(ridge).toHaveCSS('animation-play-state', 'running');
      // `running` is also the initial value of the play state on an element without any animation,
      // so the name has to be checked too.
      await expect(ridge).not.toHaveCSS('animation-name', 'none');

      const button = page.getByTestId('authorize-button');
      const box = await button.boundingBox();
      if (!box) throw new Error('the unlock button is not laid out');
      // Raw mouse events are used because the press must last while the clock is moved; they do
      // not wait for or scroll to the button, so its position is measured first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.clock.pauseAt(Date.now() + 100);

      await page.mouse.down();
      // Released after 600 ms, the hold is too short. The 2 s that follow would reveal a timer
      // left running after the release.
      await page.clock.runFor(600);
      await page.mouse.up();
      await page.clock.runFor(2_000);
      await expect(page.getByText(texts.waiting)).toHaveCount(0);
      expect(authorizations(requests)).toEqual([]);

      await page.mouse.down();
      await page.clock.runFor(500);
      await shoot(page, `authorize-holding-${locale}`);
      // 500 + 700 makes 1,200 ms of holding, and the waiting text must show before the button is
      // released.
      await page.clock.runFor(700);
      await expect(page.getByText(texts.waiting, { exact: true })).toBeVisible();
      await page.mouse.up();
      // The request goes out in real time, so it is polled for while the page clock stands still.
      await expect.poll(() => authorizations(requests).length).toBe(1);
      const [sent] = authorizations(requests);
      expect(JSON.parse(sent.body ?? 'null')).toMatchObject({
        data: {
          type: 'charging-authorizations',
          relationships: { charger: { data: { type: 'chargers', id: CHARGER_ID } } },
        },
      });
      await page.clock.runFor(400);
      await shoot(page, `authorize-waiting-${locale}`);
      // With the 400 ms before, 10.4 s have passed since the hold was completed and the text must
      // still be there; the next second brings it to 11.4 s, past the 11 s wait.
      await page.clock.runFor(10_000);
      await expect(page.getByText(texts.waiting, { exact: true })).toBeVisible();
      await page.clock.runFor(1_000);
      await expect(page.getByText(texts.waiting)).toHaveCount(0);
      await expect(page.getByText(texts.hold, { exact: true })).toBeVisible();
      // Still one request: running out of time must not send a second.
      expect(authorizations(requests)).toHaveLength(1);

      // Covered by another screen, the fingerprint rests; back on Home it breathes again.
      await page.clock.resume();
      await page.getByLabel(texts.menu, { exact: true }).click();
      await page.getByRole('button', { name: texts.settings, exact: true }).click();
      await expect(page.getByTestId('screen-Settings')).toBeVisible();
      // Home has to stay mounted beneath Settings for this, as the ridge is still looked up in the
      // page.
      await expect(ridge).toHaveCSS('animation-play-state', 'paused');
      // The label is the English word in both locales, unlike the menu texts above.
      await page.getByLabel('Back', { exact: true }).click();
      await expect(page.getByTestId('screen-Settings')).toHaveCount(0);
      await expect(ridge).toHaveCSS('animation-play-state', 'running');
    });
  });
}
