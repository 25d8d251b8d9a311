import { Config } from '../../core/config/Config';
import { t } from '../../core/i18n/i18n';
import {
  SCOPE,
  SIGN_IN_TIMEOUT_MS,
  codeChallengeOf,
  createPendingSignIn,
  isPendingSignInFresh,
  nonceOf,
  tokenRedirectUrl,
  type PendingSignIn,
} from './signIn';

/** Where the started sign-in waits for the provider's return, for this tab only. */
export const PENDING_SIGN_IN_KEY = 'drelmo.pendingSignIn';

const RETURN_PARAMETERS = ['code', 'state', 'error', 'error_description', 'error_uri', 'iss'];

/** What the flow reads of the token endpoint's answer. */
export interface TokenResponse {
  ok: boolean;
  json: () => Promise<unknown>;
}

/** What the code flow needs of the browser; tests hand in their own. */
export interface BrowserServices {
  /** The page's address as it is now. */
  currentUrl: () => string;
  /** Replaces the address in the history without a load. */
  replaceUrl: (url: string) => void;
  /** Leaves the page for another address. */
  assign: (url: string) => void;
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  fetch: (url: string, init: RequestInit & { signal?: AbortSignal }) => Promise<TokenResponse>;
  now: () => number;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (id: unknown) => void;
}

/** The page's own address without query and fragment: the provider sends the user back there. */
const redirectUriOf = (url: string): string => url.split(/[?#]/)[0];

const encode = encodeURIComponent;

const authorizeUrl = (
  pending: PendingSignIn,
  challenge: string,
  email: string,
  redirectUri: string,
) =>
  `${Config.AUTH.AUTH_URL}/services/oauth2/authorize?response_type=code` +
  `&client_id=${encode(Config.AUTH.CLIENT_ID)}&scope=${encode(SCOPE)}` +
  `&nonce=${encode(pending.nonce)}&state=${encode(pending.state)}` +
  `&code_challenge=${encode(challenge)}&code_challenge_method=S256` +
  `&login_hint=${encode(email)}&redirect_uri=${encode(redirectUri)}`;

/**
 * Starts a sign-in: keeps a fresh state, nonce and code verifier for this tab
 * and sends the browser to the provider's page, which asks for the password.
 */
export const startWebSignIn = async (email: string, browser: BrowserServices): Promise<void> => {
  const pending = createPendingSignIn(browser.now(), true);
  const challenge = await codeChallengeOf(pending.codeVerifier ?? '');
  browser.storage.setItem(PENDING_SIGN_IN_KEY, JSON.stringify(pending));
  browser.assign(authorizeUrl(pending, challenge, email, redirectUriOf(browser.currentUrl())));
};

type WebReturn =
  /** No answer of the provider in the address. */
  | { kind: 'none' }
  /** An answer that belongs to no sign-in of this tab: reported and left alone. */
  | { kind: 'ignored'; reason: string }
  | { kind: 'refused'; message: string }
  | { kind: 'signedIn'; redirectUrl: string };

const readPending = (text: string | null): PendingSignIn | undefined => {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<PendingSignIn> | null;
    return value &&
      typeof value.state === 'string' &&
      typeof value.nonce === 'string' &&
      typeof value.codeVerifier === 'string' &&
      typeof value.startedAt === 'number'
      ? (value as PendingSignIn)
      : undefined;
  } catch {
    return undefined;
  }
};

const textField = (record: unknown, field: string): string | undefined => {
  const value =
    typeof record === 'object' && record !== null
      ? (record as Record<string, unknown>)[field]
      : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** What the token endpoint answered: its status and its body, read as JSON where it is. */
interface TokenAnswer {
  ok: boolean;
  body: unknown;
}

/** Settles never; rejects once the signal aborts. */
const untilAborted = (signal: AbortSignal): Promise<never> =>
  new Promise((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('The token request took too long')));
  });

/**
 * The token request, outside the app's HTTP client: no identity token, no
 * re-authorisation. The time limit holds until the body is read too: an
 * answer whose body never ends must not keep the form waiting.
 */
const exchangeCode = async (
  code: string,
  pending: PendingSignIn,
  redirectUri: string,
  browser: BrowserServices,
): Promise<TokenAnswer> => {
  const controller = new AbortController();
  const aborted = untilAborted(controller.signal);
  // Only a rejection that nothing awaits any more would be reported as unhandled.
  aborted.catch(() => undefined);
  const timer = browser.setTimeout(() => controller.abort(), SIGN_IN_TIMEOUT_MS);
  try {
    const response = await Promise.race([
      browser.fetch(`${Config.AUTH.AUTH_URL}/services/oauth2/token`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json',
        },
        body:
          `grant_type=authorization_code&code=${encode(code)}` +
          `&redirect_uri=${encode(redirectUri)}&client_id=${encode(Config.AUTH.CLIENT_ID)}` +
          `&code_verifier=${encode(pending.codeVerifier ?? '')}`,
        signal: controller.signal,
      }),
      aborted,
    ]);
    const body = await Promise.race([
      Promise.resolve()
        .then(() => response.json())
        .then(
          (value: unknown) => value,
          // An answer that is not JSON: read as no answer.
          () => (controller.signal.aborted ? aborted : undefined),
        ),
      aborted,
    ]);
    return { ok: response.ok, body };
  } finally {
    browser.clearTimeout(timer);
  }
};

/**
 * Finishes a sign-in the provider sent the browser back from. The answer
 * leaves the address at once (a reload or a shared link must not replay it),
 * counts only for the sign-in this tab started less than ten minutes ago, and
 * its tokens only when the ID token carries that sign-in's nonce.
 */
export const finishWebSignIn = async (browser: BrowserServices): Promise<WebReturn> => {
  const url = browser.currentUrl();
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return { kind: 'none' };
  const [query, fragment] = url.slice(queryStart + 1).split('#');
  const params = new URLSearchParams(query);
  const code = params.get('code');
  const error = params.get('error');
  if (code === null && error === null) return { kind: 'none' };

  const state = params.get('state');
  const errorDescription = params.get('error_description');
  RETURN_PARAMETERS.forEach((name) => params.delete(name));
  const rest = params.toString();
  const base = redirectUriOf(url);
  browser.replaceUrl(
    `${base}${rest ? `?${rest}` : ''}${fragment === undefined ? '' : `#${fragment}`}`,
  );

  const pending = readPending(browser.storage.getItem(PENDING_SIGN_IN_KEY));
  if (!pending || state === null || state !== pending.state) {
    return { kind: 'ignored', reason: 'a return without the state of a started sign-in' };
  }
  browser.storage.removeItem(PENDING_SIGN_IN_KEY);
  if (!isPendingSignInFresh(pending, browser.now())) {
    return { kind: 'ignored', reason: 'a return for a sign-in older than ten minutes' };
  }
  if (error !== null) {
    return { kind: 'refused', message: errorDescription || error };
  }

  let response: TokenAnswer;
  try {
    response = await exchangeCode(code ?? '', pending, base, browser);
  } catch {
    // No answer in time, or none at all.
    return { kind: 'refused', message: t('errors.timeout') };
  }
  const answer = response.body;
  if (!response.ok) {
    return {
      kind: 'refused',
      message:
        textField(answer, 'error_description') ?? textField(answer, 'error') ?? t('errors.other'),
    };
  }
  const idToken = textField(answer, 'id_token');
  const accessToken = textField(answer, 'access_token');
  const refreshToken = textField(answer, 'refresh_token');
  if (!idToken || !accessToken || !refreshToken || nonceOf(idToken) !== pending.nonce) {
    return { kind: 'refused', message: t('login.signInNotConfirmed') };
  }
  return {
    kind: 'signedIn',
    redirectUrl: tokenRedirectUrl({ accessToken, refreshToken, idToken }),
  };
};
