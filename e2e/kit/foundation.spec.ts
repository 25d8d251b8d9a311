/*
 * Checks the kit's basic pieces in a browser: gradients, the vector player, button statuses,
 * sheets and formatted text. Each test opens the one section it needs through open and starts from
 * a fresh page. Where the elements alone do not tell enough, the tests measure: a single pixel for
 * a gradient, bounding boxes for a sheet, the console lines for a refused link. The sheet tests
 * assume a window 667 pixels high, and two of them use the tap counter under the sheet to show
 * that nothing is left lying over the screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

/**
 * The section name serves both as the query value and as part of the test id, so a misspelt name
 * fails here and not later in the test.
 */
const open = async (page: Page, section: string) => {
  await page.goto(`/?section=${section}`);
  await expect(page.getByTestId(`kit-section-${section}`)).toBeVisible();
};

const sheet = (page: Page) => page.getByTestId('modal-wrapper-sheet');

test('two gradients on one page each draw with their own colours', async ({ page }) => {
  await open(page, 'gradients');
  const drawn = await page.evaluate(() => {
    const gradients = [...document.querySelectorAll('linearGradient')];
    return {
      ids: gradients.map((node) => node.id),
      fills: [...document.querySelectorAll('rect')].map((node) => node.getAttribute('fill')),
      firstStops: gradients.map((node) => node.querySelector('stop')?.getAttribute('stop-color')),
    };
  });
  // SVG ids hold for the whole document: with a shared id both shapes would be filled from the
  // first gradient. Two equal ids give a set of size 1 against a length of 2 and fail.
  expect(new Set(drawn.ids).size).toBe(drawn.ids.length);
  for (const id of drawn.ids) expect(drawn.fills).toContain(`url(#${id})`);
  // Only the first two in document order are compared, so the section may draw further gradients
  // after them.
  expect(drawn.firstStops.slice(0, 2)).toEqual(['#fe4a49', '#a1d343']);

  // Takes a one-pixel picture 2 px inside the element's corner, clear of its edge; the encoded
  // pictures can be compared as strings.
  const colourAt = async (testId: string) => {
    const box = await page.getByTestId(testId).boundingBox();
    if (!box) throw new Error(`${testId} not laid out`);
    const shot = await page.screenshot({
      clip: { x: box.x + 2, y: box.y + 2, width: 1, height: 1 },
    });
    return shot.toString('base64');
  };
  expect(await colourAt('gradient-red')).not.toEqual(await colourAt('gradient-green'));
});

test('the vector player loads on first use, with its renderer served by the app', async ({
  page,
}) => {
  // The wait is set up before the page opens and awaited afterwards, because the response may
  // arrive while the section is still loading.
  const renderer = page.waitForResponse((response) =>
    response.url().endsWith('/vendor/dotlottie-player.wasm'),
  );
  await open(page, 'loader');
  expect((await renderer).status()).toBe(200);
  await expect(page.locator('canvas').first()).toBeVisible();
});

test('a button walks through its statuses', async ({ page }) => {
  await open(page, 'buttons');
  const next = page.getByTestId('next-status');
  await next.click();
  // Waiting for each status before the next click keeps the clicks from running ahead of the
  // redraw.
  await expect(next).toHaveText('next (progress)');
  await next.click();
  await expect(page.getByTestId('status-button')).toHaveText(/Saved/);
  await next.click();
  await expect(page.getByTestId('status-button')).toHaveText(/Failed/);
});

test.describe('sheets', () => {
  test('a backdrop tap closes the sheet, which then catches no touches', async ({ page }) => {
    await open(page, 'sheets');
    await page.getByTestId('open-bottom').click();
    await expect(sheet(page)).toBeVisible();
    // The point has to lie on the backdrop, so the bottom sheet must stay low enough to leave y
    // 100 free.
    await page.mouse.click(187, 100);
    await expect(sheet(page)).toHaveCount(0);
    // Playwright clicks only once the element itself would receive the click, so a leftover layer
    // would hold this up until the test times out.
    await page.getByTestId('under-sheet').click();
    await expect(page.getByTestId('under-sheet')).toHaveText('Taps under the sheet: 1');
  });

  test('a sheet closed again before it has opened leaves a working screen', async ({ page }) => {
    await open(page, 'sheets');
    await page.getByTestId('open-center').click();
    // Sent without waiting for the sheet to show, so that the close request falls into the
    // opening.
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await page.getByTestId('under-sheet').click();
    await expect(page.getByTestId('under-sheet')).toHaveText('Taps under the sheet: 1');
  });

  test('a downward swipe from the top band closes a bottom sheet', async ({ page }) => {
    await open(page, 'sheets');
    await page.getByTestId('open-bottom').click();
    await expect(sheet(page)).toBeVisible();
    await page.waitForTimeout(400); // let it come to rest before dragging it
    const box = await sheet(page).boundingBox();
    if (!box) throw new Error('sheet not laid out');
    // Takes hold 20 px below the sheet's top edge, inside the band that answers to dragging. The
    // drag runs from 20 over 80 to 220, 200 px in all, and its steps give the gesture intermediate
    // moves to follow.
    await page.mouse.move(box.x + 40, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + 80, { steps: 5 });
    await page.mouse.move(box.x + 40, box.y + 220, { steps: 5 });
    await page.mouse.up();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a sheet taller than the window stays within it and closes', async ({ page }) => {
    await open(page, 'sheets');
    await page.getByTestId('open-tall').click();
    await expect(sheet(page)).toBeVisible();
    const box = await sheet(page).boundingBox();
    // The window's 667 px and half a pixel for fractional layout. A missing box gives undefined,
    // which the matcher refuses.
    expect(box?.height).toBeLessThanOrEqual(667.5);
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
  });

  test('the close button closes the sheet, and a new height moves it', async ({ page }) => {
    await open(page, 'sheets');
    await page.getByTestId('open-bottom').click();
    // The height to compare with is measured after the opening movement has come to rest.
    await page.waitForTimeout(400);
    const before = await sheet(page).boundingBox();
    await page.getByTestId('resize-sheet').click();
    await expect
      .poll(async () => (await sheet(page).boundingBox())?.height)
      .toBeGreaterThan(before?.height ?? 0);
    // The sheet must grow upwards with its bottom edge on the window's: y 267.4 and height 399.6
    // round to 667. While there is no box, the 0 keeps the poll going.
    await expect
      .poll(async () => {
        const box = await sheet(page).boundingBox();
        return box ? Math.round(box.y + box.height) : 0;
      })
      .toBe(667);
    await page.getByLabel('Close').click();
    await expect(sheet(page)).toHaveCount(0);
  });
});

test.describe('formatted text', () => {
  test('a link piece in separate-link mode shows its label, never "||" and the address', async ({
    page,
  }) => {
    await open(page, 'text');
    await expect(page.getByText('Read the terms too.', { exact: true })).toBeVisible();
    // Either half of the pattern is a failure: the separator left in the text, or the address
    // shown beside the label.
    await expect(page.getByText(/\|\||drelmo\.example\/terms/)).toHaveCount(0);
  });

  test('a refused link whose address holds a token writes no token to the console', async ({
    page,
  }) => {
    const lines: string[] = [];
    // Attached before the page opens, so lines written during loading are searched as well.
    page.on('console', (message) => lines.push(message.text()));
    await open(page, 'text');
    await page.getByText('foreign link', { exact: true }).click();
    // The refusal is written in the press's own turn; a frame later it has been.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // The page is still on its section, so the press did not navigate away.
    expect(page.url()).toContain('section=text');
    // Comparing the matching lines with an empty list makes a failure print the lines themselves,
    // not just a count.
    expect(lines.filter((line) => /eyJ|4f1c9e/.test(line))).toEqual([]);
  });
});
