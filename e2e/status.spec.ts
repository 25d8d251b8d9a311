import type { Page } from '@playwright/test';

import { expect, expectConsoleErrors, seedSlices, SIGNED_IN_AUTH, test } from './support/fixtures';

const CHARGER = { chargers: [{ id: 'e2e-charger', type: 'chargers' }] };

/** Home, signed in, with the charging scene as a previous run left it. */
const openHome = async (page: Page, charging: Record<string, unknown>) => {
  await seedSlices(page, { auth: SIGNED_IN_AUTH, charger: CHARGER, charging });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
};

const isBackendProbe = (url: URL, method: string) =>
  method === 'HEAD' && url.hostname !== '127.0.0.1' && url.hostname !== 'localhost';

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/status-${name}.png` });

for (const { locale, texts } of [
  {
    locale: 'en-GB',
    texts: {
      disconnected: 'Connect car and drelmoCharger by cable',
      paused: 'Charging paused by car',
      offlineCharger: 'drelmoCharger is offline',
      offlineApp: 'Your phone is offline',
      finished: 'Ready to go!',
      loaded: '0 km loaded',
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
      loaded: '0 km geladen',
      hold: 'Zum Entsperren hier gedrückt halten',
      waiting: 'Warte auf Antwort des drelmoChargers...',
      menu: 'Menü',
      settings: 'Einstellungen',
    },
  },
]) {
  test.describe(`the status views in ${locale}`, () => {
    test.use({ locale });

    for (const [name, charging, shown] of [
      [
        'disconnected',
        { chargerStatus: 'AVAILABLE', carStatus: 'DISCONNECTED' },
        [texts.disconnected],
      ],
      ['paused', { chargerStatus: 'PAUSED', carStatus: 'CONNECTED' }, [texts.paused]],
      ['offline-charger', { chargerStatus: 'OFFLINE' }, [texts.offlineCharger]],
      [
        'finished',
        { chargerStatus: 'FINISHED', carStatus: 'CONNECTED' },
        [texts.finished, texts.loaded],
      ],
    ] as const) {
      test(`${name}: ${shown.join(' / ')}`, async ({ page }) => {
        await openHome(page, charging);
        for (const text of shown) await expect(page.getByText(text, { exact: true })).toBeVisible();
        await shoot(page, `${name}-${locale}`);
      });
    }

    test('offline: each press of the view probes the backend; back online the scene returns', async ({
      page,
      context,
    }) => {
      await openHome(page, { chargerStatus: 'AVAILABLE', carStatus: 'DISCONNECTED' });
      await expect(page.getByText(texts.disconnected, { exact: true })).toBeVisible();
      // Each probe that the cut connection fails writes one such line.
      expectConsoleErrors(page, [/ERR_INTERNET_DISCONNECTED/]);

      const probes: string[] = [];
      page.on('request', (request) => {
        if (isBackendProbe(new URL(request.url()), request.method())) probes.push(request.url());
      });
      // The app's own files are all in before the connection goes.
      await page.waitForLoadState('networkidle');
      const offsite = (url: URL) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost';
      await page.route(offsite, (route) =>
        route.request().method() === 'HEAD'
          ? route.abort('internetdisconnected')
          : route.fallback(),
      );
      await context.setOffline(true);
      const block = page.getByText(texts.offlineApp, { exact: true });
      await expect(block).toBeVisible();
      await shoot(page, `offline-app-${locale}`);
      await expect.poll(() => probes.length).toBeGreaterThan(0);

      const before = probes.length;
      // The drawing is the part of the block that the notices at the bottom never cover.
      const drawing = page.getByTestId('status-offline-app');
      await drawing.click({ position: { x: 90, y: 10 } });
      await expect.poll(() => probes.length).toBe(before + 1);
      await drawing.click({ position: { x: 90, y: 10 } });
      await expect.poll(() => probes.length).toBe(before + 2);
      await expect(block).toBeVisible();

      await page.unroute(offsite);
      await context.setOffline(false);
      await expect(page.getByText(texts.disconnected, { exact: true })).toBeVisible();
      await expect(block).toHaveCount(0);
    });

    test('waiting for an authorisation: a short hold does nothing, a full one waits 11 s', async ({
      page,
    }) => {
      await openHome(page, {
        chargerStatus: 'AVAILABLE',
        carStatus: 'CONNECTED',
        isChargingAuthorizationRequired: true,
      });
      await expect(page.getByText(texts.hold, { exact: true })).toBeVisible();
      await shoot(page, `authorize-${locale}`);
      // The fingerprint breathes by a style animation of the browser.
      await expect(page.getByTestId('fingerprint-ridge-5')).toHaveCSS(
        'animation-play-state',
        'running',
      );
      await expect(page.getByTestId('fingerprint-ridge-5')).not.toHaveCSS('animation-name', 'none');

      const button = page.getByTestId('authorize-button');
      const box = await button.boundingBox();
      if (!box) throw new Error('the unlock button is not laid out');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

      await page.mouse.down();
      await page.clock.runFor(600);
      await page.mouse.up();
      await page.clock.runFor(2_000);
      await expect(page.getByText(texts.waiting)).toHaveCount(0);

      await page.mouse.down();
      await page.clock.runFor(500);
      await shoot(page, `authorize-holding-${locale}`);
      await page.clock.runFor(700);
      await expect(page.getByText(texts.waiting, { exact: true })).toBeVisible();
      await page.mouse.up();
      await page.clock.runFor(400);
      await shoot(page, `authorize-waiting-${locale}`);
      await page.clock.runFor(10_000);
      await expect(page.getByText(texts.waiting, { exact: true })).toBeVisible();
      await page.clock.runFor(1_000);
      await expect(page.getByText(texts.waiting)).toHaveCount(0);
      await expect(page.getByText(texts.hold, { exact: true })).toBeVisible();

      // Covered by another screen, the fingerprint rests; back on Home it breathes again.
      const ridge = page.getByTestId('fingerprint-ridge-5');
      await page.getByLabel(texts.menu, { exact: true }).click();
      await page.getByRole('button', { name: texts.settings, exact: true }).click();
      await expect(page.getByTestId('screen-Settings')).toBeVisible();
      await expect(ridge).toHaveCSS('animation-play-state', 'paused');
      await page.getByLabel('Back', { exact: true }).click();
      await expect(page.getByTestId('screen-Settings')).toHaveCount(0);
      await expect(ridge).toHaveCSS('animation-play-state', 'running');
    });
  });
}
