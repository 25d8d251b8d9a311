import { buildSettings } from '../core/config/buildSettings';
import { Config } from '../core/config/Config';
import { t } from '../core/i18n/i18n';

/**
 * The names every screen is registered and navigated under. Screens, effects
 * and the frame take their route names from here and never spell one.
 */
export const PATHS = {
  WELCOME: 'Login',
  HOME: 'Home',
  CONTRACT: 'Contract',
  CAR_MANAGEMENT: 'CarManagement',
  STATISTICS: 'Statistics',
  STATISTICS_DETAILS: 'StatisticsDetails',
  SETTINGS: 'Settings',
  CHARGING_MODES: 'ChargingModes',
  CHARGING_MODES_DESCRIPTION: 'ChargingModesDescription',
  CHARGING_MODES_SMART: 'ChargingModesSmart',
  CHARGING_MODES_PAUSE: 'ChargingModesPause',
  CHARGING_UNIT_TYPE: 'ChargingUnitType',
  CHARGING_MODES_PRIVATE: 'ChargingModesPrivate',
  BUG_REPORTING: 'BugReporting',
  PROFILE: 'Profile',
  PRIVACY_POLICY: 'PrivacyPolicy',
  INTRODUCTION: 'Introduction',
  // The add-charger steps share a group prefix; the slash belongs to the name.
  ADD_WALLCHARGER: 'AddWallcharger/ScanDescription',
  ADD_WALLCHARGER_SCAN_CODE: 'AddWallcharger/ScanCode',
  ADD_WALLCHARGER_TYPE_CODE: 'AddWallcharger/TypeCode',
  ADD_CAR: 'AddCar',
  DEVELOPER_OPTIONS: 'DeveloperOptions',
  STORE_BROWSER: 'StoreBrowser',
  DEBUG_BROWSER: 'DebugBrowser',
  LOG_BROWSER: 'LogBrowser',
  RELEASE_NOTES: 'ReleaseNotes',
} as const;

/** The initial route of the signed-in stack; the menu's Home entry resets to it. */
export const ROOT_PATH = PATHS.HOME;
/** The initial (and only) route of the signed-out stack. */
export const ONBOARDING_ROOT_PATH = PATHS.WELCOME;

/**
 * A link into the customer portal. The base address is read at each call, so
 * an environment switch takes effect without a restart.
 */
export const createUrl =
  (path: string): (() => string) =>
  () =>
    `${Config.PORTAL_URL}/${path}`;

// Taken once, when this table first loads: a language change while the app
// runs keeps the portal pages in the language the app started in.
const LANGUAGE = t('lang', { defaultValue: 'en' });

export const PORTAL_PATHS = {
  FORGOT_PASS: createUrl('forgot-password'),
  LOGIN: createUrl(`?lang=${LANGUAGE}`),
  REGISTER: createUrl(`onboarding?lang=${LANGUAGE}`),
} as const;

// The maker's public web site and customer service: build settings, the same
// for every environment.
const SITE_URL = buildSettings.siteUrl;

export const SITE_PATHS = {
  /** The site's start page, which the demo introduction links to. */
  HOME: SITE_URL,
  DRELMO_FLAT: `${SITE_URL}/de/razozaviriv/stromtarife/rozovevevo-home`,
} as const;

export const EMAILS = {
  SUPPORT: buildSettings.supportEmail,
} as const;

// The routes an opened push notification may show.
const SUPPORTED_ROUTES: readonly string[] = [
  PATHS.HOME,
  PATHS.CONTRACT,
  PATHS.STATISTICS,
  PATHS.SETTINGS,
  PATHS.PROFILE,
  PATHS.CHARGING_MODES,
  PATHS.BUG_REPORTING,
];

/**
 * Whether a push notification may open the named route. The second argument
 * (the rest of the notification's data) is accepted and does not matter.
 */
export const isSupported = (routeName: unknown, _data?: unknown): boolean =>
  typeof routeName === 'string' && SUPPORTED_ROUTES.includes(routeName);
