/*
 * Guards the route names, the outgoing links and the list of routes a push notification may open.
 * Route names are checked against a spelling rule with listed exceptions, so a new route has to
 * follow the rule or be added there. The link tests tell apart what is read at every call, the
 * portal address, from what is fixed when the module loads, the language.
 */
import { getEnvConfig, getEnvironment, switchEnvironment } from '../core/config/Config';
import {
  EMAILS,
  ONBOARDING_ROOT_PATH,
  PATHS,
  PORTAL_PATHS,
  ROOT_PATH,
  SITE_PATHS,
  createUrl,
  isSupported,
} from './paths';

describe('PATHS', () => {
  // The count changes with every added or removed route. The set check matters because two keys
  // with one name would lead to the same screen.
  it('names 26 routes, no two alike', () => {
    const names = Object.values(PATHS);
    expect(names).toHaveLength(26);
    expect(new Set(names).size).toBe(26);
  });

  it('writes each key in PascalCase except the sign-in and add-charger routes', () => {
    // CHARGING_MODES_SMART is lowered, split into three words and joined again as
    // ChargingModesSmart.
    const pascal = (key: string) =>
      key
        .toLowerCase()
        .split('_')
        .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
        .join('');
    const exceptions: Record<string, string> = {
      WELCOME: 'Login',
      ADD_WALLCHARGER: 'AddWallcharger/ScanDescription',
      ADD_WALLCHARGER_SCAN_CODE: 'AddWallcharger/ScanCode',
      ADD_WALLCHARGER_TYPE_CODE: 'AddWallcharger/TypeCode',
    };
    for (const [key, name] of Object.entries(PATHS)) {
      // The key is part of both sides only so that a failure names the route concerned.
      expect([key, name]).toEqual([key, exceptions[key] ?? pascal(key)]);
    }
  });

  it('starts the stacks at Home and Login', () => {
    expect([ROOT_PATH, ONBOARDING_ROOT_PATH]).toEqual(['Home', 'Login']);
  });
});

describe('links out', () => {
  afterEach(() => switchEnvironment(getEnvironment()));

  it('reads the portal of the current environment at every call', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    switchEnvironment('test');
    expect(PORTAL_PATHS.FORGOT_PASS()).toBe(`${getEnvConfig('test').PORTAL_URL}/forgot-password`);
    switchEnvironment('staging');
    expect(PORTAL_PATHS.FORGOT_PASS()).toBe(
      `${getEnvConfig('staging').PORTAL_URL}/forgot-password`,
    );
    // Without this, equal addresses in both environments would let the checks above pass even if
    // the address were read just once.
    expect(getEnvConfig('staging').PORTAL_URL).not.toBe(getEnvConfig('test').PORTAL_URL);
    expect(createUrl('a/b')()).toBe(`${getEnvConfig('staging').PORTAL_URL}/a/b`);
  });

  it('keeps the language the app started in', () => {
    const language = { current: 'de' };
    // The language is a module constant, so a second copy of the module has to be loaded under the
    // mock. `doMock` is not hoisted, which lets its factory use `language`, and it must run before
    // the `require` below.
    jest.isolateModules(() => {
      jest.doMock('../core/i18n/i18n', () => ({
        t: (key: string, options?: { defaultValue?: string }) =>
          key === 'lang' ? language.current : options?.defaultValue,
      }));

      const fresh: typeof import('./paths') = require('./paths');
      expect(fresh.PORTAL_PATHS.REGISTER()).toMatch(/\/onboarding\?lang=de$/);
      // The loaded copy has already built its links with 'de', so this change must not show in
      // them.
      language.current = 'en';
      expect(fresh.PORTAL_PATHS.REGISTER()).toMatch(/\/onboarding\?lang=de$/);
      expect(fresh.PORTAL_PATHS.LOGIN()).toMatch(/\/\?lang=de$/);
    });
    jest.dontMock('../core/i18n/i18n');
  });

  it('holds the tariff page and the support address', () => {
    expect(SITE_PATHS.DRELMO_FLAT).toMatch(
      /^https:\/\/[^/]+\/de\/razozaviriv\/stromtarife\/rozovevevo-home$/,
    );
    expect(EMAILS.SUPPORT).toMatch(/^[^@\s]+@[^@\s]+$/);
  });
});

describe('isSupported', () => {
  // The match is exact and case-sensitive: 'home' fails. AddCar and Login are real routes and
  // still refused, and values that are not text give false instead of throwing.
  it.each([
    ['Home', true],
    ['Contract', true],
    ['Statistics', true],
    ['Settings', true],
    ['Profile', true],
    ['ChargingModes', true],
    ['BugReporting', true],
    ['ChargingModesSmart', false],
    ['AddCar', false],
    ['Login', false],
    ['home', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('%p → %p', (name, expected) => {
    // Every row passes the same extra data, which must not influence the answer.
    expect(isSupported(name, { chargerId: '1' })).toBe(expected);
  });
});
