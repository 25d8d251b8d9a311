import path from 'path';

import { expect, test } from '../support/fixtures';

// Chromium's fake camera shows a picture of a QR code (made by
// e2e/fixtures/make-qr-y4m.mjs), so the web scanner reads a real code.
const QR_TEXT = 'DRELMO-SN-0042-TEST';
const CAMERA_FILE = path.join(__dirname, '..', 'fixtures', 'qr.y4m');

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${CAMERA_FILE}`,
    ],
  },
});

test('the scanner reads a real QR code with the reader the app serves itself', async ({ page }) => {
  const requests: string[] = [];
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
  await expect(codes).toHaveText(`${JSON.stringify(QR_TEXT)}\n${JSON.stringify(QR_TEXT)}`, {
    timeout: 10_000,
  });
});
