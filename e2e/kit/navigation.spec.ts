/*
 * Moves through the signed-in stack by buttons and by mouse drags, and tells the current screen by
 * which `screen-` element is visible. Every test starts on Home; swipes count from the stack
 * frame's corner, wherever the page places it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

// Drags with the mouse from a point inside the stack's frame, as a finger would.
const drag = async (page: Page, from: { x: number; y: number }, by: number) => {
  const frame = await page.getByTestId('kit-nav-frame').boundingBox();
  if (!frame) throw new Error('the stack frame is not laid out');
  const start = { x: frame.x + from.x, y: frame.y + from.y };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Ten even moves make a gesture instead of a jump: a drag by 250 px goes 25 px at a time.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(start.x + (by * step) / 10, start.y);
  }
  await page.mouse.up();
};

test.describe('the signed-in stack on the web', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?section=navigation');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('slides a new screen in and hides the one below', async ({ page }) => {
    await page.getByTestId('kit-nav-settings').click();
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toBeHidden();
    await page.getByTestId('kit-nav-back').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The screen left behind must be gone from the document, not merely hidden.
    await expect(page.getByTestId('screen-Settings')).toHaveCount(0);
  });

  test('goes back on a swipe from the left edge', async ({ page }) => {
    await page.getByTestId('kit-nav-settings').click();
    // Waits until Home is covered, so the drag does not begin before the new screen has taken
    // over.
    await expect(page.getByTestId('screen-Home')).toBeHidden();
    await drag(page, { x: 4, y: 200 }, 250);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Settings')).toHaveCount(0);
  });

  // Each case changes one condition of the swipe that works: x 150 lies away from the left edge,
  // while the locked screen is swiped from the same x 4 and still has to stay.
  const staying = [
    {
      name: 'a drag that starts in the middle',
      button: 'kit-nav-settings',
      shown: 'screen-Settings',
      startX: 150,
    },
    {
      name: 'a swipe on a screen opened without a way back',
      button: 'kit-nav-locked',
      shown: 'screen-Profile',
      startX: 4,
    },
  ];
  for (const { name, button, shown, startX } of staying) {
    test(`stays for ${name}`, async ({ page }) => {
      await page.getByTestId(button).click();
      await expect(page.getByTestId('screen-Home')).toBeHidden();
      await drag(page, { x: startX, y: 200 }, 200);
      await expect(page.getByTestId(shown)).toBeVisible();
      await expect(page.getByTestId('screen-Home')).toBeHidden();
    });
  }
});
