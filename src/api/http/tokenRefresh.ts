import { toUrlEncoded } from './HttpClientHelper';
import { FORM_MEDIA_TYPE } from './mediaTypes';

const TOKEN_PATH = '/services/oauth2/token';

/** What the refresh reads of the platform's fetch answer. */
interface PlainResponse {
  status: number;
  text: () => Promise<string>;
}

export type PlainFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<PlainResponse>;

interface TokenRefreshServices {
  /** The platform's own fetch: the refresh crosses no interceptor and no demo backend. */
  fetch: PlainFetch;
  /** Read when the request is made, so an environment switch applies. */
  getAuthConfig: () => { AUTH_URL: string; CLIENT_ID: string };
  /** Read when the request is made and again with its answer. */
  getRefreshToken: () => string;
  /** Stores the new tokens; the refresh token is never replaced here. */
  setTokens: (idToken: string, accessToken: string) => void;
}

/** A refresh the identity provider refused, or whose answer could not be read. */
export class TokenRefreshError extends Error {
  override name = 'TokenRefreshError' as const;
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.status = status;
  }
}

const textField = (record: unknown, key: string): string => {
  if (typeof record !== 'object' || record === null) return '';
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

/**
 * Asks the identity provider for new ID and access tokens with the stored
 * refresh token. A non-2xx answer or one that is not JSON is a failure; a JSON
 * answer without the tokens leaves the stored ones as they are. An answer that
 * arrives after the session it was asked for has ended (a logout cleared the
 * refresh token, or another sign-in replaced it) is dropped, whatever it says:
 * it must neither put the old session's tokens into a signed-out or another
 * user's store nor sign that store out.
 */
export const refreshTokens = async (services: TokenRefreshServices): Promise<void> => {
  const { AUTH_URL, CLIENT_ID } = services.getAuthConfig();
  const refreshToken = services.getRefreshToken();
  const sessionEnded = () => services.getRefreshToken() !== refreshToken;
  let response: PlainResponse;
  let text: string;
  try {
    response = await services.fetch(`${AUTH_URL}${TOKEN_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': FORM_MEDIA_TYPE },
      body: toUrlEncoded({
        grant_type: 'refresh_token',
        client_id: CLIENT_ID,
        refresh_token: refreshToken,
      }),
    });
    text = await response.text();
  } catch (error) {
    if (sessionEnded()) return;
    throw error;
  }
  if (sessionEnded()) return;
  if (response.status < 200 || response.status > 299) {
    throw new TokenRefreshError(
      `The token refresh was refused (${response.status})`,
      response.status,
    );
  }
  let answer: unknown;
  try {
    answer = JSON.parse(text) as unknown;
  } catch {
    throw new TokenRefreshError('The token refresh answer is not JSON', response.status);
  }
  const idToken = textField(answer, 'id_token');
  const accessToken = textField(answer, 'access_token');
  if (idToken || accessToken) services.setTokens(idToken, accessToken);
};
