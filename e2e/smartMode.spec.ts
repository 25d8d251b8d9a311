import type { Locator, Page } from '@playwright/test';

import { runClockUntil, tap } from './support/clock';
import { enterDemo, seedDemoSession } from './support/demo';
import { expect, test } from './support/fixtures';
import { caseless } from './support/texts';

// The clock starts at a fixed local time and then runs on, so the departure
// texts are known.
const NOW = new Date('2027-01-04T10:10:00+01:00');
const at = (iso: string): number => Date.parse(iso) / 1000;

// The sync loads the demo charger: it lets Smart Mode pause (the own-energy
// row shows) and departs daily at 14:00 UTC, 15:00 in Berlin.
const CONNECTED = { chargerStatus: 'CHARGING', carStatus: 'CONNECTED' };
const RUNNING = {
  departureTime: '14:00',
  departureDate: at('2027-01-04T14:00:00+01:00'),
  desiredRange: 0.8,
  initialBatteryCharge: 0.3,
  onlySelfGeneratedEnergy: false,
};

const openHome = async (
  page: Page,
  charging: Record<string, unknown>,
  { tourSeen = false } = {},
) => {
  await seedDemoSession(page, { charging: { ...CONNECTED, ...charging } });
  if (tourSeen) {
    // Beside the slices, as an earlier opening of the sheet left it.
    await page.addInitScript(() =>
      window.localStorage.setItem('EXPERT_OPTIONS_VISITED_KEY', 'EXPERT_OPTIONS_VISITED'),
    );
  }
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The start's sync lays its loader over the app until it ends.
  await expect(page.getByText('Loading...')).toHaveCount(0);
};

const sheet = (page: Page): Locator => page.getByTestId('smart-mode');
const opacityOf = (locator: Locator) =>
  locator.evaluate((element) => Number(getComputedStyle(element).opacity));
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
};
/** How far apart the top edges of two elements stand, in pixels. */
const gap = async (one: Locator, other: Locator) =>
  Math.abs((await boxOf(one)).y - (await boxOf(other)).y);
const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/smart-mode-${name}.png` });

/**
 * The box of an element once it has stood still for a tenth of a second: the
 * sheet slides in and scrolls itself to its end after opening, and a drag
 * aimed at where a marker was a moment ago misses it on a busy machine.
 */
const settledBox = async (page: Page, locator: Locator) => {
  let last = await boxOf(locator);
  for (let look = 0; look < 50; look += 1) {
    await page.waitForTimeout(100);
    const now = await boxOf(locator);
    if (now.x === last.x && now.y === last.y && now.width === last.width) return now;
    last = now;
  }
  throw new Error('the element did not come to rest');
};

/** Drags a marker of the state-of-charge slider sideways by a share of the track. */
const dragMarker = async (page: Page, index: number, share: number) => {
  const marker = await settledBox(page, page.getByTestId('soc-marker').nth(index));
  const track = await boxOf(page.getByTestId('soc-slider-row'));
  const x = marker.x + marker.width / 2;
  const y = marker.y + marker.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + share * track.width, y, { steps: 8 });
  await page.mouse.up();
};

/** A tap above the sheet, on the dimmed backdrop. */
const tapBackdrop = (page: Page) => page.mouse.click(187, 8);

for (const { locale, texts } of [
  {
    locale: 'en-GB',
    texts: {
      enable: 'Enable Smart Mode',
      edit: 'Edit Smart Mode',
      carReadyAt: 'Car ready at:',
      headline: 'Smart Mode',
      departure: 'Ready for departure at:',
      ownEnergy: 'Own Energy Only',
      current: 'Current SOC:',
      target: 'Target SOC:',
      toCharge: 'To be Charged:',
      firstTip: 'Current charge level of your battery',
      secondTip:
        'Target battery charge level that you want to have after smartmode is done charging',
      next: 'Next',
      finish: 'Finish',
      dialogTitle: 'Own energy only',
      turnOn: 'Turn on',
      ok: 'Ok',
      disabled: 'Disabled',
      start: 'Start',
    },
  },
  {
    locale: 'de-DE',
    texts: {
      enable: 'Smart Mode einschalten',
      edit: 'Smart Mode bearbeiten',
      carReadyAt: 'Auto bereit um:',
      headline: 'Smart Mode',
      departure: 'Abfahrbereit um:',
      ownEnergy: 'Nur eigene Energie',
      current: 'Aktueller Ladestand:',
      target: 'Ziel-Ladestand:',
      toCharge: 'Zu laden:',
      firstTip: 'Aktueller Ladestand Ihrer Batterie',
      secondTip:
        'Ladestand der Batterie, den Sie haben möchten, wenn der Smart Mode das Laden beendet hat',
      next: 'Weiter',
      finish: 'Fertig',
      dialogTitle: 'Nur eigene Energie',
      turnOn: 'Einschalten',
      ok: 'Ok',
      disabled: 'Deaktiviert',
      start: 'Starten',
    },
  },
]) {
  test.describe(`the smart-mode sheet in ${locale}`, () => {
    test.use({ locale, timezoneId: 'Europe/Berlin' });

    test('switching on: departure, states of charge, the tour, own energy only and Start', async ({
      page,
    }) => {
      await openHome(page, { isSmartModeEnabled: false });
      await page.getByRole('button', { name: new RegExp(`^${texts.enable}$`, 'i') }).click();

      const shown = sheet(page);
      await expect(shown.getByText(texts.headline, { exact: true })).toBeVisible();
      await expect(shown.getByText(new RegExp(`^${texts.departure}$`, 'i'))).toBeVisible();
      await expect(shown.getByTestId('departure-slider-value')).toHaveText('15:00');
      await expect(shown.getByText(texts.ownEnergy, { exact: true })).toBeVisible();
      await expect(shown.getByText(new RegExp(`^${texts.current}$`, 'i'))).toBeVisible();
      await expect(shown.getByTestId('current-soc-value')).toHaveText('0%');
      await expect(shown.getByText(new RegExp(`^${texts.target}$`, 'i'))).toBeVisible();
      await expect(shown.getByTestId('target-soc-value')).toHaveText('100%');
      await expect(shown.getByText(new RegExp(`^${texts.toCharge}$`, 'i'))).toBeVisible();
      await expect(shown.getByTestId('to-charge-value')).toHaveText('100%');
      await expect(shown.getByTestId('smart-mode-disable')).toHaveCount(0);

      // The first display ever opens the tour by itself.
      const tooltip = page.getByTestId('guide-tip-tooltip');
      await expect(tooltip).toContainText(texts.firstTip);
      await shoot(page, `tip-${locale}`);
      await tooltip.getByText(new RegExp(`^${texts.next}$`, 'i')).click();
      await expect(tooltip).toContainText(texts.secondTip);
      await tooltip.getByText(new RegExp(`^${texts.finish}$`, 'i')).click();
      await expect(tooltip).toHaveCount(0);
      await shoot(page, `sheet-${locale}`);

      // The first switch-on asks; "Ok" leaves it off, and from then on it switches at once.
      const ownEnergy = shown.getByTestId('own-energy-switch');
      await ownEnergy.click();
      const dialog = page.getByTestId('own-energy-confirmation-sheet');
      await expect(dialog.getByText(texts.dialogTitle, { exact: true })).toBeVisible();
      await expect(dialog.getByText(texts.turnOn, { exact: true })).toBeVisible();
      await shoot(page, `dialog-${locale}`);
      await dialog.getByText(texts.ok, { exact: true }).click();
      await expect(dialog).toHaveCount(0);
      await expect(ownEnergy).toHaveAttribute('aria-checked', 'false');

      await ownEnergy.click();
      await expect(ownEnergy).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('own-energy-confirmation-sheet')).toHaveCount(0);
      await expect(shown.getByTestId('departure-slider-value')).toHaveText(texts.disabled);
      expect(await opacityOf(shown.getByTestId('smart-mode-departure'))).toBeCloseTo(0.3);
      await ownEnergy.click();
      await expect(ownEnergy).toHaveAttribute('aria-checked', 'false');
      await expect(shown.getByTestId('departure-slider-value')).toHaveText('15:00');

      // The current level follows its marker.
      await dragMarker(page, 0, 0.4);
      await expect(shown.getByTestId('current-soc-value')).not.toHaveText('0%');
      await expect(shown.getByTestId('to-charge-value')).not.toHaveText('100%');

      // The demo backend takes the switch-on at once; the graph then offers the edit.
      await shown.getByText(texts.start, { exact: true }).click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(
        page.getByRole('button', { name: new RegExp(`^${texts.edit}$`, 'i') }),
      ).toBeVisible();
      await expect(page.getByText(new RegExp(`^${texts.carReadyAt}$`, 'i'))).toBeVisible();
    });
  });
}

test.describe('the smart-mode sheet while Smart Mode runs', () => {
  test.use({ locale: 'en-GB', timezoneId: 'Europe/Berlin' });

  test('the read on opening, Start hidden until an edit, the gliding outline and Disable', async ({
    page,
  }) => {
    await openHome(
      page,
      { isSmartModeEnabled: true, smartModeConfiguration: RUNNING },
      {
        tourSeen: true,
      },
    );
    const edit = page.getByRole('button', { name: /^edit smart mode$/i });
    await edit.click();

    let shown = sheet(page);
    const startSlot = () => sheet(page).getByTestId('smart-mode-start-slot');
    await expect(shown.getByTestId('smart-mode-disable')).toBeVisible();
    await expect(shown.getByTestId('departure-slider-value')).toHaveText('14:00');
    // The read answers the demo car's 45 % and a full target: the stored
    // settings now differ from the copy, which the sheet still shows.
    await expect.poll(() => opacityOf(startSlot())).toBe(1);
    await expect(shown.getByTestId('current-soc-value')).toHaveText('30%');
    await expect(shown.getByTestId('target-soc-value')).toHaveText('80%');
    await expect(shown.getByTestId('to-charge-value')).toHaveText('50%');

    // The next opening starts from what the read stored: nothing to send.
    await tapBackdrop(page);
    await expect(sheet(page)).toHaveCount(0);
    await edit.click();
    shown = sheet(page);
    const disable = shown.getByTestId('smart-mode-disable');
    const outline = shown.getByTestId('smart-mode-outline');
    await expect(shown.getByTestId('current-soc-value')).toHaveText('45%');
    await expect(shown.getByTestId('target-soc-value')).toHaveText('100%');
    await expect(shown.getByTestId('to-charge-value')).toHaveText('55%');
    await expect.poll(() => opacityOf(startSlot())).toBe(0);
    await expect.poll(() => gap(outline, disable)).toBeLessThan(1);
    await expect(page.getByTestId('guide-tip-tooltip')).toHaveCount(0);
    await shoot(page, 'running');

    // An edit shows Start and glides the outline to it.
    await dragMarker(page, 1, -0.1);
    await expect(shown.getByTestId('target-soc-value')).not.toHaveText('100%');
    await expect.poll(() => opacityOf(startSlot())).toBe(1);
    await expect.poll(() => gap(outline, startSlot())).toBeLessThan(1);
    await shoot(page, 'running-edited');

    // Closing discards the edit.
    await tapBackdrop(page);
    await expect(sheet(page)).toHaveCount(0);
    await edit.click();
    await expect(sheet(page).getByTestId('target-soc-value')).toHaveText('100%');
    await expect.poll(() => opacityOf(startSlot())).toBe(0);

    await sheet(page).getByText('Disable Smart Mode', { exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^enable smart mode$/i })).toBeVisible();
  });

  test('the description leads to the background information without a menu button', async ({
    page,
  }) => {
    await openHome(
      page,
      { isSmartModeEnabled: true, smartModeConfiguration: RUNNING },
      {
        tourSeen: true,
      },
    );
    await page.getByRole('button', { name: /^edit smart mode$/i }).click();
    // The sheet scrolls itself to its end after opening: press the link once it rests.
    const link = sheet(page).getByText('Learn how Smart Mode works.');
    await settledBox(page, link);
    await link.click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('screen-ChargingModesDescription')).toBeVisible();
    await expect(page.getByLabel('Menu', { exact: true })).toHaveCount(0);
    await expect(page.getByLabel('Back', { exact: true })).toBeVisible();
  });
});

test.describe('the smart-mode sheet from a demo start', () => {
  test.use({ locale: 'en-GB', timezoneId: 'Europe/Berlin' });

  test('on unchanged, the read on reopening, then the stored values, off, and the tour only once', async ({
    page,
  }) => {
    await enterDemo(page);
    // The simulator plugs the car in 5 s after Home shows.
    await page.clock.runFor(5000);
    const enable = page.getByRole('button', { name: caseless('Enable Smart Mode') });
    await tap(page, enable);
    const tooltip = page.getByTestId('guide-tip-tooltip');
    await runClockUntil(page, () => tooltip.isVisible());
    await expect(tooltip).toContainText('Current charge level of your battery');
    await tap(page, tooltip.getByText(caseless('Next')));
    await expect(tooltip).toContainText(
      'Target battery charge level that you want to have after smartmode is done charging',
    );
    await tap(page, tooltip.getByText(caseless('Finish')));
    await expect(tooltip).toHaveCount(0);
    await expect(sheet(page).getByTestId('current-soc-value')).toHaveText('0%');

    // Switched on with the values as they opened.
    await tap(page, sheet(page).getByText('Start', { exact: true }));
    await runClockUntil(page, async () => (await sheet(page).count()) === 0);
    const edit = page.getByRole('button', { name: caseless('Edit Smart Mode') });
    await runClockUntil(page, () => edit.isVisible());
    await expect(page.getByText(caseless('Car ready at:'))).toBeVisible();

    // The read answers the demo car's 45 %: Start turns active while the
    // sheet still shows its own copy.
    const startSlot = () => sheet(page).getByTestId('smart-mode-start-slot');
    await tap(page, edit);
    await expect(sheet(page).getByTestId('smart-mode-disable')).toBeVisible();
    await expect.poll(() => opacityOf(startSlot())).toBe(1);
    await expect(sheet(page).getByTestId('current-soc-value')).toHaveText('0%');

    // Reopened, the sheet starts from what the read stored: nothing to send,
    // the outline on Disable, and no tour a second time.
    await tapBackdrop(page);
    await runClockUntil(page, async () => (await sheet(page).count()) === 0);
    await tap(page, edit);
    const disable = sheet(page).getByTestId('smart-mode-disable');
    await expect(sheet(page).getByTestId('current-soc-value')).toHaveText('45%');
    await expect.poll(() => opacityOf(startSlot())).toBe(0);
    await expect
      .poll(() => gap(sheet(page).getByTestId('smart-mode-outline'), disable))
      .toBeLessThan(1);
    await page.clock.runFor(1000);
    await expect(tooltip).toHaveCount(0);

    await tap(page, disable);
    await runClockUntil(page, async () => (await sheet(page).count()) === 0);
    await runClockUntil(page, () => enable.isVisible());
  });
});
