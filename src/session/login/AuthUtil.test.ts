import { Config } from '../../core/config/Config';
import { AuthUtil, toCamelCase } from './AuthUtil';

const fragment = (pairs: string) => `${Config.URI_PREFIX}#${pairs}`;

describe('AuthUtil.loginUrlFactory', () => {
  const base = {
    redirectUri: 'drelmo-charger-app://',
    responseType: 'token id_token',
    clientID: 'client/1',
    scope: 'openid refresh_token',
    nonce: 'n+1',
  };

  it.each([
    [
      'the five fields in their order, each encoded',
      base,
      '?redirect_uri=drelmo-charger-app%3A%2F%2F&response_type=token%20id_token&client_id=client%2F1' +
        '&scope=openid%20refresh_token&nonce=n%2B1&simpleVariant=1',
    ],
    [
      'a state after the variant flag',
      { ...base, state: 'ä s' },
      '?redirect_uri=drelmo-charger-app%3A%2F%2F&response_type=token%20id_token&client_id=client%2F1' +
        '&scope=openid%20refresh_token&nonce=n%2B1&simpleVariant=1&state=%C3%A4%20s',
    ],
    [
      'the marks that stay as they are',
      { ...base, nonce: "-_.!~*'()" },
      "&nonce=-_.!~*'()&simpleVariant=1",
    ],
  ])('%s', (_name, options, tail) => {
    const url = AuthUtil.loginUrlFactory(options);
    expect(url.startsWith(`${Config.AUTH.AUTH_URL}/services/oauth2/authorize?`)).toBe(true);
    expect(url.endsWith(tail)).toBe(true);
  });
});

describe('AuthUtil.getURLQueryParams', () => {
  it.each<[string, string, Record<string, string>]>([
    [
      'the three tokens, camel-cased and decoded',
      'access_token=a%2Fb&refresh_token=r&id_token=i.j.k&token_type=Bearer',
      { accessToken: 'a/b', refreshToken: 'r', idToken: 'i.j.k', tokenType: 'Bearer' },
    ],
    [
      'a fragment without a refresh token',
      'access_token=a&id_token=i',
      { accessToken: 'a', idToken: 'i' },
    ],
    ['a value cut at a second "="', 'id_token=abc=def&state=s', { idToken: 'abc', state: 's' }],
    ['a later key that wins', 'state=1&state=2', { state: '2' }],
  ])('%s', (_name, pairs, expected) => {
    // Exact: a pair the fragment lacks is no field at all.
    expect(AuthUtil.getURLQueryParams(fragment(pairs))).toEqual(expected);
  });

  it('fails on a value that is not valid percent-encoding', () => {
    expect(() => AuthUtil.getURLQueryParams(fragment('id_token=%E0%A4%A'))).toThrow(URIError);
  });

  it('keeps a "__proto__" pair as a plain field', () => {
    const fields = AuthUtil.getURLQueryParams(fragment('__proto__=x&id_token=i'));
    expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
    expect(fields.idToken).toBe('i');
  });
});

describe('toCamelCase', () => {
  it.each<[string, unknown, unknown]>([
    [
      'keys with underscores and hyphens',
      { id_token: 1, 'car-model': 2 },
      { idToken: 1, carModel: 2 },
    ],
    ['nested records and lists', { a_b: [{ c_d: { e_f: 1 } }] }, { aB: [{ cD: { eF: 1 } }] }],
    ['a digit or an underscore after the separator', { x_1: 1, x__y: 2 }, { x1: 1, x_y: 2 }],
    ['values that are no records', 'a_b', 'a_b'],
  ])('%s', (_name, input, expected) => {
    expect(toCamelCase(input)).toEqual(expected);
  });
});
