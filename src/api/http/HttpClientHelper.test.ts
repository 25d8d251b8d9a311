/*
 * Pins the exact form encoding and the plain JSON headers by comparing whole strings and header
 * maps.
 */
import { defaultHeaders, toUrlEncoded } from './HttpClientHelper';

describe('toUrlEncoded', () => {
  // In the third row the space becomes %20, not +, and the value's own /, +, = and & are escaped
  // so they cannot be read as separators.
  it.each([
    [{ token: '' }, 'token='],
    [{ token: 'e2e-refresh-token' }, 'token=e2e-refresh-token'],
    [
      { grant_type: 'refresh_token', client_id: 'id 1', refresh_token: 'a/b+c=&d' },
      'grant_type=refresh_token&client_id=id%201&refresh_token=a%2Fb%2Bc%3D%26d',
    ],
    [{ 'ä key': 'ü' }, '%C3%A4%20key=%C3%BC'],
    [{}, ''],
  ])('%p → %p', (record, expected) => {
    expect(toUrlEncoded(record)).toBe(expected);
  });

  it('keeps the record key order', () => {
    expect(toUrlEncoded({ b: 1, a: 2, c: 3 })).toBe('b=1&a=2&c=3');
  });
});

describe('defaultHeaders', () => {
  it('carries the bare token, and no Authorization without one', () => {
    expect(defaultHeaders('id-token')).toEqual({
      Accept: 'application/json,application/vnd.api+json',
      Authorization: 'id-token',
      'Content-Type': 'application/json',
    });
    // An empty token is falsy, so the key is left out rather than sent empty.
    expect(defaultHeaders('')).not.toHaveProperty('Authorization');
  });
});
