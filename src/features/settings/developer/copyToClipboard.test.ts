/*
 * Calls copyToClipboard with a fake write and a fake snackbar, so both outcomes of a write can be
 * forced without the system clipboard. A success must write the exact text and confirm it without
 * a report; a failure must do the reverse.
 */
import { Logger } from '../../../core/diagnostics/Logger';
import { SnackbarStatus } from '../../../core/layout/SnackbarStatus';
import { copyToClipboard } from './copyToClipboard';

describe('copyToClipboard', () => {
  let reportError: jest.SpyInstance;
  beforeEach(() => {
    reportError = jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
  });
  afterEach(() => reportError.mockRestore());

  // Angle brackets stay as they are here: the escapes belong to the formatted text of a row, not
  // to the copied JSON.
  it.each<[string, unknown, string]>([
    ['a record as indented JSON', { a: [1] }, '{\n  "a": [\n    1\n  ]\n}'],
    ['a text as a JSON string', 'a "b"', '"a \\"b\\""'],
    ['null as null', null, 'null'],
    ['an absent value as the empty text', undefined, ''],
    ['a text with markup characters unescaped', '<l>x</l>', '"<l>x</l>"'],
  ])('writes %s and confirms it', async (_name, value, text) => {
    const write = jest.fn(async () => true);
    const show = jest.fn();
    await copyToClipboard({ key: 'shared.auth', value }, show, write);
    expect(write).toHaveBeenCalledWith(text);
    expect(show).toHaveBeenCalledWith(
      SnackbarStatus.SUCCESS,
      "shared.auth's value copied to clipboard.",
    );
    expect(reportError).not.toHaveBeenCalled();
  });

  // The two failures take different ways, a returned false and a thrown error, and must end alike.
  it.each<[string, () => Promise<boolean>]>([
    ['refuses the text', async () => false],
    ['rejects', async () => Promise.reject(new Error('Clipboard unavailable'))],
  ])('reports a clipboard that %s and confirms nothing', async (_name, write) => {
    const show = jest.fn();
    await copyToClipboard({ key: 'x', value: { secretish: 'value' } }, show, write);
    expect(show).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledTimes(1);
    // The error text must not carry the copied content, here recognisable by its key.
    expect(String(reportError.mock.calls[0][0])).not.toContain('secretish');
  });
});
