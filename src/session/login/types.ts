/** What a submit hands to the sign-in: a new record starts a new sign-in. */
export interface Credentials {
  username: string;
  password: string;
}

export interface LoginWebViewProps {
  /** Replaced by another record on every submit; null while no sign-in was asked for. */
  credentials: Credentials | null;
  onAuthenticationStateChanged: (isAuthenticating: boolean) => void;
  /** Gets the redirect address with the tokens in its fragment. */
  onLogin: (url: string) => void;
  /** Gets a text for the user; a provider's text is shown as it is. */
  onError: (message: string) => void;
}

const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i;

/** The scheme, host and port of an address, in lower case; nothing for an address without. */
export const originOf = (url: unknown): string | undefined =>
  typeof url === 'string' ? ORIGIN.exec(url)?.[1]?.toLowerCase() : undefined;
