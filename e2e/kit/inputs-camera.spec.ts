/*
 * Runs the kit page's scanner against the launch options of `fakeCameraLaunch` and reads its
 * result from the `scanner-codes` text, where codes stand JSON-quoted. The first test also watches
 * the network, the second waits until the same code has been reported twice.
 */
import { fakeCameraLaunch, QR_TEXT } from '../support/camera';
import { expect, test } from '../support/fixtures';

test.use(fakeCameraLaunch);

test('the scanner reads a real QR code with the reader the app serves itself', async ({ page }) => {
  const requests: string[] = [];
  // Listening starts before `goto`, so the list also holds the requests of the page load itself.
  page.on('request', (request) => requests.push(request.url()));
  await page.goto('/?section=scanner');
  await expect(page.getByTestId('scanner-codes')).toHaveText('no code yet');
  await page.getByTestId('scanner-start').click();
  await expect(page.getByTestId('qr-scanner')).toBeVisible();

  await expect(page.getByTestId('scanner-codes')).toContainText(JSON.stringify(QR_TEXT), {
    timeout: 15_000,
  });
  const box = await page.getByTestId('qr-scanner').boundingBox();
  expect(box && Math.round(box.width)).toBe(box && Math.round(box.height));

  const reader = requests.filter((url) => url.endsWith('.wasm'));
  expect(reader.map((url) => new URL(url).pathname)).toEqual(['/vendor/zxing_reader.wasm']);
  expect(
    requests.filter((url) => !new URL(url).hostname.match(/^(127\.0\.0\.1|localhost)$/)),
  ).toEqual([]);
});

test('the scanner hands on a code that stays in front of the camera again after its lock', async ({
  page,
}) => {
  await page.goto('/?section=scanner');
  await page.getByTestId('scanner-start').click();
  const codes = page.getByTestId('scanner-codes');
  await expect(codes).toContainText(JSON.stringify(QR_TEXT), { timeout: 15_000 });
  // The whole text is compared, so exactly two reports must be listed when the poll looks; a third
  // would not match.
  await expect(codes).toHaveText(`${JSON.stringify(QR_TEXT)}\n${JSON.stringify(QR_TEXT)}`, {
    timeout: 10_000,
  });
});
