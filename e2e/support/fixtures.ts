import { test as base, expect, type Page } from '@playwright/test';

/** Console lines a test expects on purpose, per page; see expectConsoleErrors. */
const expectedErrors = new WeakMap<Page, RegExp[]>();
/** Console lines a test lets pass without requiring them; see allowConsoleErrors. */
const allowedErrors = new WeakMap<Page, RegExp[]>();

/**
 * Every page of the suite runs offline: a request that leaves localhost is
 * answered by the test (an empty 200 unless the test routes it itself), and
 * every console error the app writes fails the test, unless the test named it
 * beforehand with `expectConsoleErrors`.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      await use(errors);
      const expected = expectedErrors.get(page) ?? [];
      const allowed = [...expected, ...(allowedErrors.get(page) ?? [])];
      const matches = (line: string, pattern: RegExp) => line.search(pattern) !== -1;
      expect(
        errors.filter((line) => !allowed.some((pattern) => matches(line, pattern))),
        'the app wrote console errors',
      ).toEqual([]);
      expect(
        expected.filter((pattern) => !errors.some((line) => matches(line, pattern))).map(String),
        'expected console errors that never appeared',
      ).toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    await page.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.fulfill({ status: 200, body: '' }),
    );
    await use(page);
  },
});

/**
 * Names console errors this test provokes on purpose (Chromium writes "Failed
 * to load resource: the server responded with a status of 401" for every
 * answer of 400 or more). Each pattern must appear at least once; any other
 * console error still fails the test.
 */
export const expectConsoleErrors = (page: Page, patterns: RegExp[]): void => {
  expectedErrors.set(page, [...(expectedErrors.get(page) ?? []), ...patterns]);
};

/**
 * Names console errors that may or may not appear, as when the browser
 * refuses the test's own injected scripts in a frame that runs none; any
 * other console error still fails the test.
 */
export const allowConsoleErrors = (page: Page, patterns: RegExp[]): void => {
  allowedErrors.set(page, [...(allowedErrors.get(page) ?? []), ...patterns]);
};

export { expect };

/**
 * Lays stored entries into the page's storage before the app's script runs,
 * as a previous run of the app would have left them. Keys are the storage
 * keys ("persist:auth"), values are written as they are given.
 */
export const seedStorage = async (page: Page, entries: Record<string, string>): Promise<void> => {
  await page.addInitScript((seeded) => {
    // Pages outside the app (about:blank after leaving it) have no storage to seed.
    if (!window.location.protocol.startsWith('http')) return;
    // Seed once per test: a reload must see what the app itself wrote since.
    if (window.sessionStorage.getItem('__seeded') === '1') return;
    for (const [key, value] of Object.entries(seeded)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('__seeded', '1');
  }, entries);
};

/**
 * The stored form of one persisted slice: a JSON record whose fields each hold
 * the JSON text of one kept field, beside the persistence layer's bookkeeping.
 */
export const persistedEntry = (fields: Record<string, unknown>): string =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * Lays persisted slices into the page's storage under their slice keys
 * ("auth", "user", ...), as the app would have stored them on a previous run.
 */
export const seedSlices = async (
  page: Page,
  slices: Record<string, Record<string, unknown>>,
): Promise<void> =>
  seedStorage(
    page,
    Object.fromEntries(
      Object.entries(slices).map(([key, fields]) => [`persist:${key}`, persistedEntry(fields)]),
    ),
  );

/**
 * The kept fields of a persisted slice as the app wrote them to the page's
 * storage ("car" for "persist:car"), each read back from its JSON text; none
 * when the entry is absent.
 */
export const storedFields = (
  page: Page,
  key: string,
): Promise<Record<string, unknown> | undefined> =>
  page.evaluate((storageKey) => {
    const text = window.localStorage.getItem(storageKey);
    if (text === null) return undefined;
    const outer = JSON.parse(text) as Record<string, string>;
    return Object.fromEntries(
      Object.entries(outer)
        .filter(([field]) => field !== '_persist')
        .map(([field, value]) => [field, JSON.parse(value) as unknown]),
    );
  }, `persist:${key}`);

/** A complete set of tokens, as a finished sign-in leaves them in the "auth" entry. */
export const SIGNED_IN_AUTH = {
  accessToken: 'e2e-access-token',
  refreshToken: 'e2e-refresh-token',
  idToken: 'e2e-id-token',
};
