/*
 * Finds controls by role and accessible name, presses keys and reads the ARIA attributes, so a
 * control that only looks right fails too. Each test loads its own section, but within a test the
 * presses build on one another: an expected value counts on every earlier key having been taken.
 * Layout and scroll position are measured where a key press could disturb them or a thumb could
 * leave its track.
 */
import { expect, test } from '../support/fixtures';

// The kit's controls from the keyboard, as screen readers see them.

test('a slider is focusable, moves one step per arrow key and tells its value and its text', async ({
  page,
}) => {
  await page.goto('/?section=sliders');
  const power = page.getByRole('slider', { name: 'Charging power' });
  // The kit's power slider runs from 6 to 22 kW: a value above is held at its top.
  await expect(power).toHaveAttribute('aria-valuenow', '22');
  await expect(power).toHaveAttribute('aria-valuetext', '22 kW');
  await expect(power).toHaveAttribute('aria-valuemin', '6');
  await expect(power).toHaveAttribute('aria-valuemax', '22');
  await power.focus();
  await page.keyboard.press('ArrowLeft');
  await expect(power).toHaveAttribute('aria-valuenow', '21');
  await expect(page.getByTestId('slider-power-value')).toHaveText('21 kW');
  // Down and Left both lower the value by one step, so the two presses lead from 21 to 19.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowLeft');
  await expect(power).toHaveAttribute('aria-valuetext', '19 kW');
  await page.keyboard.press('Home');
  await expect(power).toHaveAttribute('aria-valuetext', '6 kW');
  // At the minimum a further press changes nothing and is not stored up: the next ArrowRight gives
  // 7 at once, not 6.
  await page.keyboard.press('ArrowLeft');
  await expect(power).toHaveAttribute('aria-valuetext', '6 kW');
  await page.keyboard.press('ArrowRight');
  await expect(power).toHaveAttribute('aria-valuetext', '7 kW');

  // The departure slider moves by half an hour and says the time.
  const departure = page.getByRole('slider', { name: 'Departure', exact: true });
  // The starting time is read from the page instead of being fixed, so the test holds for any
  // start at least one step below the slider's top.
  const before = Number(await departure.getAttribute('aria-valuenow'));
  await departure.focus();
  await page.keyboard.press('ArrowRight');
  // The value counts in seconds: half an hour is 1800, so 25200 (7:00) would become 27000 (7:30).
  await expect(departure).toHaveAttribute('aria-valuenow', String(before + 1800));
  await expect(departure).toHaveAttribute('aria-valuetext', /\d{1,2}:[03]0/);

  // A disabled slider is no tab stop and says so.
  const disabled = page.getByRole('slider', { name: 'Standard departure' });
  await expect(disabled).toHaveAttribute('aria-disabled', 'true');
  await expect(disabled).toHaveAttribute('aria-valuetext', 'Disabled');
  // Either no `tabindex` or -1 will do; only 0 would put the slider into the tab order.
  await expect(disabled).not.toHaveAttribute('tabindex', '0');
});

test("a slider's track lies inside its box, with the thumb inside at either end", async ({
  page,
}) => {
  await page.goto('/?section=sliders');
  const box = await page.getByTestId('slider-power-track').boundingBox();
  // The track stands centred in the slider's own box, whatever the window's width.
  const container = await page.getByTestId('slider-power').boundingBox();
  // Touching edges count as inside. A box that is not drawn makes the expression null, not true,
  // so the zero fallbacks in the next check cannot hide a missing element.
  expect(
    box && container && box.x >= container.x && box.x + box.width <= container.x + container.width,
  ).toBe(true);
  // Zero digits of precision let the two centres differ by less than half a pixel, which leaves
  // room for rounding in the layout.
  expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(
    (container?.x ?? 0) + (container?.width ?? 0) / 2,
    0,
  );
  const power = page.getByRole('slider', { name: 'Charging power' });
  await power.focus();
  const thumb = page.getByTestId('slider-power').getByTestId('slider-thumb');
  // The two ends are the critical places: a thumb centred on the ends of the track would stick out
  // by half its width.
  for (const key of ['End', 'Home']) {
    await page.keyboard.press(key);
    const at = await thumb.boundingBox();
    expect(at && box && at.x >= box.x && at.x + at.width <= box.x + box.width).toBe(true);
  }
});

test('radio buttons tell their label and state, and Space or Enter chooses', async ({ page }) => {
  await page.goto('/?section=radio');
  const first = page.getByRole('radio', { name: 'Plan 1' });
  const second = page.getByRole('radio', { name: 'Plan 2' });
  const third = page.getByRole('radio', { name: 'Plan 3' });
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await expect(second).toHaveAttribute('aria-checked', 'false');
  // Space and Enter are each tried on a button not yet chosen, so both keys are proven separately.
  // The first button must lose its state as well, because the choice moves instead of adding up.
  await second.focus();
  await page.keyboard.press(' ');
  await expect(second).toHaveAttribute('aria-checked', 'true');
  await expect(first).toHaveAttribute('aria-checked', 'false');
  await third.focus();
  await page.keyboard.press('Enter');
  await expect(third).toHaveAttribute('aria-checked', 'true');
});

test("a switch is named by its row's text and Space toggles it without scrolling the page", async ({
  page,
}) => {
  await page.goto('/?section=containers');
  const solar = page.getByRole('switch', { name: 'Solar energy only' });
  await expect(solar).toHaveAttribute('aria-checked', 'false');
  await solar.focus();
  // Adds up the scroll offset of every element, because the part that scrolls may be an inner
  // container and not the document.
  const scrolled = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('*')].reduce((sum, node) => sum + node.scrollTop, 0),
    );
  const before = await scrolled();
  await page.keyboard.press(' ');
  await expect(solar).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('solar-details')).toBeVisible();
  // This comparison does not retry. It stands after the waits for the new state, so the key press
  // has been handled by the time the offset is read.
  expect(await scrolled()).toBe(before);
  await page.keyboard.press(' ');
  await expect(solar).toHaveAttribute('aria-checked', 'false');
});

test('tabs move with the arrow keys and keep one tab stop', async ({ page }) => {
  await page.goto('/?section=containers');
  const tabs = page.getByTestId('kit-tabs').getByRole('tab');
  await expect(page.getByTestId('kit-tabs').getByRole('tablist')).toHaveCount(1);
  await expect(tabs).toHaveCount(2);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  // Only the selected tab has `tabindex` 0, so the Tab key enters the row once and the arrows do
  // the rest.
  await expect(tabs.nth(0)).toHaveAttribute('tabindex', '0');
  await expect(tabs.nth(1)).toHaveAttribute('tabindex', '-1');
  await tabs.nth(0).focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('active-tab')).toHaveText('active tab: 1');
  await expect(tabs.nth(1)).toBeFocused();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  // Past the last tab the arrow comes round to the first.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('active-tab')).toHaveText('active tab: 0');
  await expect(tabs.nth(0)).toBeFocused();
  // The wrap works backwards too: Left from tab 0 leads to the last one, tab 1.
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('active-tab')).toHaveText('active tab: 1');
});

test("the picker's sheet marks the current choice", async ({ page }) => {
  await page.goto('/?section=pickers');
  await page.getByTestId('picker-unit-input').click();
  const sheet = page.getByTestId('picker-modal-sheet');
  await expect(sheet.getByRole('radiogroup')).toBeVisible();
  await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(page.getByTestId('picker-row-km')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('picker-row-kw')).toHaveAttribute('aria-checked', 'false');
  // Starts on the row that is not the current choice, so Enter has something to change.
  await page.getByTestId('picker-row-kw').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('picker-unit-input')).toHaveText('Kilowatts');
  // The sheet is opened again because its mark must follow the new choice, not the one it first
  // opened with.
  await page.getByTestId('picker-unit-input').click();
  await expect(page.getByTestId('picker-row-kw')).toHaveAttribute('aria-checked', 'true');
});
