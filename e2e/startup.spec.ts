import { expect, test } from './support/fixtures';

test('the exported app opens', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Drelmo Charger')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
