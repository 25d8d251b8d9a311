import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { t } from '../../core/i18n/i18n';
import { Scaling, vars } from '../../core/style';
import type { ScreenProps } from '../../navigation/router/types';
import { shouldLoadInPage } from './privacy/navigationFilter';
import { getWebViewHTML } from './privacy/privacyPage';

// The whole page comes from the app: everything the page would start itself
// goes through the filter, which lets only the page's own document load.
const EVERY_ADDRESS_TO_THE_FILTER = ['*'];

const renderLoading = () => <View style={styles.loading} testID="privacy-policy-loading" />;

/**
 * The terms of use and the privacy policy in the interface's language, built
 * from the texts the app carries. The page runs no scripts, loads no files
 * and never shows an outside address: links go to the system's browser.
 */
export function PrivacyPolicy(_props: Partial<ScreenProps>) {
  const lang = t('lang');
  const source = useMemo(() => ({ html: getWebViewHTML(lang), baseUrl: '' }), [lang]);
  return (
    <View style={styles.frame} testID="screen-PrivacyPolicy">
      <WebView
        testID="privacy-policy-page"
        style={styles.page}
        source={source}
        originWhitelist={EVERY_ADDRESS_TO_THE_FILTER}
        onShouldStartLoadWithRequest={shouldLoadInPage}
        javaScriptEnabled={false}
        mixedContentMode="never"
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        // "_blank" links would open a window of their own, past the filter, on Android.
        setSupportMultipleWindows={false}
        startInLoadingState
        renderLoading={renderLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Measured once, with the styles: the window as the app started.
  frame: { width: '100%', height: Scaling.window.height },
  page: { flex: 1, backgroundColor: 'transparent' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: vars.colors.darkBlue,
  },
});
