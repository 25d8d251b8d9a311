/*
 * Types, drags and taps on the kit page's controls and reads back what they show and what they
 * report. Each test loads the section it needs, so no state passes from one test to the next.
 * Sliders are dragged with raw mouse moves worked out from the thumb's bounding box, which is why
 * a thumb that is not drawn throws first.
 */
import { expect, test } from '../support/fixtures';

// The kit page's input sections: text fields, sliders, and the scanner on a
// browser whose camera is refused (the camera feed itself: inputs-camera.spec.ts).

test('a text field shows the first failing rule and trims when editing ends', async ({ page }) => {
  await page.goto('/?section=inputs');
  const email = page.getByTestId('field-email-input');
  await email.pressSequentially('ann@');
  await expect(page.getByTestId('field-email-error')).toHaveText('Email has an invalid format');
  await email.pressSequentially('example.com');
  await expect(page.getByTestId('field-email-error')).toHaveText('');
  await email.fill('');
  await expect(page.getByTestId('field-email-error')).toHaveText('Email is missing');

  const capacity = page.getByTestId('field-capacity-input');
  // The comma is the decimal mark: 75,555 lies between 1 and 999 but has three decimals, so the
  // decimals rule is the one to speak.
  await capacity.fill('  75,555 ');
  await expect(page.getByTestId('field-capacity-error')).toHaveText(
    'The value must not have more than 2 decimals',
  );
  await capacity.fill('  75,5 ');
  await expect(page.getByTestId('field-capacity-error')).toHaveText('');
  // `fill` leaves the focus in the field; only the blur ends editing, and then the spaces go while
  // the comma stays.
  await capacity.blur();
  await expect(capacity).toHaveValue('75,5');
  // One above the upper bound and without decimals, so only the range rule can fail.
  await capacity.fill('1000');
  await expect(page.getByTestId('field-capacity-error')).toHaveText(
    'Capacity should be between 1 and 999 kWh',
  );
});

test('a disabled text field takes no typing', async ({ page }) => {
  await page.goto('/?section=inputs');
  const serial = page.getByTestId('field-disabled-input');
  await expect(serial).toHaveValue('DC-0042');
  await expect(serial).not.toBeEditable();
});

test('the departure slider moves in half hours and reports what it shows', async ({ page }) => {
  await page.goto('/?section=sliders');
  const value = page.getByTestId('slider-departure-value');
  const report = page.getByTestId('slider-departure-report');
  const first = (await value.innerText()).trim();
  expect(first).toMatch(/^\d\d:(00|30)$/);
  await expect(report).toHaveText(`reported ${first}`);

  // Thumbs are picked by their order in the section, counted from 0. A slider added before this
  // one shifts the index here and in the disabled test.
  const thumb = page.getByTestId('kit-section-sliders').getByTestId('slider-thumb').nth(1);
  const box = await thumb.boundingBox();
  if (!box) throw new Error('the departure thumb is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The target counts from the thumb's left edge, the start from its centre: a thumb 30 px wide
  // travels 105 px, in twelve moves.
  await page.mouse.move(box.x + 120, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();

  const moved = (await value.innerText()).trim();
  expect(moved).not.toBe(first);
  expect(moved).toMatch(/^\d\d:(00|30)( \S+)?$/);
  // After the drag a suffix may follow the time; the first five characters keep `HH:MM`, which is
  // all the report holds.
  await expect(report).toHaveText(`reported ${moved.slice(0, 5)}`);
});

test('a disabled departure slider shows "Disabled" and keeps its thumb', async ({ page }) => {
  await page.goto('/?section=sliders');
  await expect(page.getByTestId('slider-disabled-value')).toHaveText('Disabled');
  const thumb = page.getByTestId('kit-section-sliders').getByTestId('slider-thumb').nth(2);
  const before = await thumb.boundingBox();
  if (!before) throw new Error('the disabled thumb is not drawn');
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  await page.mouse.move(before.x + 150, before.y + before.height / 2, { steps: 8 });
  await page.mouse.up();
  // A thumb that has vanished gives `undefined` here and fails as well, since `before.x` is a
  // number.
  expect((await thumb.boundingBox())?.x).toBe(before.x);
});

test('without camera permission the scanner shows the message, without a settings link', async ({
  page,
}) => {
  await page.goto('/?section=scanner');
  await page.getByTestId('scanner-start').click();
  const message = page.getByTestId('qr-not-authorized');
  await expect(message).toHaveText(
    'The drelmoCharger app requires camera permissions in order to scan the QR code.',
  );
  await expect(message.getByRole('link')).toHaveCount(0);
  await expect(page.getByTestId('scanner-codes')).toHaveText('no code yet');
});

test('a picker row chooses, closes the sheet and is reported at the tap and at the close', async ({
  page,
}) => {
  await page.goto('/?section=pickers');
  await page.getByTestId('picker-unit-input').click();
  await expect(page.getByText('Charging unit')).toBeVisible();
  await page.getByTestId('picker-row-kw').click();
  await expect(page.getByText('Charging unit')).toBeHidden();
  await expect(page.getByTestId('picker-unit-input')).toHaveText('Kilowatts');
  // The second report may come after the sheet is hidden; `toHaveText` retries until the count has
  // reached two.
  await expect(page.getByTestId('picker-unit-report')).toHaveText('kw (2 reports)');
});

test('a picker with an empty list opens and closes, and a disabled one does not open', async ({
  page,
}) => {
  await page.goto('/?section=pickers');
  await page.getByTestId('picker-empty-input').click();
  await expect(page.getByText('Empty list')).toBeVisible();
  // The sheet's own way of closing: a tap beside it.
  await page.mouse.click(10, 640);
  await expect(page.getByText('Empty list')).toBeHidden();
  await expect(page.getByTestId('picker-empty-input')).toHaveText('Nothing to pick');

  // `force` skips Playwright's wait for an enabled element, which a disabled control would never
  // pass.
  await page.getByTestId('picker-disabled-input').click({ force: true });
  // Exactly one occurrence may be on the page; a sheet listing the same choice would bring a
  // second.
  await expect(page.getByText('Kilometres per hour')).toHaveCount(1);
});
