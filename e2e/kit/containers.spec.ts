/*
 * Exercises the kit's containers section: page scroller, list rows and switches, tab layout, and
 * the guide tour with its tip. Each test loads the page afresh through open, so no scroll
 * position, tab or tour step carries over. Much of what the components report is read from small
 * texts on the page, such as scrolled-flag, pressed-row, active-tab and tour-step, so the tests
 * see what the owner was told as well as what is drawn. The tour step counts from 1, and 0 means
 * that no tour is running.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

const open = async (page: Page) => {
  await page.goto('/?section=containers');
  await expect(page.getByTestId('kit-page-scroller')).toBeVisible();
};

/**
 * Sets the position directly, which still fires the scroll event; top is handed over as an
 * argument because the callback runs in the page and cannot see this scope.
 */
const scrollPageTo = async (page: Page, top: number) =>
  page.getByTestId('kit-page-scroller').evaluate((element, y) => {
    element.scrollTop = y;
  }, top);

test('the page scroller tells the frame when the page has scrolled past its threshold and back', async ({
  page,
}) => {
  await open(page);
  await expect(page.getByTestId('scrolled-flag')).toHaveText('scrolled: false');
  // 200 lies past the threshold and 40 short of it, so the test holds for thresholds between the
  // two and does not pin the exact value.
  await scrollPageTo(page, 200);
  await expect(page.getByTestId('scrolled-flag')).toHaveText('scrolled: true');
  await scrollPageTo(page, 40);
  await expect(page.getByTestId('scrolled-flag')).toHaveText('scrolled: false');
});

test('list rows take taps unless disabled, and the switches follow their owners', async ({
  page,
}) => {
  await open(page);
  await page.getByText('Profile').click();
  await expect(page.getByTestId('pressed-row')).toHaveText('pressed: profile');
  // force skips Playwright's wait for an enabled element, so the tap is really sent to the
  // disabled row; the readout must keep the earlier press.
  await page.getByText('Locking').click({ force: true });
  await expect(page.getByTestId('pressed-row')).toHaveText('pressed: profile');

  const pause = page.getByTestId('pause-switch');
  await expect(pause).toHaveAttribute('aria-checked', 'true');
  await pause.click();
  await expect(pause).toHaveAttribute('aria-checked', 'false');

  await expect(page.getByTestId('solar-details')).toHaveCount(0);
  // Picked by position: the switch that reveals the solar details has to stay the last one in the
  // section.
  await page.getByRole('switch').last().click();
  await expect(page.getByTestId('solar-details')).toBeVisible();
});

test('the tab layout changes its page on a tap and reports a swipe', async ({ page }) => {
  await open(page);
  const tabs = page.getByTestId('kit-tabs');
  await tabs.scrollIntoViewIfNeeded();
  await tabs.getByText('SMART MODE').click();
  await expect(page.getByTestId('active-tab')).toHaveText('active tab: 1');
  // The readout alone would not show that the pager moved, so the second page's text must be in
  // view too.
  await expect(
    tabs.getByText('Charges by your departure time, cheapest hours first.'),
  ).toBeInViewport();

  // Scrolling the pager back to its left edge stands in for a swipe from page 1 to page 0, without
  // touching a tab heading.
  await page.getByTestId('tab-layout-pager').evaluate((element) => element.scrollTo({ left: 0 }));
  await expect(page.getByTestId('active-tab')).toHaveText('active tab: 0');
  await expect(tabs.getByText('POWER MODE')).toHaveCSS('color', 'rgb(95, 204, 248)');
});

test('the guide tour walks through its steps with next, back and finish', async ({ page }) => {
  await open(page);
  await page.getByTestId('start-tour').scrollIntoViewIfNeeded();
  await page.getByTestId('start-tour').click();

  await expect(page.getByText('This is the charge level the car has now.')).toBeVisible();
  await expect(page.getByTestId('guide-tip-badge')).toHaveText('1');
  // The first step has nothing before it and so offers no back button.
  await expect(page.getByTestId('guide-tip-back')).toHaveCount(0);
  await page.getByText('NEXT', { exact: true }).click();

  await expect(page.getByText('This is the charge level the car should reach.')).toBeVisible();
  await page.getByText('BACK', { exact: true }).click();
  await expect(page.getByTestId('tour-step')).toHaveText('tour step: 1');

  // The tour is on step 1 again after going back; NEXT leads to step 2, the last one, where the
  // button reads FINISH.
  await page.getByText('NEXT', { exact: true }).click();
  await page.getByText('FINISH', { exact: true }).click();
  await expect(page.getByTestId('tour-step')).toHaveText('tour step: 0');
  await expect(page.getByTestId('guide-tip-tooltip')).toHaveCount(0);
});

test('the guide tip lays its tooltip above its element with the arrow under the element', async ({
  page,
}) => {
  await open(page);
  await page.getByTestId('start-tour').scrollIntoViewIfNeeded();
  await page.getByTestId('start-tour').click();
  const tooltip = page.getByTestId('guide-tip-tooltip');
  await expect(tooltip).toBeVisible();
  const arrow = await page.getByTestId('guide-tip-arrow').boundingBox();
  const redrawn = await page.getByTestId('guide-tip-element').boundingBox();
  const box = await tooltip.boundingBox();
  // boundingBox gives null for an element that is not visible, and the sums below need all three
  // boxes.
  if (!arrow || !redrawn || !box) throw new Error('the guide tip is not laid out');
  // y grows downwards, so the tooltip's bottom edge may at most touch the element's top edge.
  expect(box.y + box.height).toBeLessThanOrEqual(redrawn.y);
  // Compares the centres: an arrow at x 100, 16 wide, has its centre at 108; an element at x 60,
  // 90 wide, at 105. The distance of 3 passes.
  expect(Math.abs(arrow.x + arrow.width / 2 - (redrawn.x + redrawn.width / 2))).toBeLessThan(8);
  expect(Math.abs(box.x - redrawn.x)).toBeLessThan(1);
});

test('the escape key answers the guide tip like the back button: it moves the tour on', async ({
  page,
}) => {
  await open(page);
  await page.getByTestId('start-tour').scrollIntoViewIfNeeded();
  await page.getByTestId('start-tour').click();
  // The modal listens for the key once it has taken the focus.
  await expect(page.getByTestId('guide-tip-backdrop')).toBeFocused();
  await page.keyboard.press('Escape');
  // Step 2 rather than 0 shows that the key advanced the tour instead of ending it.
  await expect(page.getByTestId('tour-step')).toHaveText('tour step: 2');
});
