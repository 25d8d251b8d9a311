/*
 * Runs one table of addresses through both filter functions. A mock takes the place of the default
 * opener, so no case starts a real link. An address has one of three outcomes: it loads in the
 * page, goes to the opener once, or is dropped because it is empty or absent.
 */
import { isInitialDocument, shouldLoadInPage } from './navigationFilter';

describe('the privacy page navigation filter', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['the page itself', 'about:blank', true, false],
    ['an anchor on the page', 'about:blank#rights', true, false],
    ['a web page', 'https://example.com/policy', false, true],
    ['a plain web page', 'http://example.com/', false, true],
    ['a mail address', 'mailto:privacy@example.com', false, true],
    ['a file on the device', 'file:///data/data/app/secrets', false, true],
    ['a script address', 'javascript:alert(1)', false, true],
    ['another blank page', 'about:blank2', false, true],
    ['the empty address', '', false, false],
    ['no address', undefined, false, false],
  ])('%s: loads in the page %s, handed to the system %s', (_name, url, loads, handedOn) => {
    const open = jest.fn(() => Promise.resolve());
    expect(shouldLoadInPage({ url }, open)).toBe(loads);
    expect(open).toHaveBeenCalledTimes(handedOn ? 1 : 0);
    if (handedOn) expect(open).toHaveBeenCalledWith(url);
    // With or without an opener, only the initial document may load, so both functions must agree
    // on each row.
    expect(isInitialDocument(url)).toBe(loads);
  });
});
