import { expect, test } from './support/fixtures';

test.describe('start-up', () => {
  test('the splash gives way to the first screen once the stored state is back', async ({
    page,
  }) => {
    // Timers run only when the test moves the clock, so every step of the
    // gate can be seen in its order.
    await page.clock.install();
    await page.goto('/');

    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    await expect(page.getByTestId('screen-Login')).toHaveCount(0);

    // The content appears 350 ms after the rehydration, as the splash fades out.
    await page.clock.runFor(400);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await page.clock.runFor(400);
    await expect(splash).toHaveCount(0);
  });
});
