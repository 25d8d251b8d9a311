import type { ExpoConfig } from 'expo/config';

// Build-time settings. Every host, client identifier and key the app talks to
// comes from the environment of the build; the defaults are harmless
// placeholders under the reserved ".invalid" domain, so a build without any
// settings (CI, a fresh clone) still works and reaches nothing real.
const env = process.env;
const pick = (name: string, fallback: string): string => {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

const environmentSet = (prefix: string, host: string) => ({
  portalUrl: pick(`APP_${prefix}_PORTAL_URL`, `https://portal.${host}.drelmo.invalid`),
  apiUrl: pick(`APP_${prefix}_API_URL`, `https://api.${host}.drelmo.invalid/v1`),
  authUrl: pick(`APP_${prefix}_AUTH_URL`, `https://login.${host}.drelmo.invalid`),
  clientId: pick(
    `APP_${prefix}_CLIENT_ID`,
    // 85 characters of letters, digits, dots and underscores, as the identity provider issues them.
    `${prefix}_placeholder_client.`.padEnd(85, '0'),
  ),
});

const config: ExpoConfig = {
  name: 'Drelmo Charger',
  slug: 'drelmo-charger',
  version: pick('APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  scheme: 'drelmo-charger-app',
  ios: { bundleIdentifier: pick('APP_BUNDLE_ID', 'com.drelmo.charger'), supportsTablet: false },
  android: { package: pick('APP_BUNDLE_ID', 'com.drelmo.charger') },
  web: { bundler: 'metro', output: 'single', name: 'Drelmo Charger' },
  extra: {
    build: Number(pick('APP_BUILD', '1')),
    bundleIdentifier: pick('APP_BUNDLE_ID', 'com.drelmo.charger'),
    appStoreId: pick('APP_STORE_ID', '0000000000'),
    errorTrackingDsn: pick(
      'APP_ERROR_TRACKING_DSN',
      'https://00000000000000000000000000000000@errors.drelmo.invalid/23',
    ),
    nonce: pick('APP_AUTH_NONCE', 'placeholdernc'),
    siteUrl: pick('APP_SITE_URL', 'https://www.drelmo.invalid'),
    supportEmail: pick('APP_SUPPORT_EMAIL', 'kundenservice@drelmo.invalid'),
    developerCodes: pick('APP_DEVELOPER_CODES', '000000')
      .split(',')
      .map((code) => code.trim())
      .filter((code) => code !== ''),
    environments: {
      integration: environmentSet('INTEGRATION', 'integration'),
      staging: environmentSet('STAGING', 'staging'),
      production: environmentSet('PRODUCTION', 'production'),
    },
    gateways: {
      development: pick(
        'APP_DEVELOPMENT_GATEWAY_URL',
        'https://gateway.development.drelmo.invalid/api',
      ),
      production: pick(
        'APP_PRODUCTION_GATEWAY_URL',
        'https://gateway.production.drelmo.invalid/api',
      ),
    },
  },
};

export default config;
