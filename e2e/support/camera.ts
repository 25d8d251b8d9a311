import path from 'path';

/** The text of the QR code that the fake camera's picture shows. */
export const QR_TEXT = 'DRELMO-SN-0042-TEST';

// Chromium's fake camera shows a picture of a QR code (made by
// e2e/fixtures/make-qr-y4m.mjs), so the web scanner reads a real code.
const CAMERA_FILE = path.join(__dirname, '..', 'fixtures', 'qr.y4m');

/** Launch options of a Chromium whose camera is that picture, granted without asking. */
export const fakeCameraLaunch = {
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
};
