import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/i18n';
import { Scaling, vars } from '../../core/style';
import type { ScreenProps } from '../../navigation/router/types';
import { getWebViewHTML } from './privacy/privacyPage';

/** Popups only, escaping the sandbox so a link opens as an ordinary tab; no scripts, no origin. */
export const PRIVACY_FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** The page with every link opening in a new tab: the frame never shows an outside page. */
export const getFramePage = (lang: string): string =>
  getWebViewHTML(lang).replace('<head>', () => '<head><base target="_blank">');

/**
 * The browser's privacy page: the page in a sandboxed frame of its own, over
 * the loading view until it has loaded.
 */
export function PrivacyPolicy(_props: Partial<ScreenProps>) {
  const lang = t('lang');
  const page = useMemo(() => getFramePage(lang), [lang]);
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.frame} testID="screen-PrivacyPolicy">
      <iframe
        data-testid="privacy-policy-page"
        title={t('settings.privacyPolicy')}
        srcDoc={page}
        sandbox={PRIVACY_FRAME_SANDBOX}
        style={frameStyle}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : <View style={styles.loading} testID="privacy-policy-loading" />}
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
  display: 'block',
} as const;

const styles = StyleSheet.create({
  frame: { width: '100%', height: Scaling.window.height },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: vars.colors.darkBlue,
  },
});
