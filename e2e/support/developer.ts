import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// The test pair of developer codes that `npm run web:export:e2e` builds in;
// the production export has none.
export const ON_CODE = 'toolroom';
export const OFF_CODE = 'toolout';

/** Six quick logo taps, the code, then "SET" once the tap window has passed. */
export const typeDeveloperCode = async (page: Page, code: string): Promise<void> => {
  for (let tap = 0; tap < 6; tap += 1) await page.getByTestId('navbar-logo').click();
  await expect(page.getByTestId('developer-options-prompt')).toContainText('Password (20s)');
  await page.getByPlaceholder('Secret?').fill(code);
  // "SET" less than 800 ms after a tap would count as one more quick tap.
  await page.clock.runFor(900);
  await page.getByText('SET', { exact: true }).click();
  await expect(page.getByTestId('developer-options-prompt')).toHaveCount(0);
};
