import { describeUrlForLog } from './describeUrlForLog';

describe('describeUrlForLog', () => {
  const token = 'eyJhbGciOiJSUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMjM0In0.c2lnbmF0dXJl';
  it.each([
    [
      'a sign-in redirect with tokens in the fragment',
      `drelmo-charger-app://auth#access_token=${token}&id_token=${token}`,
      'drelmo-charger-app://auth',
    ],
    [
      'a query with a code',
      'drelmo-charger-app://home?code=12345678&state=x',
      'drelmo-charger-app://home',
    ],
    [
      'credentials before the host',
      'https://user:s3cret@example.invalid/path?q=1',
      'https://example.invalid/path',
    ],
    ['a plain link', 'drelmo-charger-app://statistics', 'drelmo-charger-app://statistics'],
    ['a text that is no link', 'not a url #x', 'not a url '],
    [
      'a long path, cut',
      `https://example.invalid/${'a'.repeat(300)}`,
      `https://example.invalid/${'a'.repeat(176)}`,
    ],
  ])('%s', (_name, url, expected) => {
    expect(describeUrlForLog(url)).toBe(expected);
  });

  it.each([undefined, null, 42, {}])('gives an empty text for %p', (value) => {
    expect(describeUrlForLog(value)).toBe('');
  });
});
