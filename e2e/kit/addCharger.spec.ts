/*
 * Drives the kit page's add-charger sections in a browser against a routed backend: linking by
 * camera scan, linking by typed serial number, and the description that leads to the scanner. The
 * two linking tests collect their POSTs to /chargers in an array from inside the respond hook, so
 * an answer can depend on what came before and the test can check both the content and the number
 * of requests. The backend is routed before the page is opened, so that no request gets past it.
 * Navigation is read from the state behind window.addChargerKit, not from what the section draws.
 */
import type { Page } from '@playwright/test';

import { resource, routeBackend, type SeenRequest } from '../support/backend';
import { fakeCameraLaunch, QR_TEXT } from '../support/camera';
import { expect, expectConsoleErrors, test } from '../support/fixtures';
import { LANGUAGES } from '../support/texts';

/** The backend's refusal of a serial number that another account has linked. */
const TAKEN = {
  status: 422,
  body: {
    errors: [
      { status: '422', code: 'taken', source: { pointer: '/data/attributes/serial_number' } },
    ],
  },
};

/**
 * The path has to match exactly, so GET /chargers/wb-new/cars is not counted as a link attempt and
 * falls through to the documents.
 */
const isChargerPost = (request: SeenRequest) =>
  request.method === 'POST' && request.path === '/chargers';

/**
 * A request without a body is read as {}, which gives undefined here and fails the comparison
 * instead of the parsing.
 */
const postedAttributes = (request: SeenRequest) =>
  (JSON.parse(request.body ?? '{}') as { data: { type: string; attributes: unknown } }).data;

/**
 * Runs inside the page and gives the current route, or undefined while the kit or its signed-in
 * stack is not there yet, so callers can poll it.
 */
const shownRoute = (page: Page) =>
  page.evaluate(() => {
    const stack = window.addChargerKit?.getState().navigator.authenticated;
    return stack ? stack.routes[stack.index] : undefined;
  });

// One browser for both: the typed-code screen has no camera of its own.
test.use(fakeCameraLaunch);

test.describe('the scanner', () => {
  test('a taken code, the rescan, then the linked charger', async ({ page }) => {
    // The browser itself logs a 422 answer as a console error, so the refusal is announced as
    // expected.
    expectConsoleErrors(page, [/status of 422/]);
    const posts: SeenRequest[] = [];
    const seen = await routeBackend(page, {
      respond: (request) => {
        if (!isChargerPost(request)) return undefined;
        posts.push(request);
        // The request is pushed before the count is read: the first post sees length 1 and is
        // refused, the second sees 2 and gets the 201.
        return posts.length === 1
          ? TAKEN
          : {
              status: 201,
              body: { data: resource('chargers', 'wb-new', { serial_number: QR_TEXT }) },
            };
      },
      documents: {
        '/chargers/wb-new/cars': {
          data: [resource('cars', 'car-1', { active: true, manufacturer: 'Volta', model: 'One' })],
        },
      },
    });
    await page.goto('/?section=add-charger-scan');
    await expect(page.getByText('Add drelmoCharger')).toBeVisible();

    const failure = page.getByTestId('scan-code-failure');
    // Nothing is tapped to start the scan; the long timeout leaves room for the camera to start
    // and the code to be decoded.
    await expect(failure).toHaveText('Serial number is already taken.', { timeout: 15_000 });
    await expect(page.getByText('Please scan the code again.')).toBeVisible();
    expect(posts).toHaveLength(1);
    expect(postedAttributes(posts[0])).toEqual({
      type: 'chargers',
      attributes: { serial_number: QR_TEXT, vendor: 'Etrel' },
    });
    // The code stays in front of the camera, past the scanner's own 2 s lock: the overlay keeps it locked.
    await page.waitForTimeout(3000);
    // A second post here would mean that the code still in view was read again behind the overlay.
    expect(posts).toHaveLength(1);

    // This tap dismisses the failure and lets the scanner read the same code once more.
    await page.getByText('Please scan the code again.').click();
    await expect(failure).toBeHidden();
    await expect(page.getByText('Scan successful!')).toBeVisible({ timeout: 15_000 });
    expect(posts).toHaveLength(2);
    expect(postedAttributes(posts[1])).toEqual(postedAttributes(posts[0]));
    // The list is compared whole and in order: the cars are asked for once, after the link, under
    // the id that the 201 answer gave.
    expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /chargers',
      'POST /chargers',
      'GET /chargers/wb-new/cars',
    ]);
    // The stack moved on to the introduction's finished step; the section keeps the scanner.
    expect(await shownRoute(page)).toMatchObject({
      routeName: 'Introduction',
      params: { step: 3, noBack: true, noMenu: true, doNotScaleLogo: true },
    });
    // toMatchObject ignores extra params, so the absence of dismiss needs its own check. A missing
    // route would pass here too, but the match above has ruled that out.
    expect((await shownRoute(page))?.params?.dismiss).toBeUndefined();
  });
});

test('the typed serial number: checked while the answer is held, then refused', async ({
  page,
}) => {
  expectConsoleErrors(page, [/status of 422/]);
  // The promise's executor runs at once, so release is the real resolver before any request
  // arrives; the empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const posts: SeenRequest[] = [];
  await routeBackend(page, {
    respond: async (request) => {
      if (!isChargerPost(request)) return undefined;
      // Recorded before the wait, so the test can see the post while its answer is still held
      // back.
      posts.push(request);
      await held;
      return TAKEN;
    },
  });
  await page.goto('/?section=add-charger-type');
  const field = page.getByLabel('Serial number');
  const connect = page.getByRole('button', { name: 'Connect' });
  await expect(connect).toBeDisabled();
  await field.fill('ABC-123');
  await connect.click();

  // This text is tied to the pending request, so it is checked before release() lets the refusal
  // through.
  await expect(page.getByText('Checking the code.')).toBeVisible();
  await expect.poll(() => posts.length).toBe(1);
  expect(postedAttributes(posts[0])).toEqual({
    type: 'chargers',
    attributes: { serial_number: 'ABC-123', vendor: 'Etrel' },
  });
  release();

  await expect(page.getByTestId('snackbar')).toContainText('Serial number is already taken.');
  await expect(page.getByText('Checking the code.')).toBeHidden();
  // The refused number stays in the field, ready to be corrected.
  await expect(field).toHaveValue('ABC-123');
});

for (const { locale, texts } of LANGUAGES) {
  test.describe(`the description in ${locale}`, () => {
    test.use({ locale });

    test('tells how to link the charger, and its button opens the scanner', async ({ page }) => {
      await page.goto('/?section=add-charger-description');
      const screen = page.getByTestId('screen-AddWallcharger/ScanDescription');
      await expect(screen.getByText(texts.addWallcharger.addingWallcharger)).toBeVisible();
      await expect(screen.getByText(texts.addWallcharger.description)).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`scan-description-${locale}.png`) });
      await screen.getByText(texts.addWallcharger.scan, { exact: true }).click();
      // The route changes some time after the click, so the state is polled rather than read once.
      await expect
        .poll(async () => (await shownRoute(page))?.routeName)
        .toBe('AddWallcharger/ScanCode');
    });
  });
}
