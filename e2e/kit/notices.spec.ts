/*
 * Opens the version notice in a wide window, measures its sheet and checks that leaving the old
 * version removes it.
 */
import { expect, test } from '../support/fixtures';

test.use({ viewport: { width: 1440, height: 900 } });

test('the version notice at desktop width is 90 % of the phone column, centred', async ({
  page,
}) => {
  await page.goto('/?section=notices');
  await page.getByText('Show the out-of-date notice').click();
  const sheet = page.getByTestId('modal-wrapper-sheet');
  await expect(sheet).toContainText('This app is out of date');
  const box = await sheet.boundingBox();
  // 90 % of 430 is 387, and 720 is the middle of the 1440 px window; both may be off by less than
  // half a pixel.
  expect(box?.width).toBeCloseTo(430 * 0.9, 0);
  expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(720, 0);
  await page.getByText('Leave old version').click();
  await expect(sheet).toHaveCount(0);
});
