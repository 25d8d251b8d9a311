import { Linking } from 'react-native';

import { Config } from '../../core/config/Config';
import { describeUrlForLog } from '../../core/diagnostics/describeUrlForLog';
import { Logger } from '../../core/diagnostics/Logger';
import { platformSelect } from '../../core/style';

const ALLOWED_SCHEMES = ['http', 'https', 'mailto'];
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
/** A bare mail address, as texts write the support address: `user@host.domain`. */
const BARE_MAIL_ADDRESS = /^[^\s@:/?#]+@[^\s@:/?#]+\.[^\s@:/?#]+$/;

/**
 * The address as it may leave the app, or nothing when it must not: only web
 * and mail addresses go out ("www." ones as https, bare `user@host` ones as
 * mail addresses); script, data, file and intent addresses and the like are
 * refused, since a text that carries one may not be our own.
 */
export const toOpenableUrl = (url: unknown): string | undefined => {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  if (/^www\./i.test(address)) return `https://${address}`;
  if (BARE_MAIL_ADDRESS.test(address)) return `mailto:${address}`;
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.includes(scheme)) return undefined;
  return address;
};

/**
 * Asks the system to open a web or mail address. Completes when the system
 * has accepted or refused it and never fails its caller; a refused or
 * disallowed address is reported through the logger, which masks what looks
 * like a credential, and never whole: a foreign address may carry anything.
 */
export const openLink = async (url: string): Promise<void> => {
  const address = toOpenableUrl(url);
  if (!address) {
    Logger.reportError(
      new Error(`Refused to open a link of this kind: ${describeUrlForLog(String(url))}`),
    );
    return;
  }
  try {
    await Linking.openURL(address);
  } catch (error) {
    Logger.log(`Could not open link: ${describeUrlForLog(address)}`);
    Logger.reportError(error);
  }
};

/** Opens the app's page in the platform's store app, or the store's web page when that fails. */
export const openStorePage = async (): Promise<void> => {
  // A browser has no store app: it goes to the store's web page at once.
  const storeLink = platformSelect({
    ios: Config.APP_STORE_LINK,
    android: Config.PLAY_STORE_LINK,
    web: Config.PLAY_STORE_LINK_FALLBACK,
  });
  const fallback = platformSelect({
    ios: Config.APP_STORE_LINK_FALLBACK,
    android: Config.PLAY_STORE_LINK_FALLBACK,
  });
  try {
    await Linking.openURL(storeLink);
  } catch {
    try {
      await Linking.openURL(fallback);
    } catch (error) {
      Logger.reportError(error);
    }
  }
};

export const Browser = { openLink, openStorePage };
