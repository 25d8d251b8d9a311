import CookieManager from '@react-native-cookies/cookies';

/** The platform's cookie store, which the sign-in page would otherwise remember a session in. */
interface CookieStore {
  /** Settles once every cookie is gone; rejects when the store refuses. */
  clearAll: () => Promise<unknown>;
}

export const cookieStore: CookieStore = {
  // WebKit's own store as well, which the web view uses on iOS.
  clearAll: () => CookieManager.clearAll(true),
};
