/*
 * Checks how the release notes are split into two sections and where the store link leads. The
 * store page is answered by a route in the test, so the press can be followed into the new page
 * without the real store.
 */
import { expect, test } from '../support/fixtures';

// The store's web page the browser opens (Config: the play store's web address).
const STORE_PAGE = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/;

test.describe('release notes', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?section=releaseNotes');
    await expect(page.getByTestId('screen-ReleaseNotes')).toBeVisible();
  });

  test('one item since the last update and eleven before, each a "- " row', async ({ page }) => {
    await expect(page.getByText('Latest updates', { exact: true })).toBeVisible();
    // `all()` does not wait for matches, so the visible headline before it matters. The sections
    // come in document order, the latest first.
    const [latest, before] = await page.getByTestId('release-note-section').all();
    await expect(latest.getByText('New since last update:', { exact: true })).toBeVisible();
    await expect(latest.getByTestId('release-note-row')).toHaveCount(1);
    await expect(latest.getByText('- ', { exact: true })).toHaveCount(1);
    await expect(before.getByText('We improved before:', { exact: true })).toBeVisible();
    await expect(before.getByTestId('release-note-row')).toHaveCount(11);
    await expect(before.getByText('- ', { exact: true })).toHaveCount(11);
  });

  test('a press on the description opens the store page in a new page', async ({
    page,
    context,
  }) => {
    // A new page's requests pass the context's routes, not the first page's.
    const opened: string[] = [];
    await context.route(STORE_PAGE, async (route) => {
      opened.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' });
    });
    // The wait is set up before the click; begun afterwards, it could miss a page that opens at
    // once.
    const popup = context.waitForEvent('page');
    await page.getByText('Check if newer version is available.').click();
    const storePage = await popup;
    await storePage.waitForLoadState();
    expect(storePage.url()).toMatch(STORE_PAGE);
    // One press must load the store page exactly once.
    expect(opened).toHaveLength(1);
  });
});
