/*
 * Drives the charging settings in demo mode from Home: the charging unit, Smart Mode Pause,
 * Standard Smart Mode and the background pages. A test begins with openHome, which seeds a demo
 * session and installs the page clock before loading, and then goes on through the menu with
 * labels taken from TEXTS by locale. The first group checks behaviour in English, including what a
 * save shows after the charger is read again. The second walks the same screens in both languages
 * and takes a picture at its stops. Slides and delayed reloads run on the page's clock, so steps
 * that depend on them move that clock on.
 */
import type { Page } from '@playwright/test';

import { runClockUntil } from './support/clock';
import { passIntroduction, seedDemoSession, waitForMaintenanceBar } from './support/demo';
import { expect, test } from './support/fixtures';
import { caseless } from './support/texts';

// A winter day: Berlin is one hour ahead of UTC, so the demo's daily
// departure at 14:00 UTC reads 15:00.
const NOW = new Date('2027-01-12T10:10:00+01:00');

// The start's sync loads the demo charger (km/h, Smart Mode Pause on, fast,
// daily departure at 14:00 UTC); every reload after a save reads it from the
// demo backend again. A connected car shows the speed on Home.
const CONNECTED = { carStatus: 'CONNECTED', chargerStatus: 'CHARGING' };

/**
 * Both locales need the same keys, because the picture walk at the end reads them through
 * TEXTS[locale]. Texts checked in English alone, such as 'Cancel' or 'Smart Mode Pause
 * deactivated', stand in their tests instead.
 */
const TEXTS = {
  'en-GB': {
    menu: 'Menu',
    settings: 'Settings',
    chargerSettings: 'Charging settings',
    backgroundInfo: 'Background Info',
    smartRow: 'Standard Smart Mode',
    pauseRow: 'Smart Mode Pause',
    unitRow: 'Charging Unit',
    smartOff: 'Standard smart charging deactivated',
    pauseOn: 'Smart Mode Pause activated',
    kmh: 'Current unit: km/h',
    units: 'Units',
    attention: 'Attention',
    enable: 'Enable',
    departure: 'Set up daily departure time:',
    background: 'Background Information',
    powerHeadline: 'Fully charge your EV as fast as possible!',
    smartHeadline: 'Charge more directly from your roof!',
  },
  'de-DE': {
    menu: 'Menü',
    settings: 'Einstellungen',
    chargerSettings: 'Ladeeinstellungen',
    backgroundInfo: 'Hintergrundwissen',
    smartRow: 'Standard-Smart-Mode',
    pauseRow: 'Smart-Mode-Pause',
    unitRow: 'Ladeeinheit',
    smartOff: 'Standardmäßiges smartes Laden deaktiviert',
    pauseOn: 'Smart-Mode-Pause aktiviert',
    kmh: 'Aktuelle Einheit: km/h',
    units: 'Einheiten',
    attention: 'Achtung',
    enable: 'Aktivieren',
    departure: 'Tägliche Abfahrtszeit festlegen:',
    background: 'Hintergrundwissen',
    powerHeadline: 'Laden Sie Ihr Elektroauto so schnell wie möglich voll!',
    smartHeadline: 'Laden Sie mehr direkt von Ihrem Dach!',
  },
} as const;

/**
 * The union of both languages' literal texts, so a helper takes either set. A key present in only
 * one language fails to type-check where it is read through this type.
 */
type Texts = (typeof TEXTS)[keyof typeof TEXTS];

/**
 * The order matters: the session and the clock must be in place before goto, since the app reads
 * both as it starts. The clock keeps running after install; it is not paused here, so waits that
 * only need a little time still pass.
 */
const openHome = async (page: Page) => {
  await seedDemoSession(page, { charging: CONNECTED });
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The start's sync lays its loader over the app until it ends.
  await expect(page.getByText('Loading...')).toHaveCount(0);
};

/**
 * Must start on a screen that shows the menu button, which the charging settings list does not.
 * The entry's text may occur more than once in the page, and a click on several matches would
 * throw, hence first().
 */
const openMenuEntry = async (page: Page, texts: Texts, entry: string) => {
  await page.getByLabel(texts.menu, { exact: true }).click();
  await page.getByText(entry, { exact: true }).first().click();
};

/**
 * Goes from Home through Settings to the list of the three charging rows. Coming back to Home from
 * the list therefore takes two steps back, and from one of its detail screens three.
 */
const openChargingSettings = async (page: Page, texts: Texts) => {
  await openMenuEntry(page, texts, texts.settings);
  await page.getByText(texts.chargerSettings, { exact: true }).click();
  await expect(page.getByTestId('screen-ChargingModes')).toBeVisible();
};

/**
 * The button's accessible name is 'Back' in the German run too, so it is not part of TEXTS.
 */
const back = (page: Page) => page.getByLabel('Back', { exact: true }).click();
/** A picture once the screen's transition has run its course on the page's clock. */
const shoot = async (page: Page, name: string) => {
  await page.clock.runFor(600);
  // The picture is only written to disk and compared with nothing, so a changed drawing does not
  // fail the test. The locale in the name keeps the two runs from overwriting each other.
  await page.screenshot({ path: `test-results/charging-modes-${name}.png` });
};

// Fixes the zone for the whole spec; otherwise the departure time checked below would follow the
// zone of the machine running it.
test.use({ timezoneId: 'Europe/Berlin' });

test.describe('charging settings in demo mode', () => {
  test.use({ locale: 'en-GB' });
  const texts = TEXTS['en-GB'];

  // The three status lines are the demo charger's starting values, so this also shows that the
  // sync's data reached the list before other tests change it.
  test('the list opens from Settings with a back button and no menu', async ({ page }) => {
    await openHome(page);
    await openChargingSettings(page, texts);
    const list = page.getByTestId('screen-ChargingModes');
    for (const text of [texts.smartOff, texts.pauseOn, texts.kmh]) {
      await expect(list.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByLabel('Back', { exact: true })).toBeVisible();
    await expect(page.getByLabel(texts.menu, { exact: true })).toHaveCount(0);
  });

  // Follows one saved value through the places that show it: the picker, the list's status line,
  // the speed on Home, and the list again after leaving the demo and signing in anew without a
  // page reload.
  test('the unit: kW under the overlay until the reload, on the list, on Home and after a new demo sign-in', async ({
    page,
  }) => {
    await openHome(page);
    // Establishes the unit before the change, so that the kW seen on Home at the end must come
    // from the save.
    await expect(page.getByText('km/h', { exact: true })).toBeVisible();
    await openChargingSettings(page, texts);
    await page.getByText(texts.unitRow, { exact: true }).click();
    await expect(page.getByText(texts.units, { exact: true })).toBeVisible();

    await page.getByTestId('unit-picker-input').click();
    await page.getByTestId('picker-row-KW').click();
    const overlay = page.getByTestId('screen-ChargingUnitType').getByTestId('loader');
    // Checked before the clock is moved on: the overlay goes with the reload, and running the
    // clock first could miss it.
    await expect(overlay).toBeVisible();
    // The charger list is read again 1 s after the save.
    await runClockUntil(page, async () => (await overlay.count()) === 0);
    await expect(page.getByTestId('unit-picker-input')).toHaveText('kW');

    await back(page);
    await expect(page.getByText('Current unit: kW', { exact: true })).toBeVisible();
    // Two steps, from the list to Settings and from there to Home.
    await back(page);
    await back(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByText('kW', { exact: true })).toBeVisible();

    // The demo backend keeps its settings for the page's life: a new demo
    // sign-in after leaving finds the unit it was given.
    await page
      .getByTestId('demo-snackbar')
      .getByText(/^leave$/i)
      .click({ timeout: 20_000 });
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // Comes before the click on the demo link, as this sign-in goes through the login screen by
    // hand instead of through a seeded session.
    await waitForMaintenanceBar(page);
    await page.getByText('Demo version', { exact: true }).click();
    await passIntroduction(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByText('Loading...')).toHaveCount(0);
    // Home has no loader over it by now, so the menu can be clicked and the list reads the charger
    // the new sync brought.
    await openChargingSettings(page, texts);
    await expect(page.getByText('Current unit: kW', { exact: true })).toBeVisible();
  });

  // Switching off needs no answer, while switching on opens a dialog. Both answers are tried:
  // Cancel must leave the switch off, Enable must turn it on.
  test('Smart Mode Pause: off at once; on only once confirmed', async ({ page }) => {
    await openHome(page);
    await openChargingSettings(page, texts);
    await page.getByText(texts.pauseRow, { exact: true }).click();
    const screen = page.getByTestId('screen-ChargingModesPause');
    const toggle = page.getByRole('switch', { name: texts.pauseRow });
    await expect(screen.getByText(texts.pauseOn, { exact: true })).toBeVisible();

    await toggle.click();
    // The switch turns at once, but the text beside it needs the page's clock to move on, so the
    // two are awaited differently.
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    const pauseOff = screen.getByText('Smart Mode Pause deactivated', { exact: true });
    await runClockUntil(page, () => pauseOff.isVisible());

    await toggle.click();
    await expect(page.getByText(texts.attention, { exact: true })).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText(texts.attention, { exact: true })).toHaveCount(0);
    // The dialog is gone at this point, so this reads the state that Cancel left behind and not
    // one still waiting for an answer.
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    await toggle.click();
    await page.getByText('Enable', { exact: true }).click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    const pauseOn = screen.getByText(texts.pauseOn, { exact: true });
    await runClockUntil(page, () => pauseOn.isVisible());
  });

  test('Standard Smart Mode: switched on it offers the daily departure and saves on leaving', async ({
    page,
  }) => {
    await openHome(page);
    await openChargingSettings(page, texts);
    await page.getByText(texts.smartRow, { exact: true }).click();
    await expect(page.getByTestId('screen-ChargingModesSmart')).toBeVisible();
    // With the mode off the departure setting is absent; this makes its appearance after the
    // switch a result of the click.
    await expect(page.getByText(caseless(texts.departure))).toHaveCount(0);

    await page.getByRole('switch', { name: texts.smartRow }).click();
    await expect(page.getByText(caseless(texts.departure))).toBeVisible();
    // The stored 14:00 UTC in Berlin's winter time, one hour ahead, gives 15:00. A summer date on
    // the clock would give 16:00.
    await expect(page.getByTestId('daily-departure-slider-value')).toHaveText('15:00');
    // Leaving the screen is what triggers the save, so the list's changed status line is the proof
    // that it happened.
    await back(page);
    await expect(
      page.getByText('Standard smart charging activated', { exact: true }),
    ).toBeVisible();
  });

  test('Background Info: Power Mode first, then Smart Mode with its behaviours', async ({
    page,
  }) => {
    await openHome(page);
    await openMenuEntry(page, texts, texts.backgroundInfo);
    await expect(page.getByText(texts.background, { exact: true })).toBeVisible();
    await expect(page.getByText(texts.powerHeadline, { exact: true })).toBeVisible();
    await expect(page.getByTestId('power-mode-chart').locator('svg').first()).toBeVisible();

    await page.getByText(caseless('Smart Mode')).click();
    await expect(page.getByText(texts.smartHeadline, { exact: true })).toBeInViewport();
    // An element off to the side still counts as visible, so only the viewport check tells which
    // of the two pages is showing.
    await expect(page.getByText(texts.powerHeadline, { exact: true })).not.toBeInViewport();
    const smart = page.getByTestId('smart-mode-tab');
    for (const title of ['Receiving', 'Minimizing', 'Racing', 'Loss of Connection']) {
      // The behaviours lie further down the page and need not be in view yet; being in the
      // document is enough here, and the last one is then scrolled to.
      await expect(smart.getByText(title, { exact: true })).toBeAttached();
    }
    await smart.getByText('Loss of Connection', { exact: true }).scrollIntoViewIfNeeded();
    await expect(smart.getByText('Loss of Connection', { exact: true })).toBeVisible();
    // Three charts, each painting with its own gradient.
    const ids = await page
      .locator('linearGradient')
      .evaluateAll((nodes) => nodes.map((node) => node.id));
    // A gradient is referenced by its id across the whole document. With a shared id such as
    // 'gradient', charts would paint with the first one found, so three charts need three
    // different ids.
    expect(ids).not.toContain('gradient');
    expect(new Set(ids).size).toBe(ids.length);
  });
});

// Creates one group for each locale. The group must set the locale itself, since test.use applies
// to a whole group and not to a part of a test.
for (const locale of ['en-GB', 'de-DE'] as const) {
  test.describe(`the settings screens drawn in ${locale}`, () => {
    test.use({ locale });
    const texts = TEXTS[locale];

    test('every screen, as a person visits them', async ({ page }) => {
      // Each step waits for the screen's slide on the page's clock, as a
      // person waits for a screen to stand before touching it.
      const settle = () => page.clock.runFor(600);
      const open = async (text: string) => {
        await page.getByText(text, { exact: true }).click();
        await settle();
      };
      const leave = async () => {
        await back(page);
        await settle();
      };
      await openHome(page);
      await openChargingSettings(page, texts);
      await settle();
      await expect(page.getByText(texts.smartOff, { exact: true })).toBeVisible();
      await shoot(page, `list-${locale}`);

      await open(texts.smartRow);
      // Switched on so that the picture includes the departure setting, which shows only then.
      await page.getByRole('switch', { name: texts.smartRow }).click();
      await expect(page.getByText(caseless(texts.departure))).toBeVisible();
      await shoot(page, `smart-${locale}`);
      await leave();

      await open(texts.pauseRow);
      await expect(page.getByTestId('screen-ChargingModesPause')).toBeVisible();
      await shoot(page, `pause-${locale}`);
      // Off at once, then back on through the confirmation.
      await page.getByRole('switch', { name: texts.pauseRow }).click();
      // The second click asks for the mode again, which brings up the confirmation that the next
      // picture needs.
      await page.getByRole('switch', { name: texts.pauseRow }).click();
      await expect(page.getByText(texts.attention, { exact: true })).toBeVisible();
      await shoot(page, `pause-attention-${locale}`);
      await page.getByText(texts.enable, { exact: true }).click();
      await settle();
      await leave();

      await open(texts.unitRow);
      await expect(page.getByText(texts.units, { exact: true })).toBeVisible();
      await shoot(page, `unit-${locale}`);
      await page.getByTestId('unit-picker-input').click();
      await expect(page.getByTestId('picker-row-KW')).toBeVisible();
      await shoot(page, `unit-chooser-${locale}`);
      // Picks the unit the charger already has, which closes the chooser without changing what the
      // later pictures show.
      await page.getByTestId('picker-row-KM').click();
      await settle();
      // Three steps back: unit screen to list, list to Settings, Settings to Home, where the menu
      // button is available again.
      await leave();
      await leave();
      await leave();

      await openMenuEntry(page, texts, texts.backgroundInfo);
      await settle();
      await expect(page.getByText(texts.powerHeadline, { exact: true })).toBeInViewport();
      await shoot(page, `power-mode-${locale}`);
      await page.getByText(caseless('Smart Mode')).click();
      // The pager glides to the page; the picture waits until it stands.
      await expect(page.getByText(texts.smartHeadline, { exact: true })).toBeInViewport({
        ratio: 1,
      });
      await expect(page.getByText(texts.powerHeadline, { exact: true })).not.toBeInViewport();
      await shoot(page, `smart-mode-${locale}`);
    });
  });
}
