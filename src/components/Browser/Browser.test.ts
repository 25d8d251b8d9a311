import { Linking } from 'react-native';

import { Config } from '../../core/config/Config';
import { Logger } from '../../core/diagnostics/Logger';
import { PlatformHelper } from '../../core/style';
import { openLink, openStorePage, toOpenableUrl } from './Browser';

describe('Browser', () => {
  let open: jest.SpyInstance;
  let report: jest.SpyInstance;
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    report = jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
    jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it.each([
    ['https://drelmo.example/a?b=c', 'https://drelmo.example/a?b=c'],
    ['http://drelmo.example', 'http://drelmo.example'],
    ['HTTPS://drelmo.example', 'HTTPS://drelmo.example'],
    ['mailto:help@drelmo.example', 'mailto:help@drelmo.example'],
    ['www.drelmo.example', 'https://www.drelmo.example'],
    ['help@drelmo.example', 'mailto:help@drelmo.example'],
    [' first.last+app@drelmo.example ', 'mailto:first.last+app@drelmo.example'],
    ['  https://drelmo.example ', 'https://drelmo.example'],
  ])('opens %j as %j', async (url, opened) => {
    await openLink(url);
    expect(open).toHaveBeenCalledWith(opened);
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox',
    'drelmo.example',
    'help@drelmo',
    'user:secret@drelmo.example',
    '@drelmo.example',
    'help@drelmo.example/path',
    '',
  ])('refuses %j and reports it through the logger alone', async (url) => {
    await expect(openLink(url)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('writes a refused address masked, without its query and never its token', async () => {
    report.mockRestore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhZGEifQ.c2lnbmF0dXJlLWJ5dGVz';
    await openLink(`intent://auth/${jwt}/code=4f1c9e?id_token=${jwt}&state=home`);
    const written = warn.mock.calls.flat().join(' ');
    expect(written).toContain(
      'Refused to open a link of this kind: intent://auth/[redacted]/code=[redacted]',
    );
    expect(written).not.toMatch(/eyJ|4f1c9e|state=home/);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('refuses values that are not texts', () => {
    expect(toOpenableUrl(undefined)).toBeUndefined();
    expect(toOpenableUrl(42)).toBeUndefined();
  });

  it('completes normally and reports once when the system refuses', async () => {
    open.mockRejectedValue(new Error('no handler'));
    await expect(openLink('https://drelmo.example')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    expect(consoleError).not.toHaveBeenCalled();
  });

  const [storeLink, fallback] = PlatformHelper.isIOS
    ? [Config.APP_STORE_LINK, Config.APP_STORE_LINK_FALLBACK]
    : PlatformHelper.isWeb
      ? [Config.PLAY_STORE_LINK_FALLBACK, Config.PLAY_STORE_LINK_FALLBACK]
      : [Config.PLAY_STORE_LINK, Config.PLAY_STORE_LINK_FALLBACK];

  it('opens the store page of the platform', async () => {
    await openStorePage();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(storeLink);
  });

  it('falls back to the store web page, and reports only when that fails too', async () => {
    open.mockRejectedValueOnce(new Error('no store app'));
    await openStorePage();
    expect(open).toHaveBeenLastCalledWith(fallback);
    expect(report).not.toHaveBeenCalled();

    open.mockRejectedValue(new Error('nothing'));
    await openStorePage();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
