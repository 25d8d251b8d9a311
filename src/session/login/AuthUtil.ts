import { toCamelCase } from '../../api/http/toCamelCase';
import { Config } from '../../core/config/Config';

export { toCamelCase };

interface LoginUrlOptions {
  redirectUri: string;
  responseType: string;
  clientID: string;
  scope: string;
  nonce: string;
  /** Sent only when given: ties the answer to the sign-in that asked for it. */
  state?: string;
}

/** The fields of a redirect fragment, camel-cased; the session reads the three tokens. */
export interface RedirectFields {
  accessToken?: string;
  refreshToken?: string;
  idToken?: string;
  state?: string;
  [field: string]: unknown;
}

const encode = encodeURIComponent;

/** The identity provider's authorisation address for the hidden web view. */
const loginUrlFactory = ({
  redirectUri,
  responseType,
  clientID,
  scope,
  nonce,
  state,
}: LoginUrlOptions): string =>
  `${Config.AUTH.AUTH_URL}/services/oauth2/authorize?redirect_uri=${encode(redirectUri)}` +
  `&response_type=${encode(responseType)}&client_id=${encode(clientID)}` +
  `&scope=${encode(scope)}&nonce=${encode(nonce)}&simpleVariant=1` +
  (state === undefined ? '' : `&state=${encode(state)}`);

/**
 * The "&"-separated pairs of a redirect URL's fragment. A value ends at a
 * second "=", a later key wins, and every value is percent-decoded: a value
 * that is not valid percent-encoding throws a `URIError`.
 */
const getURLQueryParams = (url: string): RedirectFields => {
  const rest = url.replace(`${Config.URI_PREFIX}#`, '');
  // No prototype: a "__proto__" key of the fragment stays a plain field.
  const fields = Object.create(null) as Record<string, string>;
  for (const part of rest.split('&')) {
    const [key, value = ''] = part.split('=');
    fields[key] = decodeURIComponent(value);
  }
  return toCamelCase(fields) as RedirectFields;
};

export const AuthUtil = { loginUrlFactory, getURLQueryParams };
