import * as Crypto from 'expo-crypto';
import { jwtDecode } from 'jwt-decode';

import { Config } from '../../core/config/Config';
import { MINUTE_MS } from '../../core/style';
import { AuthUtil, type RedirectFields } from './AuthUtil';

/** What a started sign-in keeps until its answer arrives. */
export interface PendingSignIn {
  /** Sent with the request and expected back unchanged: the answer is ours. */
  state: string;
  /** Sent with the request and expected inside the ID token: the token was issued for it. */
  nonce: string;
  /** Only for the code flow: the secret behind the challenge sent with the request. */
  codeVerifier?: string;
  /** Milliseconds since the epoch. */
  startedAt: number;
}

/** An answer that arrives later than this belongs to no sign-in still worth finishing. */
const PENDING_SIGN_IN_LIFETIME_MS = 10 * MINUTE_MS;

/** How long a sign-in may take from the tap to the tokens. */
export const SIGN_IN_TIMEOUT_MS = 12000;

export const SCOPE = 'openid refresh_token';

// A version-4 UUID carries 122 random bits from the platform's secure source.
const randomToken = (): string => Crypto.randomUUID();

export const createPendingSignIn = (now: number, withCodeVerifier: boolean): PendingSignIn => ({
  state: randomToken(),
  nonce: randomToken(),
  // 73 characters of the allowed set, 244 random bits.
  ...(withCodeVerifier ? { codeVerifier: `${randomToken()}-${randomToken()}` } : {}),
  startedAt: now,
});

export const isPendingSignInFresh = (pending: PendingSignIn, now: number): boolean =>
  now >= pending.startedAt && now - pending.startedAt <= PENDING_SIGN_IN_LIFETIME_MS;

/** The S256 challenge of a code verifier: its SHA-256 digest, base64url without padding. */
export const codeChallengeOf = async (codeVerifier: string): Promise<string> => {
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, codeVerifier, {
    encoding: Crypto.CryptoEncoding.BASE64,
  });
  return digest.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

/** The `nonce` claim of an ID token; nothing for a token that cannot be read. */
export const nonceOf = (idToken: unknown): string | undefined => {
  if (typeof idToken !== 'string' || idToken === '') return undefined;
  try {
    const { nonce } = jwtDecode<{ nonce?: unknown }>(idToken);
    return typeof nonce === 'string' ? nonce : undefined;
  } catch {
    return undefined;
  }
};

type RedirectCheck =
  | { accepted: true; fields: RedirectFields }
  /** `reason` names the fault for a report; it never holds a token. */
  | { accepted: false; reason: string; rejectedToken: boolean };

/** The address the provider sends the tokens to: the app's own scheme with a fragment. */
export const isRedirectForApp = (url: string): boolean => url.startsWith(`${Config.URI_PREFIX}#`);

/**
 * Checks a redirect against the sign-in that is waiting for it: it must be
 * ours (the state), and its ID token must be issued for this sign-in (the
 * nonce). Anything else is refused before a token is stored.
 */
export const checkRedirect = (url: string, pending: PendingSignIn): RedirectCheck => {
  if (!isRedirectForApp(url)) {
    return { accepted: false, reason: 'an address of another kind', rejectedToken: false };
  }
  let fields: RedirectFields;
  try {
    fields = AuthUtil.getURLQueryParams(url);
  } catch {
    return { accepted: false, reason: 'an unreadable fragment', rejectedToken: false };
  }
  if (fields.state !== pending.state) {
    return { accepted: false, reason: 'a foreign state', rejectedToken: false };
  }
  if (nonceOf(fields.idToken) !== pending.nonce) {
    return { accepted: false, reason: 'an ID token without our nonce', rejectedToken: true };
  }
  return { accepted: true, fields };
};

const encode = encodeURIComponent;

/** The redirect the session effects read, built from a token answer of the code flow. */
export const tokenRedirectUrl = (tokens: {
  accessToken: string;
  refreshToken: string;
  idToken: string;
}): string =>
  `${Config.URI_PREFIX}#access_token=${encode(tokens.accessToken)}` +
  `&refresh_token=${encode(tokens.refreshToken)}&id_token=${encode(tokens.idToken)}`;
