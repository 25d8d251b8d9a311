/*
 * Checks the web forms of the reader's preparation and of the permission message by calling their
 * functions directly, without drawing anything.
 */
import { prepareZXingModule } from 'barcode-detector';

import { t } from '../../core/i18n/i18n';
import { firstLine } from './NotAuthorizedView.web';
import { prepareReader, READER_WASM_PATH } from './prepareReader.web';

// Also replaces the module for the import made inside prepareReader, so no real reader is set up.
jest.mock('barcode-detector', () => ({ prepareZXingModule: jest.fn() }));

describe('the web scanner', () => {
  it('loads the reader from our own copy, once, keeping other files where they are', async () => {
    // Both calls start before the import has finished and share one stored promise, hence the
    // single setup call below.
    await Promise.all([prepareReader(), prepareReader()]);
    expect(prepareZXingModule).toHaveBeenCalledTimes(1);
    const [[options]] = (prepareZXingModule as jest.Mock).mock.calls as [
      [{ overrides: { locateFile: (path: string, prefix: string) => string } }],
    ];
    expect(options.overrides.locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe(
      READER_WASM_PATH,
    );
    // Only paths ending in .wasm are redirected; others keep prefix plus path, here /base/ and
    // other.js.
    expect(options.overrides.locateFile('other.js', '/base/')).toBe('/base/other.js');
    expect(READER_WASM_PATH).toBe('/vendor/zxing_reader.wasm');
  });

  it('shows only the first line of the permission message, without the settings link', () => {
    const line = firstLine(t('permissions.cameraAuthorizationMissing'));
    expect(line).toBe(
      'The drelmoCharger app requires camera permissions in order to scan the QR code.',
    );
    // A text without a line break comes back whole.
    expect(firstLine('single line')).toBe('single line');
  });
});
